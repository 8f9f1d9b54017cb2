// The screens and screen-level pieces of the later subsystems that the navigator and
// the app root reach.
export { AboutScreen } from "../account/about/AboutScreen";
export { AccountItem } from "../account/more";
export { AccountScreen } from "../auth/account/AccountScreen";
export { AdminReportScreen, AdminToolsScreen, UnpairDeviceScreen } from "../account/admin";
export { ApplicationSettings } from "../account/settings/ApplicationSettings";
export { ButtonConfigurationListScreen, ButtonConfigurationScreen, ButtonSettingsScreen, SubjectButtonConfigurationListScreen } from "../care/buttons";
export { ChildListScreen, ChildScreen } from "../care";
export { DeviceDetailsScreen, DeviceListScreen, DevicePairInstructionsScreen } from "../care/devices";
export { FeedbackScreen } from "../account/feedback/FeedbackScreen";
export { MoreScreen } from "../account/more";
export { NotificationSynchronizer } from "../notifications/push";
export { RemindersListScreen, RemindersScreen, ReminderSynchronizer } from "../notifications/reminders";
export { SmartAlertListScreen, SmartAlertScreen } from "../notifications/smartAlerts";
export { TermsIntro } from "../onboarding";
