import { Text } from "../../ui/kit";
import { readableShade, useTheme } from "../../ui/theme";

export interface EventTitleProps {
  /** The event type key: picks the colour. */
  title: string;
  caption: string;
  /** Whether the caption is a name the user gave the button; by default, a caption other than the type key is. */
  named?: boolean;
  testID?: string;
}

/** An event type's caption in a readable shade of the type's own colour, else the primary colour. */
export function EventTitle({ title, caption, named = caption !== title, testID }: EventTitleProps) {
  const { colors } = useTheme();
  const eventColour = colors.eventColors?.[title];
  const color = eventColour ? readableShade(eventColour, colors.white) : colors.primary;
  return (
    <Text small numberOfLines={1} verbatim={named} style={{ flex: 1, color }} testID={testID}>
      {caption}
    </Text>
  );
}
