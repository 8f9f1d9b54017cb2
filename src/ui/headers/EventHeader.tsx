/*
 * Shows an event's icon beside its caption and creator, adding a configure button for new entries.
 * The event type key in title selects the icon and also decides how the caption is treated.
 */
import { StyleSheet, TouchableOpacity, View } from "react-native";
import { H1 } from "../components/translatedToolkit";
import { EventIcon, IconFont } from "../icons";
import { Text } from "../kit";
import { useTheme } from "../theme";

export interface EventHeaderProps {
  /** The event type key. */
  title: string;
  /**
   * Falls back to the type key in title when left out.
   */
  icon?: string;
  /**
   * Translated only when it equals title. With title "sleep", the caption "sleep" is a text key,
   * while "Long nap" is shown verbatim.
   */
  caption?: string;
  /**
   * When missing, the line still appears and reads "By: " with nothing after it.
   */
  createdBy?: string;
  isNew?: boolean;
  /**
   * Reachable only when isNew is set, as the cog is not rendered otherwise.
   */
  configureButton?: () => void;
}

/** The event editor's header: icon, caption, creator line and, for a new entry, the configurator's cog. */
export function EventHeader({ title, icon, caption, createdBy, isNew, configureButton }: EventHeaderProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <EventIcon event={title} icon={icon ?? title} colorize background="none" size={48} />
      <View style={styles.column}>
        <H1 numberOfLines={1} ellipsizeMode="tail" verbatim={caption !== title}>
          {caption}
        </H1>
        <Text xs mediumGray numberOfLines={1} ellipsizeMode="tail">
          {`By: ${createdBy ?? ""}`}
        </Text>
      </View>
      {isNew && (
        <TouchableOpacity onPress={configureButton} testID="eventHeader.configure">
          <View style={[styles.cog, { backgroundColor: colors.lightGray }]}>
            <IconFont name="cog-outline" size={25} style={{ color: colors.secondary }} />
          </View>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 20 },
  column: { flex: 1 },
  cog: { borderRadius: 5, padding: 10, marginBottom: 20 },
});
