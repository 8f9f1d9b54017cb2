import { Text, type TextProps } from "./Text";

/** A form label: a text key like any other text. */
export function InputLabel(props: TextProps) {
  return <Text {...props} />;
}
