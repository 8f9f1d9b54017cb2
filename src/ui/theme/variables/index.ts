export * from "./colorTypes";
export { baseVariables } from "./baseVariables";
export { cradlebookVariables } from "./cradlebookVariables";
export { cradlebookDarkVariables } from "./cradlebookDarkVariables";
export { lightEventColors, darkEventColors } from "./eventColors";
export { brukVariables, orsanaVariables } from "./firmPalettes";
export { THEME_CYCLE } from "./themeCycle";
export { toolkitVariablesFor, type ToolkitVariables, type ToolkitVariableName } from "./toolkitVariablesFor";
