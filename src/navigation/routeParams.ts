import type { NavigatorScreenParams } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import type { Account, UserShare } from "../api/operations/wireTypes";
import type { ButtonConfiguration, EventLogEntry } from "../core/records";

/** What the navigator hooks need of a subject; the event model's `Subject` satisfies it. */
export interface SubjectParam {
  id: string;
  name?: string;
  buttonConfiguration?: Readonly<Record<string, ButtonConfiguration>> | null;
}

/** A route's parameters, typed where the app fixes them, open where a later screen sets them. */
type OpenParams = Readonly<Record<string, unknown>> | undefined;

export type EventParams = {
  title?: string;
  logEntry: EventLogEntry;
  /** Called after a save or a delete, so that the opener refreshes what it shows. */
  onEventChange?: () => unknown;
  subject: SubjectParam;
  enableEdit?: boolean;
};

export type ButtonConfigurationParams = {
  /** Merged with the defaults. */
  configuration: ButtonConfiguration;
  buttonName: string;
  subject: SubjectParam;
  /** The configurator's first state (a `ConfiguratorScreens` value); the overview when absent. */
  initialScreen?: number;
  /** The header text key of the configurator's current step. */
  title?: string;
};

export type ButtonSettingsParams = {
  title: string;
  caption?: string;
  /** Merged with the defaults. */
  buttonConfiguration: ButtonConfiguration;
  subject: SubjectParam;
  eventId?: string;
};

/** What the openers of the smart-alert editor know: the alert to edit, or the subject and event type of a new one. */
export type SmartAlertCriteria = {
  smartAlertId?: string;
  eventId?: string;
  /** The caption to show. */
  eventTitle?: string;
  subjectId?: string;
  subjectName?: string;
  /** Passed by the openers, read by nobody. */
  eventIcon?: unknown;
};

export type SmartAlertParams = { smartAlertCriteria: SmartAlertCriteria };

export type SmartAlertListParams = {
  targetEventFilter?: unknown;
  subjectId?: string;
  eventId?: string;
  eventTitle?: string;
};

/** The More screen's navigation, which the account screen's sign-out and deletion leave through. */
export type ParentNavigation = { navigate(route: string, params?: object): void };
export type AccountParams = { currentUser?: Account | null; parentNavigation?: ParentNavigation };
export type FeedbackParams = { currentUser?: Pick<Account, "cannyToken"> | null; boardToken?: string };
export type ViewUserShareParams = { myAccount?: Pick<Account, "id">; userShare: UserShare };
export type TitledParams = { title?: string } | undefined;

export type SubjectGroupParams = {
  Child: TitledParams & OpenParams;
  ButtonConfigurationList: OpenParams;
  ButtonConfiguration: ButtonConfigurationParams;
};

export type SmartAlertGroupParams = {
  SmartAlert: SmartAlertParams;
  SmartAlertList: SmartAlertListParams;
};

export type EventGroupParams = {
  Event: EventParams;
  ButtonSettings: ButtonSettingsParams;
} & SmartAlertGroupParams;

export type DeviceStackParams = {
  DeviceList: AccountParams | undefined;
  DevicePairInstructions: OpenParams;
  DevicePair: OpenParams;
};

export type SubjectsStackParams = { ChildList: AccountParams | undefined } & SubjectGroupParams;

export type ButtonConfigurationsStackParams = {
  SubjectButtonConfigurations: OpenParams;
  ButtonSettings: ButtonSettingsParams;
} & SmartAlertGroupParams &
  SubjectGroupParams;

export type SmartAlertStackParams = { ButtonSettings: ButtonSettingsParams; ButtonConfiguration: ButtonConfigurationParams } & SmartAlertGroupParams;

export type RemindersStackParams = { RemindersList: OpenParams; Reminders: OpenParams };

export type HomeStackParams = {
  Home: undefined;
  DeviceSettings: NavigatorScreenParams<DeviceStackParams> | undefined;
  WelcomeWizard: undefined;
} & SubjectGroupParams &
  EventGroupParams;

export type DailyInsightsStackParams = { DailyInsights: OpenParams } & SubjectGroupParams & EventGroupParams;
export type DetailChartStackParams = { DetailChart: undefined } & SubjectGroupParams & EventGroupParams;
export type DailyAveragesStackParams = { DailyAverages: OpenParams } & SubjectGroupParams;
export type MilestonesReportStackParams = { MilestonesReport: OpenParams } & SubjectGroupParams & EventGroupParams;
export type JournalReportStackParams = { JournalReport: OpenParams } & SubjectGroupParams & EventGroupParams;

export type MoreStackParams = {
  MoreScreen: undefined;
  AboutScreen: undefined;
  ApplicationSettings: undefined;
  ChildSettings: NavigatorScreenParams<SubjectsStackParams> | AccountParams | undefined;
  SubjectButtonConfigurations: NavigatorScreenParams<ButtonConfigurationsStackParams> | undefined;
  AdminReports: OpenParams;
  AdminTools: OpenParams;
  UnpairDevices: OpenParams;
  Milestones: NavigatorScreenParams<MilestonesReportStackParams> | undefined;
  Journal: NavigatorScreenParams<JournalReportStackParams> | undefined;
  SmartAlertListScreen: NavigatorScreenParams<SmartAlertStackParams> | undefined;
  UserShares: AccountParams | undefined;
  AddUserShare: OpenParams;
  UserShareAdded: OpenParams;
  ViewUserShare: ViewUserShareParams;
  DeviceSettings: NavigatorScreenParams<DeviceStackParams> | undefined;
  Reminders: NavigatorScreenParams<RemindersStackParams> | undefined;
  Account: AccountParams;
  Feedback: FeedbackParams;
};

export type TabParams = {
  Home: NavigatorScreenParams<HomeStackParams> | undefined;
  DailyInsights: NavigatorScreenParams<DailyInsightsStackParams> | undefined;
  DetailChart: NavigatorScreenParams<DetailChartStackParams> | undefined;
  Aggregates: NavigatorScreenParams<DailyAveragesStackParams> | undefined;
  Milestones: NavigatorScreenParams<MilestonesReportStackParams> | undefined;
  Journal: NavigatorScreenParams<JournalReportStackParams> | undefined;
  More: NavigatorScreenParams<MoreStackParams> | undefined;
};

/** The routes that hold a stack of their own. */
type NestedStackRoute = "DeviceSettings" | "ChildSettings" | "Milestones" | "Journal" | "SmartAlertListScreen" | "Reminders" | "SubjectButtonConfigurations";

/**
 * Every screen's route with its parameters. A name that is a nested stack in one list
 * and a screen in another (the reminders, the button configurations) is the screen here.
 */
export type ScreenRouteParams = Omit<HomeStackParams & MoreStackParams, NestedStackRoute> &
  DeviceStackParams &
  SubjectsStackParams &
  ButtonConfigurationsStackParams &
  SmartAlertStackParams &
  RemindersStackParams &
  DailyInsightsStackParams &
  DetailChartStackParams &
  DailyAveragesStackParams &
  MilestonesReportStackParams &
  JournalReportStackParams;

export type ScreenRoute = keyof ScreenRouteParams;
export type ScreenNavigation<R extends ScreenRoute> = StackNavigationProp<ScreenRouteParams, R>;

/**
 * A wrapped screen's properties: its route's parameters, and the members of the
 * navigation that it uses (picked, so that a test hands it only those).
 */
export type ScreenProps<R extends ScreenRoute, N extends keyof ScreenNavigation<R> = never> = Exclude<ScreenRouteParams[R], undefined> & {
  navigation: Pick<ScreenNavigation<R>, N>;
};
