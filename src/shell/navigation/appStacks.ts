/*
 * Declares the routes of the app's stacks: screen, header rule and web path, with a function that
 * picks the ids for the address where one is needed. Shared route groups are spread into several
 * stacks, so a screen can be pushed inside the tab the user is in. The stacks are built while the
 * module loads, so groups must come before the stacks that use them, and inner stacks before the
 * stacks that nest them. The table at the end ties each tab name to its stack.
 */
import { AppInformation } from "../../core/appInformation";
import { AddUserShareScreen, UserShareAdded, UserShareList, ViewUserShare } from "../../care";
import { EventScreen, HomeScreen } from "../../events";
import { WelcomeWizard } from "../../onboarding";
import { lookup } from "../../platform/vocabularyRegistry";
import { DailyAveragesScreen, DailyInsightsScreen, DetailChartScreen, JournalReportScreen, MilestonesReportScreen } from "../../reports";
import {
  AboutScreen,
  AccountScreen,
  AdminReportScreen,
  AdminToolsScreen,
  ApplicationSettings,
  ButtonConfigurationListScreen,
  ButtonConfigurationScreen,
  ButtonSettingsScreen,
  ChildListScreen,
  ChildScreen,
  DeviceDetailsScreen,
  DeviceListScreen,
  DevicePairInstructionsScreen,
  FeedbackScreen,
  MoreScreen,
  RemindersListScreen,
  RemindersScreen,
  SmartAlertListScreen,
  SmartAlertScreen,
  SubjectButtonConfigurationListScreen,
  UnpairDeviceScreen,
} from "../screenIndex";
import type { AppScreen } from "../../navigation/appScreen";
import { adminOnly } from "./AdminOnly";
import { createAppStack, type RouteEntry } from "./createAppStack";

// The ids that a pushed screen's address shows; the records themselves stay in the route.
type Params = Readonly<Record<string, unknown>>;
/**
 * A missing record gives undefined instead of throwing. For example, `{ id: "s1", name: "Mia" }`
 * gives "s1", and nothing else of the record goes into the address.
 */
const idOf = (record: unknown, key = "id") => (record as Params | undefined)?.[key];
/**
 * With `subject.id` "s1", the path `subjects/:id/edit` under the Home tab becomes
 * `/home/subjects/s1/edit`.
 */
const subjectId = (params: Params) => ({ id: idOf(params.subject) });
/**
 * The keys returned must match the placeholders in the route's path, here `:id` and `:button`.
 */
const buttonAddress = (params: Params) => ({ id: idOf(params.subject), button: params.buttonName });
/**
 * This record keeps its id under `smartAlertId`, hence the second argument.
 */
const smartAlertId = (params: Params) => ({ id: idOf(params.smartAlertCriteria, "smartAlertId") });
const entryId = (params: Params) => ({ id: idOf(params.logEntry) });
/**
 * The route already carries a plain id here, so there is no record to look into.
 */
const eventId = (params: Params) => ({ id: params.eventId });
const shareId = (params: Params) => ({ id: idOf(params.userShare) });

/**
 * These screens are handed their subject as a route parameter, and an address holds only its id.
 * `reopens: false` therefore makes such an address, when opened by itself, lead to the screen
 * beneath.
 */
const SUBJECT_GROUP: readonly RouteEntry[] = [
  { name: "Child", screen: ChildScreen, header: "own", path: "subjects/:id/edit", address: subjectId, reopens: false },
  { name: "ButtonConfigurationList", screen: ButtonConfigurationListScreen, header: "lookup", path: "subjects/:id/buttons", address: subjectId, reopens: false },
  { name: "ButtonConfiguration", screen: ButtonConfigurationScreen, header: "lookup", path: "subjects/:id/buttons/:button", address: buttonAddress, reopens: false },
];

/**
 * The list needs no record from the route, so its address can open it directly; a single alert's
 * can't.
 */
const SMART_ALERT_GROUP: readonly RouteEntry[] = [
  { name: "SmartAlert", screen: SmartAlertScreen, header: "own", path: "smart-alerts/:id", address: smartAlertId, reopens: false },
  { name: "SmartAlertList", screen: SmartAlertListScreen, header: "own", path: "smart-alerts" },
];

/**
 * Already contains the smart alert routes. A stack that spreads this group mustn't list them
 * again, since route names have to be unique within one navigator.
 */
