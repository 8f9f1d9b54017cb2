/*
 * Builds the toolkit's text controls from one factory, so they differ only in the theme entry they
 * read.
 */
import { Text, type TextProps } from "react-native";
import type { ControlName } from "./toolkitTheme";
import { useControlStyle } from "./useControlStyle";

/** The variants of the toolkit's text style: small grey notes, the primary colour, centred. */
export interface ToolkitTextVariants {
  note?: boolean;
  primary?: boolean;
  centered?: boolean;
}

export type ToolkitTextProps = TextProps & ToolkitTextVariants;

/**
 * Call it once per control at module level: a call during render would create a new component type
 * and remount the text each time. `name` is both the theme key and the suffix of the display name,
 * so "H1" shows as "ToolkitH1".
 */
function createToolkitText(name: ControlName) {
  function ToolkitTextControl({ style, ...props }: ToolkitTextProps) {
    const resolved = useControlStyle(name, props);
    return <Text {...(resolved.rest as TextProps)} allowFontScaling={false} style={[resolved.style, style]} />;
  }
  ToolkitTextControl.displayName = `Toolkit${name}`;
  return ToolkitTextControl;
}

export const ToolkitText = createToolkitText("Text");
export const ToolkitH1 = createToolkitText("H1");
export const ToolkitH2 = createToolkitText("H2");
export const ToolkitH3 = createToolkitText("H3");
export const ToolkitTitle = createToolkitText("Title");
export const ToolkitLabel = createToolkitText("Label");
