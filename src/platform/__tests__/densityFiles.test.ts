/*
 * Pins down two steps that pick an image file: turning a screen's pixel ratio into a rendered
 * density, and writing that density into the file's address.
 */
import { densityFor, densityUri } from "../densityFiles";

describe("the render a window of a given density draws", () => {
  // Ratios between two densities take the higher one, so 1.25 gives 2 and 2.625 gives 3; 3.5 lies
  // beyond the densest and stays at 3.
  test.each([
    [1, 1],
    [1.25, 2],
    [1.5, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [3.5, 3],
    [0.75, 1],
  ])("at %p pixels a point, the %px file", (ratio, density) => {
    expect(densityFor(ratio)).toBe(density);
  });

  test("a picture rendered at fewer densities falls back to its densest", () => {
    expect(densityFor(3, [1])).toBe(1);
  });
});

describe("the address of a denser render", () => {
  // The suffix goes before the extension, wherever the query stands.
  test.each([
    ["an exported, hashed name", "/assets/src/assets/images/welcome-graphic.fd0d272a.png", 2, "/assets/src/assets/images/welcome-graphic.fd0d272a@2x.png"],
    ["the bundler's dev address", "/assets/?unstable_path=.%2Fsrc%2Fassets%2Fimages/logo.png", 3, "/assets/?unstable_path=.%2Fsrc%2Fassets%2Fimages/logo@3x.png"],
    ["an address with a query after the name", "/assets/logo.png?platform=web&hash=ab12", 2, "/assets/logo@2x.png?platform=web&hash=ab12"],
    ["the 1× file", "/assets/logo.png", 1, "/assets/logo.png"],
  ])("%s", (_case, uri, density, expected) => {
    expect(densityUri(uri, density)).toBe(expected);
  });
});
