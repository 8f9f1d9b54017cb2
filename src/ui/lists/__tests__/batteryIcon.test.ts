/*
 * Checks batteryIconName against a table of voltages. Close pairs such as 4.18 and 4.19 pin the
 * edges between icons, and 3.5 between limits of 3 and 4 shows that the scale follows the limits
 * given.
 */
import { batteryIconName } from "../batteryIcon";

describe("battery icon", () => {
  test.each([
    [3.9, undefined, undefined, "battery-outline"],
    [4.18, undefined, undefined, "battery-outline"],
    [4.19, undefined, undefined, "battery-10"],
    [4.54, undefined, undefined, "battery-20"],
    [5.0, undefined, undefined, "battery-50"],
    [5.8, undefined, undefined, "battery-90"],
    [5.82, undefined, undefined, "battery"],
    [6.5, undefined, undefined, "battery"],
    [undefined, undefined, undefined, "battery-unknown"],
    [3.5, 3, 4, "battery-50"],
  ])("%p V (dead %p, full %p) shows %s", (voltage, dead, full, icon) => {
    expect(batteryIconName(voltage, dead, full)).toBe(icon);
  });
});
