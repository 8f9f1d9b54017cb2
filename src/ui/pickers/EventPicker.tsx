/*
 * Lets the user tick event types in a sheet and hands the result over when it is applied. Ticks
 * change only the local `working` list, while the button's look and count come from the `selected`
 * prop, so the button changes after the caller has taken over the new choice. What goes out is the
 * list of types to hide, not the ticked ones.
 */
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, TouchableOpacity, View } from "react-native";
import { translateTemplate } from "../../core/text";
import { areEventTypesEqual } from "../../core/utilities/eventTypes";
import { ActionSheet } from "../components/ActionSheet";
import { Button } from "../components/Button";
import { LinkButton } from "../components/LinkButton";
import { EventIcon, IconFont } from "../icons";
import { Text } from "../kit/Text";
import { ItemList } from "../lists";
import { vh, useTheme } from "../theme";
import type { EventType } from "./EventDropdown";
import { hiddenEventTypes, toggleEventType } from "./eventFilterSelection";

export interface EventPickerProps {
  events: readonly EventType[];
  /**
   * Left out, it means that every type shows; an empty list means that none does.
   */
  selected?: readonly EventType[];
  updateFilteredEvents: (hidden: EventType[]) => void;
  size?: number;
}

/** The event-type filter: a button naming how many types show, and a sheet to choose them. */
export function EventPicker({ events, selected, updateFilteredEvents, size = 25 }: EventPickerProps) {
  const theme = useTheme();
  // The draft behind the ticks, separate from `selected` until the apply button is pressed.
  const [working, setWorking] = useState<readonly EventType[]>(selected ?? events);
  const [open, setOpen] = useState(false);
  // Brings the draft back in line when the caller's lists change. They are compared by identity,
  // so a caller that builds new arrays on each render resets ticks not yet applied.
  useEffect(() => setWorking(selected ?? events), [events, selected]);

  const colors = theme.colors;
  // Decided by count alone, which relies on `selected` being a part of `events` without
  // duplicates. With 8 types and 5 selected the button is highlighted and names 5; with 8 of 8 it
  // reads "filter".
  const active = (selected ?? events).length !== events.length;
  // Follows the draft rather than the prop, so the link switches between clearing and selecting
  // all as rows are ticked.
  const allChosen = working.length === events.length;

  return (
    <>
      <Button
        center
        style={styles.filterButton}
        transparent={!active}
        secondary={active}
        onPress={() => setOpen(true)}
        testID="eventPicker"
      >
        <Text white={active}>{active ? translateTemplate("filtersSelected", { numberOfDisplayedEvents: String(selected?.length ?? 0) }) : "filter"}</Text>
        <IconFont name="chevron-down" size={size} style={{ color: active ? colors.white : colors.silver }} />
      </Button>
      <ActionSheet isVisible={open} onDismiss={() => setOpen(false)} testID="eventPicker.sheet">
        <View style={styles.sheet}>
          <View style={styles.heading}>
            <Text primary $flex>
              filter
            </Text>
            <LinkButton onPress={() => setWorking(allChosen ? [] : events)} testID="eventPicker.toggleAll">
              {allChosen ? "clearAll" : "selectAll"}
            </LinkButton>
          </View>
          <ScrollView style={{ maxHeight: vh(60) }}>
            <ItemList>
              {events.map((event, index) => {
                // Types are matched by `areEventTypesEqual`, not by identity, so `selected` may
                // hold other objects than `events` does.
                const chosen = working.some((candidate) => areEventTypesEqual(candidate, event));
                return (
                  <TouchableOpacity
                    key={index}
                    onPress={() => setWorking((current) => toggleEventType(current, event))}
                    style={[styles.row, { borderBottomColor: colors.borderColor }]}
                    testID={`eventPicker.row.${index}`}
                    accessibilityState={{ selected: chosen }}
                  >
                    <View style={styles.iconCell}>
                      <EventIcon event={event.title} icon={event.icon} size={24} colorize background="none" style={{ color: chosen ? colors.primary : colors.gray }} />
                    </View>
                    <Text numberOfLines={1} ellipsizeMode="tail" pl="xs" $flex style={{ color: chosen ? colors.darkGray : colors.gray }}>
                      {event.caption}
                    </Text>
                    {chosen ? <IconFont name="check" size={20} style={{ color: colors.secondary }} /> : null}
                  </TouchableOpacity>
                );
              })}
            </ItemList>
          </ScrollView>
          <Button
            secondary
            center
            style={styles.apply}
            testID="eventPicker.apply"
            onPress={() => {
              // The only place where the draft leaves the component; closing the sheet by
              // dismissing it reports nothing.
              updateFilteredEvents(hiddenEventTypes(events, working));
              setOpen(false);
            }}
          >
            Apply
          </Button>
        </View>
      </ActionSheet>
    </>
  );
}

const styles = StyleSheet.create({
  filterButton: { borderRadius: 20, flexDirection: "row", alignItems: "center" },
  sheet: { padding: 10 },
  heading: { flexDirection: "row", alignItems: "center" },
  row: { flexDirection: "row", alignItems: "center", borderBottomWidth: 1, paddingVertical: 10 },
  iconCell: { width: "10%", alignItems: "center" },
  apply: { width: "90%", alignSelf: "center", marginTop: 10 },
});
