import type { PlatformVariables } from "./overrides/platformVariables";
import type { TextShades } from "./textShades";
import type { ThemeColors, ThemeFonts, ToolkitVariables } from "./variables";

/** The platform variables, overlaid by a variable set's members, overlaid by the toolkit variables mapped from it. */
export type ThemeVariables = PlatformVariables &
  ToolkitVariables & {
    name?: string;
    colors: ThemeColors;
    /** The colours text takes on the page, derived from `colors` (see `textShadesOf`). */
    shades: TextShades;
    fonts: ThemeFonts;
  };
