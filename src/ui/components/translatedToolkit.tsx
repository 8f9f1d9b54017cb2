/*
 * Adapts the toolkit's text and input components to the current theme. Colours are read while
 * rendering, so they follow the theme instead of the toolkit's fixed styles. The text components
 * are also wrapped by translateComponent; the inputs are not.
 */
import type { TextInputProps } from "react-native";
import { translateComponent } from "../kit/translateComponent";
import { useTheme } from "../theme";
import {
  ToolkitH1,
  ToolkitH2,
  ToolkitH3,
  ToolkitInput,
  ToolkitLabel,
  ToolkitTextarea,
  ToolkitTitle,
  type ToolkitTextProps,
} from "../toolkit";

type ToolkitTextComponent = (props: ToolkitTextProps) => React.JSX.Element;

/** The toolkit's text in the current theme's primary: its own style holds the light set's. */
function inPrimary(Component: ToolkitTextComponent, name: string) {
  function PrimaryText({ style, ...props }: ToolkitTextProps) {
    const theme = useTheme();
    // The caller's style comes last, so its colour wins over the theme's.
    return <Component {...props} style={[{ color: theme.colors.primary }, style]} />;
  }
  // Without this, Label, H1 and H3 would all appear as PrimaryText in developer tools.
  PrimaryText.displayName = name;
  return PrimaryText;
}

export const Label = translateComponent(inPrimary(ToolkitLabel, "Label"));
export const H1 = translateComponent(inPrimary(ToolkitH1, "H1"));
export const H3 = translateComponent(inPrimary(ToolkitH3, "H3"));
/**
 * Title and H2 skip inPrimary and keep the toolkit's own colour.
 */
export const Title = translateComponent(ToolkitTitle);
export const H2 = translateComponent(ToolkitH2);

export function Input({ style, ...props }: TextInputProps) {
  const theme = useTheme();
  return <ToolkitInput {...props} style={[{ color: theme.colors.mediumGray }, style]} />;
}

export function Textarea({ style, ...props }: TextInputProps) {
  const theme = useTheme();
  return <ToolkitTextarea {...props} style={[{ color: theme.colors.mediumGray }, style]} />;
}
