import type { VariableSet } from "./colorTypes";
import { cradlebookDarkVariables } from "./cradlebookDarkVariables";
import { cradlebookVariables } from "./cradlebookVariables";

/** The sets that switching the theme steps through, in order. */
export const THEME_CYCLE: readonly VariableSet[] = Object.freeze([cradlebookVariables, cradlebookDarkVariables]);
