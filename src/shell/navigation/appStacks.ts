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
import { createAppStack, type RouteEntry } from "./createAppStack";

const SUBJECT_GROUP: readonly RouteEntry[] = [
  { name: "Child", screen: ChildScreen, header: "own" },
  { name: "ButtonConfigurationList", screen: ButtonConfigurationListScreen, header: "lookup" },
  { name: "ButtonConfiguration", screen: ButtonConfigurationScreen, header: "lookup" },
];

const SMART_ALERT_GROUP: readonly RouteEntry[] = [
  { name: "SmartAlert", screen: SmartAlertScreen, header: "own" },
  { name: "SmartAlertList", screen: SmartAlertListScreen, header: "own" },
];

const EVENT_GROUP: readonly RouteEntry[] = [
  { name: "Event", screen: EventScreen, header: "lookup" },
  { name: "ButtonSettings", screen: ButtonSettingsScreen, header: "own" },
  ...SMART_ALERT_GROUP,
];

const subjectListTitle = () => lookup(`subjectListTitle_${AppInformation.slug}`);

const DeviceStack = createAppStack("DeviceStack", [
  { name: "DeviceList", screen: DeviceListScreen, header: "own" },
  { name: "DevicePairInstructions", screen: DevicePairInstructionsScreen, header: "hidden" },
  { name: "DevicePair", screen: DeviceDetailsScreen, header: "own" },
]);

const SubjectsStack = createAppStack("SubjectsStack", [
  { name: "ChildList", screen: ChildListScreen, header: subjectListTitle },
  ...SUBJECT_GROUP,
]);

const ButtonConfigurationsStack = createAppStack("ButtonConfigurationsStack", [
  { name: "SubjectButtonConfigurations", screen: SubjectButtonConfigurationListScreen, header: "lookup" },
  { name: "ButtonSettings", screen: ButtonSettingsScreen, header: "own" },
  { name: "SmartAlertList", screen: SmartAlertListScreen, header: "own" },
  { name: "SmartAlert", screen: SmartAlertScreen, header: "own" },
  ...SUBJECT_GROUP,
]);

// The button settings reached from a smart alert open the configurator too.
const SmartAlertStack = createAppStack(
  "SmartAlertStack",
  [
    { name: "ButtonSettings", screen: ButtonSettingsScreen, header: "own" },
    { name: "ButtonConfiguration", screen: ButtonConfigurationScreen, header: "lookup" },
    ...SMART_ALERT_GROUP,
  ],
  "SmartAlertList",
);

const RemindersStack = createAppStack("RemindersStack", [
  { name: "RemindersList", screen: RemindersListScreen, header: "lookup" },
  { name: "Reminders", screen: RemindersScreen, header: "own" },
]);

const MilestonesReportStack = createAppStack("MilestonesReportStack", [
  { name: "MilestonesReport", screen: MilestonesReportScreen, header: "lookup" },
  ...SUBJECT_GROUP,
  ...EVENT_GROUP,
]);

const JournalReportStack = createAppStack("JournalReportStack", [
  { name: "JournalReport", screen: JournalReportScreen, header: "lookup" },
  ...SUBJECT_GROUP,
  ...EVENT_GROUP,
]);

// A nested stack pushed onto the More stack hides the More stack's header, so that
// its own header shows alone.
const nested = (name: string, stack: AppScreen, wrapped: boolean): RouteEntry => ({
  name,
  screen: stack,
  header: "hidden",
  wrapped,
});

export const HomeStack = createAppStack("HomeStack", [
  { name: "Home", screen: HomeScreen, header: "hidden" },
  ...SUBJECT_GROUP,
  { name: "DeviceSettings", screen: DeviceStack, header: "shown" },
  { name: "WelcomeWizard", screen: WelcomeWizard, header: "hidden" },
  ...EVENT_GROUP,
]);

export const DailyInsightsStack = createAppStack("DailyInsightsStack", [
  { name: "DailyInsights", screen: DailyInsightsScreen, header: "hidden" },
  ...SUBJECT_GROUP,
  ...EVENT_GROUP,
]);

export const DetailChartStack = createAppStack("DetailChartStack", [
  { name: "DetailChart", screen: DetailChartScreen, header: "hidden", wrapped: false },
  ...SUBJECT_GROUP,
  // The chart card's "edit" opens its entry here.
  ...EVENT_GROUP,
]);

export const DailyAveragesStack = createAppStack("DailyAveragesStack", [
  { name: "DailyAverages", screen: DailyAveragesScreen, header: "hidden" },
  ...SUBJECT_GROUP,
]);

export { MilestonesReportStack, JournalReportStack };

export const MoreStack = createAppStack("MoreStack", [
  { name: "MoreScreen", screen: MoreScreen, header: "hidden" },
  { name: "AboutScreen", screen: AboutScreen, header: "lookup" },
  { name: "ApplicationSettings", screen: ApplicationSettings, header: "hidden" },
  nested("ChildSettings", SubjectsStack, true),
  nested("SubjectButtonConfigurations", ButtonConfigurationsStack, false),
  { name: "AdminReports", screen: AdminReportScreen, header: "lookup" },
  { name: "AdminTools", screen: AdminToolsScreen, header: "lookup" },
  { name: "UnpairDevices", screen: UnpairDeviceScreen, header: "lookup" },
  nested("Milestones", MilestonesReportStack, false),
  nested("Journal", JournalReportStack, false),
  nested("SmartAlertListScreen", SmartAlertStack, false),
  { name: "UserShares", screen: UserShareList, header: "own" },
  { name: "AddUserShare", screen: AddUserShareScreen, header: "own" },
  { name: "UserShareAdded", screen: UserShareAdded, header: "own" },
  { name: "ViewUserShare", screen: ViewUserShare, header: "own" },
  nested("DeviceSettings", DeviceStack, true),
  nested("Reminders", RemindersStack, false),
  { name: "Account", screen: AccountScreen, header: "hidden" },
  { name: "Feedback", screen: FeedbackScreen, header: "own" },
]);
