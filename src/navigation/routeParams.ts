import type { NavigatorScreenParams } from "@react-navigation/native";

/** What the navigator hooks need of a subject; the event model's `Subject` satisfies it. */
export interface SubjectParam {
  id: string;
  name?: string;
  buttonConfiguration?: Readonly<Record<string, unknown>> | null;
}

/** A route's parameters, typed where the app fixes them, open where a later screen sets them. */
type OpenParams = Readonly<Record<string, unknown>> | undefined;

export type EventParams = {
  title?: string;
  logEntry: unknown;
  onEventChange?: (...args: never[]) => unknown;
  subject: SubjectParam;
  enableEdit?: boolean;
};

export type ButtonConfigurationParams = {
  configuration: unknown;
  buttonName: string;
  subject: SubjectParam;
  /** The configurator's first state (a `ConfiguratorScreens` value); the overview when absent. */
  initialScreen?: number;
  /** The header text key of the configurator's current step. */
  title?: string;
  /** Set by the configurator on every step but its overview: the header's back action. */
  btnConfigHeaderLeft?: () => void;
};

export type ButtonSettingsParams = {
  title: string;
  caption?: string;
  buttonConfiguration: unknown;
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

export type AccountParams = { currentUser?: unknown; parentNavigation?: unknown };
export type FeedbackParams = { currentUser?: unknown; boardToken?: string };
export type ViewUserShareParams = { userShare: { sharedUserName?: string | null; status?: string } & Record<string, unknown> };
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
