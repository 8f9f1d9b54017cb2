/*
 * Copies each palette colour or font of a variable set to the toolkit variables listed under its
 * path. The table drives both the values and the types, so a name added there extends the result
 * and `ToolkitVariableName` together.
 */
import type { VariableSet } from "./colorTypes";

/** The toolkit's colour and font variables, each given the value of one path of a variable set. */
const TOOLKIT_VARIABLE_PATHS = Object.freeze({
  "colors.primary": [
    "btnPrimaryBg",
    "footerDefaultBg",
    "TabBarActiveTextColor",
    "tabBarActiveTextColor",
    "toolbarDefaultBg",
    "toolbarDefaultBorderColor",
    "segmentActiveTextColor",
    "segmentTextColor",
    "inverseSpinnerColor",
    "topTabBarTextColor",
    "topTabBarActiveTextColor",
  ],
  "colors.secondary": ["topTabBarActiveBorderColor", "segmentActiveBackgroundColor", "tabActiveBgColor", "defaultSpinnerColor"],
  "colors.accent": ["btnInfoBg"],
  "colors.mediumGray": ["inputColorPlaceholder", "inputColor", "textColor", "brandDark"],
  "colors.silver": ["topTabBarBorderColor"],
  "colors.error": ["inputErrorBorderColor"],
  "colors.success": ["inputSuccessBorderColor"],
  "colors.borderColor": ["segmentBorderColor"],
  "fonts.normal": ["fontFamily", "titleFontFamily"],
  "fonts.bold": ["btnFontFamily"],
} as const);

type PathTable = typeof TOOLKIT_VARIABLE_PATHS;
/**
 * The names stay literal types only through the table's `as const`; without it this would widen to
 * string.
 */
export type ToolkitVariableName = PathTable[keyof PathTable][number];
export type ToolkitVariables = Record<ToolkitVariableName, string>;

function valueAt(set: VariableSet, path: string): string {
  // "colors.primary" splits into the group "colors" and the key "primary". A key that the set
  // lacks gives undefined, which the casts hide from the compiler.
  const [group, key] = path.split(".") as ["colors" | "fonts", string];
  return (set[group] as unknown as Record<string, string>)[key];
}

export function toolkitVariablesFor(set: VariableSet): ToolkitVariables {
  const result: Record<string, string> = {};
  for (const [path, names] of Object.entries(TOOLKIT_VARIABLE_PATHS)) {
    const value = valueAt(set, path);
    // For the light set, "colors.accent" gives btnInfoBg the value "#aad0f9". List a name under
    // one path only, since a later path would overwrite it.
    for (const name of names) result[name] = value;
  }
  return result as ToolkitVariables;
}
