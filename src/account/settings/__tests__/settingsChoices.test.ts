/*
 * Pins down the pure helpers behind the settings choices: toggling a key in a list, ordering the
 * units, sizing the font and building a sample sleep.
 */
import { defaultUnitsFor, fontSizeOfSlider, sampleSleepStatus, toggledKey } from "../settingsChoices";

describe("the settings choices", () => {
  it.each([
    [[], "sleep", ["sleep"]],
    [["sleep"], "sleep", []],
    [["nursing", "pumping"], "nursing", ["pumping"]],
    [undefined, "nursing", ["nursing"]],
  ])("toggle %j with %s into %j", (list, key, expected) => {
    expect(toggledKey(list, key)).toEqual(expected);
  });

  it("put the chosen unit first and add the slider to the base font size", () => {
    expect(defaultUnitsFor(true)).toEqual(["ml", "oz"]);
    expect(defaultUnitsFor(false)).toEqual(["oz", "ml"]);
    expect([fontSizeOfSlider(0), fontSizeOfSlider(8)]).toEqual([16, 24]);
  });

  it("end the sample sleep 130.2 minutes back, its 1118 seconds before that", () => {
    const status = sampleSleepStatus(new Date("2024-05-01T12:00:00.000Z"));
    // 130.2 minutes are 2 h 10 min 12 s, so noon gives 09:49:48; 1118 seconds are 18 min 38 s,
    // which leads back to 09:31:10.
    expect(status.endedAt).toBe("2024-05-01T09:49:48.000Z");
    expect(status.startedAt).toBe("2024-05-01T09:31:10.000Z");
  });
});
