/*
 * Pins down what UserDevice derives from a partial record: its names, its pairing state and its
 * handling of absent values.
 */
import { UserDevice } from "../userDevice";

describe("UserDevice", () => {
  // Two words give their initials, "Sam Smith" to SS, while a single word gives its first two
  // letters, "Nursery" to NU.
  it.each([
    ["a nickname wins over the subject", { name: "Nursery", subjectName: "Sam Smith", subjectId: "s" }, "Nursery", "NU"],
    ["an assigned device without nickname shows its subject", { subjectName: "Sam Smith", subjectId: "s" }, "Sam Smith", "SS"],
    ["a device without either", {}, "Nuvio Device", "ND"],
  ])("%s", (_case, record, prettyName, abbreviation) => {
    const device = new UserDevice(record);
    expect(device.prettyName).toBe(prettyName);
    expect(device.abbreviation).toBe(abbreviation);
  });

  // The deviceId alone makes a device paired; pairedAt only adds the day to the text.
  it.each([
    [{}, "Waiting for the device to pair", false],
    [{ deviceId: "hw-1" }, "Paired", true],
    [{ deviceId: "hw-1", pairedAt: "2024-03-14T09:30:00.000Z" }, "Paired on 03/14/2024", true],
  ])("tells the pairing state of %j", (record, actionString, isPaired) => {
    const device = new UserDevice(record);
    expect(device.actionString).toBe(actionString);
    expect(device.isPaired).toBe(isPaired);
  });

  it("drops a null voltage and builds from nothing while loading", () => {
    expect(new UserDevice({ lastVoltage: null }).lastVoltage).toBeUndefined();
    expect(new UserDevice({ lastVoltage: 5.2 }).lastVoltage).toBe(5.2);
    expect(new UserDevice().id).toBeUndefined();
  });
});
