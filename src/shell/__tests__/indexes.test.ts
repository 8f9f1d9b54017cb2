/*
 * Guards the names offered by the two index modules, and the pictures the splash loads.
 */
import * as components from "../componentsIndex";
import * as screens from "../screenIndex";
import { SPLASH_PICTURES } from "../splashAssets";
import { PICTURES } from "../../core/pictureTable";

describe("the indexes and the splash's pictures", () => {
  // The names are plain strings cast to keys, so a dropped export fails here at run time, as
  // undefined.
  it.each([
    "QueryWrapper",
    "MutationWrapper",
    "EventButtons",
    "EventButtonsPlaceholder",
    "EventStatusButton",
    "IconButton",
    "SubjectHeader",
    "SubjectPager",
  ])("the components index offers %s", (name) => {
    expect(components[name as keyof typeof components]).toBeDefined();
  });

  it("the screen index offers the terms gate", () => {
    expect(screens.TermsIntro).toBeDefined();
  });

  it("the splash loads the subject intro and the terms clipboard before the first screen", () => {
    // toEqual compares arrays in order, so swapped or additional pictures fail too.
    expect(SPLASH_PICTURES).toEqual([PICTURES.intro, require("../../assets/images/terms-and-conditions-clipboard.png")]);
  });
});
