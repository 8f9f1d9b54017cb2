/*
 * Checks that the preload calls each stock set's font load once and settles with them: it resolves
 * to undefined when all succeed and rejects with the error of one that fails. The loads are spied
 * on, so no font is really loaded.
 */
import { preloadVectorIcons } from "../preloadVectorIcons";
import { STOCK_ICON_SETS } from "../stockIconSets";

const SETS = Object.values(STOCK_ICON_SETS);

afterEach(() => jest.restoreAllMocks());

describe("preloadVectorIcons", () => {
  it("loads the four stock fonts at once and resolves when all are loaded", async () => {
    const loads = SETS.map((iconSet) => jest.spyOn(iconSet, "loadFont").mockResolvedValue(undefined));
    await expect(preloadVectorIcons()).resolves.toBeUndefined();
    loads.forEach((load) => expect(load).toHaveBeenCalledTimes(1));
  });

  it("rejects when one font fails", async () => {
    SETS.forEach((iconSet) => jest.spyOn(iconSet, "loadFont").mockResolvedValue(undefined));
    // Overrides the resolving spy on this one set, so the rejection can only come from Ionicons.
    jest.spyOn(STOCK_ICON_SETS.Ionicons, "loadFont").mockRejectedValue(new Error("font download failed"));
    await expect(preloadVectorIcons()).rejects.toThrow("font download failed");
  });
});
