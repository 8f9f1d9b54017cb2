export { NuvioReminderDetails } from "./NuvioReminderDetails";
export { ReminderSynchronizer } from "./ReminderSynchronizer";
export { RemindersListScreen } from "./RemindersListScreen";
export { RemindersScreen } from "./RemindersScreen";
