/*
 * Checks mode, page order and event names together for both pairing states.
 */
import { instructionEvents, instructionMode, instructionPages } from "../instructions/instructionPages";

describe("device instruction pages", () => {
  // The first two values of each row fill the test's title; paired gives two pages, unpaired
  // three.
  it.each([
    [false, "Pairing", ["sync", "appCode", "setupPage"], "Cancel Pairing Instructions", "Finish Pairing Instructions"],
    [true, "WiFi", ["sync", "setupPage"], "Cancel WiFi Instructions", "Finish WiFi Instructions"],
  ])("a device paired %s follows the %s pages", (isPaired, mode, pages, cancel, finish) => {
    const shown = instructionMode(isPaired);
    expect(shown).toBe(mode);
    expect(instructionPages(shown)).toEqual(pages);
    expect(instructionEvents(shown)).toEqual({ cancel, finish });
  });
});
