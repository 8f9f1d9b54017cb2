import { baseVariables } from "./baseVariables";
import type { VariableSet } from "./colorTypes";
import { darkEventColors } from "./eventColors";

/** The dark set: `white` is the dark background and `primary` is white, the names keeping their roles. */
export const cradlebookDarkVariables: VariableSet = Object.freeze({
  name: "cradlebookDarkTheme",
  colors: Object.freeze({
    ...baseVariables.colors,
    primary: "#ffffff",
    secondary: "#3eb549",
    accent: "#aad0f9",
    warning: "#eda628",
    white: "rgb(0, 22, 40)",
    lightGray: "rgb(42, 59, 72)",
    mediumGray: "rgb(195, 195, 195)",
    darkGray: "rgb(220, 220, 220)",
    borderColor: "#abaab0",
    shadowColor: "#00000099",
    transparentWhite: "rgba(0, 22, 40, .3)",
    eventColors: darkEventColors,
  }),
  fonts: baseVariables.fonts,
});
