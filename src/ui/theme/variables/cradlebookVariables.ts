/*
 * Defines the light set. The base colours are spread first, so that the set's own `warning`
 * replaces the base one.
 */
import { baseVariables } from "./baseVariables";
import type { VariableSet } from "./colorTypes";
import { lightEventColors } from "./eventColors";

export const cradlebookVariables: VariableSet = Object.freeze({
  name: "cradlebookTheme",
  colors: Object.freeze({
    ...baseVariables.colors,
    primary: "#252566",
    secondary: "#3eb549",
    accent: "#aad0f9",
    warning: "#eda628",
    eventColors: lightEventColors,
  }),
  fonts: baseVariables.fonts,
});
