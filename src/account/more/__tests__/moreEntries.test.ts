/*
 * Covers the pure choices behind the More screen: tiles with their count texts, feature rows and
 * utility rows. One edition serves as the base, and single cases spread it and change a few flags.
 * Results are compared as whole lists, so the order of rows is tested along with their presence.
 */
import { accountTiles, countLine, featureRows, utilityRows, type EditionFlags } from "../moreEntries";

const words: Record<string, string> = { subjectFriendlyName: "Loved One", subjectSettingsTitle: "Loved Ones" };
/**
 * A key without an entry comes back unchanged, which is why "Accounts" and "Devices" can be
 * expected as they stand.
 */
const lookup = (key: string) => words[key] ?? key;

const symptoms: EditionFlags = {
  canExportCsv: true,
  hideSmartAlerts: false,
  hideReminders: false,
  hideMilestones: true,
  hideJournal: true,
  hideDevices: true,
  showDeviceComingSoon: false,
  cannyBoardToken: "board",
};
/**
 * Months count from zero, so this is 1 January 2024, well past the reminders date of 22 March
 * 2023.
 */
const AFTER = new Date(2024, 0, 1);

describe("the account tiles", () => {
  // Missing counts add as 0. In the second case 2 owned and 1 shared make 3 subjects, and 2 and 2
  // make 4 accounts. Only a count of exactly 1 takes the singular, so 0 reads "0 Accounts".
  it.each([
    [{ ownedSubjectCount: 1 }, "1 Loved One", "0 Accounts"],
    [{ ownedSubjectCount: 2, sharedSubjectCount: 1, accountsSharedWith: 2, accountsSharedWithMe: 2 }, "3 Loved Ones", "4 Accounts"],
    [{ accountsSharedWithMe: 1 }, "0 Loved Ones", "1 Account"],
  ])("count %j as %s and %s", (demographics, subjects, sharing) => {
    const tiles = accountTiles({ userId: "u", ...demographics }, symptoms);
    expect(tiles.map((tile) => countLine(tile, lookup))).toEqual([subjects, sharing]);
  });

  // The devices tile sits between the other two, hence index 1. Offering devices while they are
  // marked as coming soon still leaves two tiles.
  it("show the devices tile, 0 when the count is missing, only where devices are offered", () => {
    const withDevices = accountTiles({ userId: "u" }, { ...symptoms, hideDevices: false });
    expect(withDevices.map((tile) => tile.route)).toEqual(["ChildSettings", "DeviceSettings", "UserShares"]);
    expect(countLine(withDevices[1], lookup)).toBe("0 Devices");
    expect(accountTiles({ userId: "u" }, { ...symptoms, hideDevices: false, showDeviceComingSoon: true })).toHaveLength(2);
  });
});

describe("the feature rows", () => {
  // The third case uses 21 March 2023, one day before the date, where the row shows without any
  // reminder. The fourth shows that hideReminders wins even over a scheduled one.
  it.each([
    ["after the reminders date without a reminder", symptoms, false, AFTER, ["buttons", "export", "smartAlerts"]],
    ["with a scheduled reminder", symptoms, true, AFTER, ["buttons", "export", "smartAlerts", "reminders"]],
    ["before the reminders date", symptoms, false, new Date(2023, 2, 21), ["buttons", "export", "smartAlerts", "reminders"]],
    ["where reminders are hidden", { ...symptoms, hideReminders: true }, true, AFTER, ["buttons", "export", "smartAlerts"]],
    [
      "with every feature on",
      { ...symptoms, hideMilestones: false, hideJournal: false, canExportCsv: false, hideSmartAlerts: true },
      false,
      AFTER,
      ["buttons", "milestones", "journal"],
    ],
  ])("%s", (_case, edition, hasReminders, now, rows) => {
    expect(featureRows(edition, hasReminders, now)).toEqual(rows);
  });
});

describe("the utility rows", () => {
  // The administrator flag and the board token each govern one row, and that row keeps its fixed
  // place in the order.
  it.each([
    [false, "board", ["settings", "support", "feedback", "about"]],
    [true, "board", ["settings", "support", "admin", "feedback", "about"]],
    [false, "", ["settings", "support", "about"]],
  ])("for an administrator %s with board token %j", (isAdmin, token, rows) => {
    expect(utilityRows(isAdmin, token)).toEqual(rows);
  });
});
