export { ButtonConfigurationScreen } from "./configurator/ButtonConfigurationScreen";
export { ConfiguratorScreens, type ConfiguratorScreen } from "./configurator/configuratorScreens";
export { ButtonConfigurationListScreen } from "./list/ButtonConfigurationListScreen";
export { SubjectButtonConfigurationListScreen } from "./list/SubjectButtonConfigurationListScreen";
export { ButtonSettingsScreen } from "./settings/ButtonSettingsScreen";
