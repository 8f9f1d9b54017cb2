/*
 * Draws one reminder as a row with its event type's icon, a bold heading and the lines that tell
 * when it rings. The heading and icon are looked up in the event types passed in, while the lines
 * come from the reminder alone, so a row still tells its time after its type has gone.
 */
import { StyleSheet, View } from "react-native";
import type { EventType } from "../../events/model/eventType";
import { EventIcon } from "../../ui/components";
import { Text } from "../../ui/kit";
import type { Reminder } from "./reminder";
import { reminderRowLines } from "./reminderTexts";

export interface NuvioReminderDetailsProps {
  reminder: Reminder;
  eventTypes: readonly EventType[];
}

const UNKNOWN_EVENT_HEADING = "Nuvio Reminder";

/** A reminder's row: its event type's icon and caption (while the type exists) and when it rings. */
export function NuvioReminderDetails({ reminder, eventTypes }: NuvioReminderDetailsProps) {
  // Matched by icon, not by id; the first type with that icon wins. Without a match the icon box
  // is left out and the heading falls back to UNKNOWN_EVENT_HEADING.
  const eventType = eventTypes.find((type) => type.icon === reminder.event.icon);
  return (
    <View style={styles.row}>
      {eventType?.icon ? (
        <View style={styles.icon}>
          <EventIcon event={eventType.title} icon={eventType.icon} size={38} colorize background="none" />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text large bold primary>
          {eventType ? eventType.caption : UNKNOWN_EVENT_HEADING}
        </Text>
        {reminderRowLines(reminder).map((line) => (
          <Text key={line} small verbatim>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 12 },
  icon: { width: 50 },
  texts: { flex: 1 },
});
