/*
 * Holds the colours and fonts that the variable sets share. They are frozen because the sets build
 * on the same objects: a set copies the colours and replaces its own in the copy.
 */
import { TEXT_FONT_FAMILIES } from "../../../platform/fontFiles";
import type { BaseVariableSet } from "./colorTypes";

export const baseVariables: BaseVariableSet = Object.freeze({
  colors: Object.freeze({
    warning: "#ffcc00",
    error: "#ed2f2f",
    success: "#2b8339",
    white: "#ffffff",
    lightGray: "#f6f6f6",
    mediumGray: "#666666",
    gray: "#999999",
    silver: "#cccccc",
    darkGray: "#333333",
    borderColor: "#dddce2",
    shadowColor: "#00000055",
    transparentWhite: "#ffffff70",
    secondaryTransparency: "#3eb54930",
  }),
  fonts: TEXT_FONT_FAMILIES,
});
