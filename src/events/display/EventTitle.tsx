import { Text } from "../../ui/kit";
import { useTheme } from "../../ui/theme";

export interface EventTitleProps {
  /** The event type key: picks the colour. */
  title: string;
  caption: string;
  testID?: string;
}

/** An event type's caption in the type's own colour, else the primary colour. */
export function EventTitle({ title, caption, testID }: EventTitleProps) {
  const { colors } = useTheme();
  const color = colors.eventColors?.[title] ?? colors.primary;
  // A caption other than the type key is a name the user gave the button.
  return (
    <Text small numberOfLines={1} verbatim={caption !== title} style={{ flex: 1, color }} testID={testID}>
      {caption}
    </Text>
  );
}
