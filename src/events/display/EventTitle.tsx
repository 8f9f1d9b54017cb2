import { Text } from "../../ui/kit";
import { useTheme } from "../../ui/theme";

export interface EventTitleProps {
  /** The event type key: picks the colour. */
  title: string;
  caption: string;
  /** Whether the caption is a name the user gave the button; by default, a caption other than the type key is. */
  named?: boolean;
  testID?: string;
}

/** An event type's caption in the type's own colour, else the primary colour. */
export function EventTitle({ title, caption, named = caption !== title, testID }: EventTitleProps) {
  const { colors } = useTheme();
  const color = colors.eventColors?.[title] ?? colors.primary;
  return (
    <Text small numberOfLines={1} verbatim={named} style={{ flex: 1, color }} testID={testID}>
      {caption}
    </Text>
  );
}