const EVENT_GROUP: readonly RouteEntry[] = [
  { name: "Event", screen: EventScreen, header: "lookup", path: "entries/:id", address: entryId, reopens: false },
  { name: "ButtonSettings", screen: ButtonSettingsScreen, header: "own", path: "button-settings/:id", address: eventId, reopens: false },
  ...SMART_ALERT_GROUP,
];

/**
 * A function, so the text is looked up when the header asks for it and not while the module loads,
 * when no vocabulary may be registered yet. With the slug "vorel19" the key is
 * `subjectListTitle_vorel19`.
 */
const subjectListTitle = () => lookup(`subjectListTitle_${AppInformation.slug}`);

/**
 * Nested in both the Home and the More stack. The empty path gives the list the address of the
 * stack around it, and "pairing" is added after that.
 */
const DeviceStack = createAppStack("DeviceStack", [
  { name: "DeviceList", screen: DeviceListScreen, header: "own", path: "" },
  { name: "DevicePairInstructions", screen: DevicePairInstructionsScreen, header: "hidden", path: "pairing" },
  { name: "DevicePair", screen: DeviceDetailsScreen, header: "own", path: "device", reopens: false },
]);

const SubjectsStack = createAppStack("SubjectsStack", [
  { name: "ChildList", screen: ChildListScreen, header: subjectListTitle, path: "" },
  ...SUBJECT_GROUP,
]);

/**
 * Lists the button settings and smart alert routes one by one, because EVENT_GROUP would bring the
 * Event route along. Its first route has the same name as the More stack's entry for this whole
 * stack.
 */
const ButtonConfigurationsStack = createAppStack("ButtonConfigurationsStack", [
  { name: "SubjectButtonConfigurations", screen: SubjectButtonConfigurationListScreen, header: "lookup", path: "" },
  { name: "ButtonSettings", screen: ButtonSettingsScreen, header: "own", path: "button-settings/:id", address: eventId, reopens: false },
  { name: "SmartAlertList", screen: SmartAlertListScreen, header: "own", path: "smart-alerts" },
  { name: "SmartAlert", screen: SmartAlertScreen, header: "own", path: "smart-alerts/:id", address: smartAlertId, reopens: false },
  ...SUBJECT_GROUP,
]);

// The button settings reached from a smart alert open the configurator too.
const SmartAlertStack = createAppStack(
  "SmartAlertStack",
  [
    { name: "ButtonSettings", screen: ButtonSettingsScreen, header: "own", path: "button-settings/:id", address: eventId, reopens: false },
    { name: "ButtonConfiguration", screen: ButtonConfigurationScreen, header: "lookup", path: "subjects/:id/buttons/:button", address: buttonAddress, reopens: false },
    ...SMART_ALERT_GROUP,
  ],
  "SmartAlertList",
);

/**
 * "Reminders" is both a screen here and the More stack's name for this stack. A navigator tries
 * its own routes before its parent's, so navigating to that name from the list opens the screen.
 */
const RemindersStack = createAppStack("RemindersStack", [
  { name: "RemindersList", screen: RemindersListScreen, header: "lookup", path: "" },
  { name: "Reminders", screen: RemindersScreen, header: "own", path: "reminder", reopens: false },
]);

/**
 * Used twice, as a tab of its own and nested in the More stack, so the report answers to both
 * `/milestones` and `/reports/milestones`. A change to its routes shows in both places.
 */
const MilestonesReportStack = createAppStack("MilestonesReportStack", [
  { name: "MilestonesReport", screen: MilestonesReportScreen, header: "lookup", path: "" },
  ...SUBJECT_GROUP,
  ...EVENT_GROUP,
]);

/**
 * Also serves both as a tab and as a nested stack of More.
 */
const JournalReportStack = createAppStack("JournalReportStack", [
  { name: "JournalReport", screen: JournalReportScreen, header: "lookup", path: "" },
  ...SUBJECT_GROUP,
  ...EVENT_GROUP,
]);

// A nested stack pushed onto the More stack hides the More stack's header, so that
// its own header shows alone.
const nested = (name: string, stack: AppScreen, wrapped: boolean, path: string): RouteEntry => ({
  name,
  screen: stack,
  header: "hidden",
  wrapped,
  path,
});

/**
 * DeviceStack is nested here under the same route name as in the More stack, so `DeviceSettings`
 * resolves in either tab.
 */
