import type { PlatformVariables } from "./overrides/platformVariables";
import type { ThemeColors, ThemeFonts, ToolkitVariables } from "./variables";

/** The platform variables, overlaid by a variable set's members, overlaid by the toolkit variables mapped from it. */
export type ThemeVariables = PlatformVariables &
  ToolkitVariables & {
    name?: string;
    colors: ThemeColors;
    fonts: ThemeFonts;
  };
