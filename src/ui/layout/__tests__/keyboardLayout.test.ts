/*
 * Runs `keyboardLayoutChange` over a table of events, each with the height held before it and the
 * change expected. An undefined result means there is nothing to do.
 */
import { keyboardLayoutChange } from "../keyboardLayout";

const TYPES = { easeInEaseOut: "easeInEaseOut", linear: "linear", keyboard: "keyboard" };

describe("keyboard layout change", () => {
  // A duration of 5 is raised to 10, and an easing missing from TYPES falls back to `keyboard`.
  // Without a duration or an easing the height changes with no animation.
  test.each([
    ["the same height", { duration: 250, easing: "keyboard", endCoordinates: { height: 300 } }, 300, undefined],
    ["a short event", { duration: 5, easing: "easeInEaseOut", endCoordinates: { height: 300 } }, 0, { height: 300, animation: { duration: 10, type: "easeInEaseOut" } }],
    ["an easing the platform lacks", { duration: 250, easing: "spring", endCoordinates: { height: 0 } }, 300, { height: 0, animation: { duration: 250, type: "keyboard" } }],
    ["no duration", { easing: "linear", endCoordinates: { height: 280 } }, 0, { height: 280 }],
    ["no easing", { duration: 250, endCoordinates: { height: 280 } }, 0, { height: 280 }],
  ])("%s", (_case, event, held, change) => {
    expect(keyboardLayoutChange(event, held, TYPES)).toEqual(change);
  });
});
