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
    // The base red reads at 4.4:1 on the dark page; this one at 5.4:1, and the page's colour on it too.
    error: "#f25555",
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
