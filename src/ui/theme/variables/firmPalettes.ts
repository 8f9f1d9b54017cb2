/*
 * Defines two palettes that add their own brand colours to the base. They have no name or event
 * colours and are not in the theme cycle.
 */
import { baseVariables } from "./baseVariables";
import type { VariableSet } from "./colorTypes";

export const brukVariables: VariableSet = Object.freeze({
  colors: Object.freeze({ ...baseVariables.colors, primary: "#1d3041", secondary: "#d1762a", accent: "#9ea3a7" }),
  fonts: baseVariables.fonts,
});

export const orsanaVariables: VariableSet = Object.freeze({
  colors: Object.freeze({ ...baseVariables.colors, primary: "#003468", secondary: "#e7a614", accent: "#babcbe" }),
  fonts: baseVariables.fonts,
});
