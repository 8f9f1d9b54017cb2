import { createPlaceholderScreen } from "./createPlaceholderScreen";

// Screens of later subsystems, each under its exact route name and with the header
// options its real screen will carry, until that screen lands.

export const ButtonConfigurationListScreenPlaceholder = Object.assign(createPlaceholderScreen("ButtonConfigurationList"), {
  title: "Button Configurations",
});
export const ButtonConfigurationScreenPlaceholder = Object.assign(createPlaceholderScreen("ButtonConfiguration"), {
  title: "Button Configuration",
});
export const SubjectButtonConfigurationListScreenPlaceholder = Object.assign(
  createPlaceholderScreen("SubjectButtonConfigurations"),
  { title: "Button Configurations" },
);
export const ButtonSettingsScreenPlaceholder = createPlaceholderScreen("ButtonSettings", { title: "Button Settings" });