export const HomeStack = createAppStack("HomeStack", [
  { name: "Home", screen: HomeScreen, header: "hidden", path: "" },
  ...SUBJECT_GROUP,
  { name: "DeviceSettings", screen: DeviceStack, header: "shown", path: "devices" },
  // Home decides whether a user needs the wizard: its address alone opens Home.
  { name: "WelcomeWizard", screen: WelcomeWizard, header: "hidden", path: "welcome", reopens: false },
  ...EVENT_GROUP,
]);

export const DailyInsightsStack = createAppStack("DailyInsightsStack", [
  { name: "DailyInsights", screen: DailyInsightsScreen, header: "hidden", path: "" },
  ...SUBJECT_GROUP,
  ...EVENT_GROUP,
]);

/**
 * `wrapped` is set to false for the chart, unlike the first screens of the other tabs, which leave
 * it out.
 */
export const DetailChartStack = createAppStack("DetailChartStack", [
  { name: "DetailChart", screen: DetailChartScreen, header: "hidden", wrapped: false, path: "" },
  ...SUBJECT_GROUP,
  // The chart card's "edit" opens its entry here.
  ...EVENT_GROUP,
]);

/**
 * Stands in the tab table under `Aggregates`, while its route is `DailyAverages` and its address
 * `/totals`. It has the subject routes but no entry routes, so a screen that needs to push `Event`
 * from here would have to add them.
 */
export const DailyAveragesStack = createAppStack("DailyAveragesStack", [
  { name: "DailyAverages", screen: DailyAveragesScreen, header: "hidden", path: "" },
  ...SUBJECT_GROUP,
]);

export { MilestonesReportStack, JournalReportStack };

/**
 * Paths here stand at the root, without a tab prefix: settings open at `/settings`, not
 * `/more/settings`. `caregivers/invite` would also fit `caregivers/:id`, but the fixed path takes
 * precedence over the placeholder. `adminOnly` is applied once, while the module loads; wrapping
 * during a render would make a new component each time and remount the screen.
 */
export const MoreStack = createAppStack("MoreStack", [
  { name: "MoreScreen", screen: MoreScreen, header: "hidden", path: "more" },
  { name: "AboutScreen", screen: AboutScreen, header: "lookup", path: "about" },
  { name: "ApplicationSettings", screen: ApplicationSettings, header: "hidden", path: "settings" },
  nested("ChildSettings", SubjectsStack, true, "subjects"),
  nested("SubjectButtonConfigurations", ButtonConfigurationsStack, false, "buttons"),
  { name: "AdminReports", screen: adminOnly(AdminReportScreen), header: "lookup", path: "admin/reports" },
  { name: "AdminTools", screen: adminOnly(AdminToolsScreen), header: "lookup", path: "admin/tools" },
  { name: "UnpairDevices", screen: adminOnly(UnpairDeviceScreen), header: "lookup", path: "admin/unpair-devices" },
  nested("Milestones", MilestonesReportStack, false, "reports/milestones"),
  nested("Journal", JournalReportStack, false, "reports/journal"),
  nested("SmartAlertListScreen", SmartAlertStack, false, "smart-alerts"),
  { name: "UserShares", screen: UserShareList, header: "own", path: "caregivers" },
  { name: "AddUserShare", screen: AddUserShareScreen, header: "own", path: "caregivers/invite" },
  { name: "UserShareAdded", screen: UserShareAdded, header: "own", path: "caregivers/invited", reopens: false },
  { name: "ViewUserShare", screen: ViewUserShare, header: "own", path: "caregivers/:id", address: shareId, reopens: false },
  nested("DeviceSettings", DeviceStack, true, "devices"),
  nested("Reminders", RemindersStack, false, "reminders"),
  { name: "Account", screen: AccountScreen, header: "hidden", path: "account" },
  { name: "Feedback", screen: FeedbackScreen, header: "own", path: "feedback" },
]);

/** Each tab's stack, by tab name: the one table the tab bar and the web addresses are built from. */
export const TAB_STACKS = {
  Home: HomeStack,
  DailyInsights: DailyInsightsStack,
  DetailChart: DetailChartStack,
  Aggregates: DailyAveragesStack,
  Milestones: MilestonesReportStack,
  Journal: JournalReportStack,
  More: MoreStack,
};
