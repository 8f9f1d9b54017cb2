export { useButtonConfigurationNavigator } from "./useButtonConfigurationNavigator";
export { useButtonSettingsNavigator } from "./useButtonSettingsNavigator";
export { useEventScreenNavigator } from "./useEventScreenNavigator";
export { useSmartAlertListNavigator, useSmartAlertNavigator } from "./useSmartAlertNavigator";
