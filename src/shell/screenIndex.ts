// The screens and screen-level pieces of the later subsystems that the navigator and
// the app root reach. Each line points at a placeholder until its real module lands.
export { AboutScreenPlaceholder as AboutScreen } from "./placeholders/placeholderScreens";
export { AccountItemPlaceholder as AccountItem } from "../onboarding/AccountItemPlaceholder";
export { AccountScreen } from "../auth/account/AccountScreen";
export { AdminReportScreenPlaceholder as AdminReportScreen } from "./placeholders/placeholderScreens";
export { AdminToolsScreenPlaceholder as AdminToolsScreen } from "./placeholders/placeholderScreens";
export { UnpairDeviceScreenPlaceholder as UnpairDeviceScreen } from "./placeholders/placeholderScreens";
export { ApplicationSettingsPlaceholder as ApplicationSettings } from "./placeholders/placeholderScreens";
export { ButtonConfigurationListScreenPlaceholder as ButtonConfigurationListScreen } from "./placeholders/placeholderScreens";
export { ButtonConfigurationScreenPlaceholder as ButtonConfigurationScreen } from "./placeholders/placeholderScreens";
export { ChildListScreen, ChildScreen } from "../care";
export { SubjectButtonConfigurationListScreenPlaceholder as SubjectButtonConfigurationListScreen } from "./placeholders/placeholderScreens";
export { ButtonSettingsScreenPlaceholder as ButtonSettingsScreen } from "./placeholders/placeholderScreens";
export { DeviceDetailsScreen, DeviceListScreen, DevicePairInstructionsScreen } from "../care/devices";
export { FeedbackScreenPlaceholder as FeedbackScreen } from "./placeholders/placeholderScreens";
export { MoreScreenPlaceholder as MoreScreen } from "../onboarding/MoreScreenPlaceholder";
export { NotificationSynchronizerPlaceholder as NotificationSynchronizer } from "./placeholders/notificationsPlaceholder";
export { RemindersListScreenPlaceholder as RemindersListScreen } from "./placeholders/placeholderScreens";
export { RemindersScreenPlaceholder as RemindersScreen } from "./placeholders/placeholderScreens";
export { ReminderSynchronizerPlaceholder as ReminderSynchronizer } from "./placeholders/notificationsPlaceholder";
export { TermsIntro } from "../onboarding";
