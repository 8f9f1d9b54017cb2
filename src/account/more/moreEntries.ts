import type { UserDemographics } from "../../api/operations/wireTypes";

/** Before this local date the reminders row shows to everyone; after it only to users with a scheduled reminder. */
const REMINDERS_OPEN_UNTIL = new Date(2023, 2, 22);

export interface EditionFlags {
  canExportCsv: boolean;
  hideSmartAlerts: boolean;
  hideReminders: boolean;
  hideMilestones: boolean;
  hideJournal: boolean;
  hideDevices: boolean;
  showDeviceComingSoon: boolean;
  cannyBoardToken: string;
}

export interface AccountTile {
  key: "subjects" | "devices" | "sharing";
  title: string;
  count: number;
  /** The entity word's singular and plural text keys. */
  one: string;
  many: string;
  route: string;
  /** The first screen of a nested stack that the route opens. */
  screen?: string;
}

/** The account item's tiles for the edition, with their counts. */
export function accountTiles(demographics: UserDemographics, edition: EditionFlags): AccountTile[] {
  const tiles: AccountTile[] = [
    {
      key: "subjects",
      title: "subjectSettingsTitle",
      count: (demographics.ownedSubjectCount ?? 0) + (demographics.sharedSubjectCount ?? 0),
      one: "subjectFriendlyName",
      many: "subjectSettingsTitle",
      route: "ChildSettings",
    },
  ];
  // The More stack reaches the device list through the device stack, which opens on it.
  if (!edition.hideDevices && !edition.showDeviceComingSoon) {
    tiles.push({ key: "devices", title: "Devices", count: demographics.ownedDeviceCount ?? 0, one: "Device", many: "Devices", route: "DeviceSettings", screen: "DeviceList" });
  }
  tiles.push({
    key: "sharing",
    title: "Sharing",
    count: (demographics.accountsSharedWith ?? 0) + (demographics.accountsSharedWithMe ?? 0),
    one: "Account",
    many: "Accounts",
    route: "UserShares",
  });
  return tiles;
}

/** "1 Loved One", "3 Loved Ones": the count and the entity word that fits it. */
export function countLine(tile: AccountTile, lookup: (key: string) => string): string {
  return `${tile.count} ${lookup(tile.count === 1 ? tile.one : tile.many)}`;
}

export type FeatureKey = "buttons" | "export" | "smartAlerts" | "reminders" | "milestones" | "journal";

/** The feature rows the edition shows, in their order. */
export function featureRows(edition: EditionFlags, hasActiveReminders: boolean, now: Date): FeatureKey[] {
  const remindersShown = !edition.hideReminders && (now.getTime() <= REMINDERS_OPEN_UNTIL.getTime() || hasActiveReminders);
  const shown: Record<FeatureKey, boolean> = {
    buttons: true,
    export: edition.canExportCsv,
    smartAlerts: !edition.hideSmartAlerts,
    reminders: remindersShown,
    milestones: !edition.hideMilestones,
    journal: !edition.hideJournal,
  };
  return (Object.keys(shown) as FeatureKey[]).filter((key) => shown[key]);
}

export type UtilityKey = "settings" | "support" | "admin" | "feedback" | "about";

/** The utility rows for the account and edition, in their order; sign-out follows them always. */
export function utilityRows(isAdmin: boolean, boardToken: string): UtilityKey[] {
  const shown: Record<UtilityKey, boolean> = { settings: true, support: true, admin: isAdmin, feedback: boardToken !== "", about: true };
  return (Object.keys(shown) as UtilityKey[]).filter((key) => shown[key]);
}
