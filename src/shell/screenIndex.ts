// The screens and screen-level pieces of the later subsystems that the navigator and
// the app root reach.
export { AboutScreen } from "../onboarding/about/AboutScreen";
export { AccountItem } from "../onboarding/more";
export { AccountScreen } from "../auth/account/AccountScreen";
export { AdminReportScreen, AdminToolsScreen, UnpairDeviceScreen } from "../onboarding/admin";
export { ApplicationSettings } from "../onboarding/settings/ApplicationSettings";
export { ButtonConfigurationListScreen, ButtonConfigurationScreen, ButtonSettingsScreen, SubjectButtonConfigurationListScreen } from "../care/buttons";
export { ChildListScreen, ChildScreen } from "../care";
export { DeviceDetailsScreen, DeviceListScreen, DevicePairInstructionsScreen } from "../care/devices";
export { FeedbackScreen } from "../onboarding/feedback/FeedbackScreen";
export { MoreScreen } from "../onboarding/more";
export { NotificationSynchronizer } from "../notifications/push";
export { RemindersListScreen, RemindersScreen, ReminderSynchronizer } from "../notifications/reminders";
export { SmartAlertListScreen, SmartAlertScreen } from "../notifications/smartAlerts";
export { TermsIntro } from "../onboarding";
