import { DEFAULT_CONTROL_STYLES } from "./defaultControlStyles";
import type { ControlName, ControlStyleFunction, ToolkitBaseVariables, ToolkitTheme } from "./toolkitTheme";

/** One style record per control from the variables; an override replaces the control's own look. */
export function buildToolkitTheme<V extends ToolkitBaseVariables>(
  variables: V,
  overrides: Partial<Record<ControlName, ControlStyleFunction<V>>> = {},
): ToolkitTheme<V> {
  const theme: ToolkitTheme<V> = { variables };
  for (const name of Object.keys(DEFAULT_CONTROL_STYLES) as ControlName[]) {
    const style = overrides[name] ?? DEFAULT_CONTROL_STYLES[name];
    theme[name] = style(variables);
  }
  return theme;
}
