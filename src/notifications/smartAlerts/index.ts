export { SmartAlertItem, type SmartAlertItemProps } from "./SmartAlertItem";
export { SmartAlertListPlaceholder } from "./SmartAlertListPlaceholder";
export { SmartAlertListScreen } from "./SmartAlertListScreen";
export { SmartAlertScreen } from "./SmartAlertScreen";
