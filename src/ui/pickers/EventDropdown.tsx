/*
 * Wraps `PickerStyled` for event types, supplying the drawing of the options and of the collapsed
 * field. The same row component serves both, so a type looks alike in the list and once chosen.
 * The selection belongs to the caller: a choice goes out through `onValueChange` and shows when it
 * returns as `selectedEvent`.
 */
import { StyleSheet, TouchableOpacity, View } from "react-native";
import type { EventTypeDescriptor } from "../../core/records";
import { EventIcon, IconFont } from "../icons";
import { InputLabel } from "../kit/InputLabel";
import { Text } from "../kit/Text";
import { useTheme } from "../theme";
import { PickerStyled } from "./PickerStyled";

export interface EventType extends EventTypeDescriptor {
  id?: string;
}

export interface EventDropdownProps {
  eventTypes: readonly EventType[];
  selectedEvent?: EventType | null;
  /**
   * An undefined value from the picker is turned into null, so a handler has only one empty case
   * to deal with.
   */
  onValueChange?: (eventType: EventType | null) => void;
  showLabel?: boolean;
  /**
   * The collapsed view then has no touchable to open the list, and it shows the label and the
   * selection but not the placeholder.
   */
  readonly?: boolean;
  placeholder?: string;
}

/**
 * Draws a type as icon and caption, cut to one line. A plain string has neither, so it is shown as
 * bare text.
 */
function EventTypeRow({ item, primary }: { item: EventType | string; primary?: boolean }) {
  if (typeof item === "string") return <Text>{item}</Text>;
  return (
    <View style={styles.item}>
      <View style={styles.iconCell}>
        <EventIcon event={item.title} icon={item.icon} size={28} colorize background="none" />
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" primary={primary} px="xs" style={styles.caption}>
        {item.caption}
      </Text>
    </View>
  );
}

/** A single-choice dropdown of event types, each shown with its icon and caption. */
export function EventDropdown({ eventTypes, selectedEvent, onValueChange, showLabel = true, readonly, placeholder }: EventDropdownProps) {
  const theme = useTheme();
  // Goes to `PickerStyled`; the collapsed field below draws its own label, and both follow
  // `showLabel`.
  const label = showLabel ? "Event Type" : "";
  return (
    <PickerStyled<EventType>
      items={eventTypes}
      selectedValue={selectedEvent}
      onValueChange={(value) => onValueChange?.(value ?? null)}
      readonly={readonly}
      placeholder={placeholder}
      showLabel={showLabel}
      leftAlign
      label={label}
      renderItem={(item, primary) => <EventTypeRow item={item} primary={primary} />}
      renderCollapsedDropdown={({ onPress }) =>
        readonly ? (
          <View>
            {showLabel ? (
              <Text primary pb="xs">
                Event Type
              </Text>
            ) : null}
            {selectedEvent ? <EventTypeRow item={selectedEvent} primary /> : null}
          </View>
        ) : (
          <TouchableOpacity onPress={onPress} testID="eventDropdown">
            {showLabel ? <InputLabel py="xs">Event Type</InputLabel> : null}
            <View style={styles.collapsed}>
              <View style={styles.flex}>
                {selectedEvent ? (
                  <EventTypeRow item={selectedEvent} primary />
                ) : placeholder ? (
                  <Text primary>{placeholder}</Text>
                ) : null}
              </View>
              <IconFont name="chevron-down" size={25} />
            </View>
            <View style={[styles.rule, { borderBottomColor: theme.colors.borderColor }]} />
          </TouchableOpacity>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: "row", alignItems: "center" },
  iconCell: { width: 30 },
  caption: { maxWidth: 300 },
  collapsed: { flexDirection: "row", alignItems: "center" },
  flex: { flex: 1 },
  rule: { borderBottomWidth: 1, paddingTop: 5 },
});
