/*
 * Shows a button's icon beside its name, using the event type key wherever the icon or the caption
 * is missing.
 */
import { IconButton } from "../../../events/buttons";
import { Text, View } from "../../../ui/kit";

export interface ButtonSettingsHeaderProps {
  icon?: string;
  /** The event type key. */
  title: string;
  /** The button's shown name. */
  caption?: string;
}

/** The button's icon and its name. */
export function ButtonSettingsHeader({ icon, title, caption }: ButtonSettingsHeaderProps) {
  // An empty caption falls back to the title, as a missing one does. Only a caption that differs
  // from the title is shown verbatim.
  const shown = caption || title;
  return (
    <View row alignMiddle space="md" p="md">
      <IconButton event={title} icon={icon || title} size={78} shadowed primaryBorder testID="buttonSettings.icon" />
      <View $flex>
        <Text large primary verbatim={shown !== title} testID="buttonSettings.caption">
          {shown}
        </Text>
      </View>
    </View>
  );
}
