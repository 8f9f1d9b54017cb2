/*
 * Lists the stored reminders and leads to the editor, either with a reminder to change or with
 * none to add one. The schedule is read from the store on mount, on focus, on return to the
 * foreground and on pull to refresh, all through the same load function. Rows need the event types
 * as well, so a skeleton stands in until both are there.
 */
import { useCallback, useEffect, useState } from "react";
import { ScrollView, StyleSheet } from "react-native";
import { useAppState, useNavigationEvent } from "../../core/hooks";
import { Entity, RefreshControl, TouchTarget } from "../../ui/components";
import { useTheme } from "../../ui/theme";
import { useEventTypes } from "../useEventTypes";
import { NuvioReminderDetails } from "./NuvioReminderDetails";
import type { Reminder } from "./reminder";
import { ReminderService } from "./ReminderService";
import { RemindersListScreenPlaceholder } from "./RemindersListScreenPlaceholder";
import type { Schedule } from "./schedule";

export interface RemindersListScreenProps {
  /**
   * Without params the editor starts a new reminder; with a reminder it edits that one.
   */
  navigation: { navigate(route: "Reminders", params?: { reminder: Reminder }): void };
}

/** The phone's reminders in the order they were saved, each opening its editor, and a row that adds one. */
export function RemindersListScreen({ navigation }: RemindersListScreenProps) {
  const { colors } = useTheme();
  // Undefined means not read yet and shows the skeleton; an empty schedule shows the list with
  // just the add row.
  const [schedule, setSchedule] = useState<Schedule>();
  const eventTypes = useEventTypes();
  // A failed read leaves the list as it was.
  const load = useCallback(() => new ReminderService().getSchedule().then(setSchedule, () => undefined), []);
  // The load callback has no dependencies and keeps its identity, so this runs once per mount.
  useEffect(() => {
    void load();
  }, [load]);
  // A mounted screen does not run the effect above again, so a reminder saved or deleted in the
  // editor shows up through this read.
  useNavigationEvent("willFocus", load);
  useAppState({ onForeground: () => void load() }, [load]);

  // With no event types every row would fall back to the plain heading, so an empty list counts as
  // not ready.
  if (!schedule || eventTypes.length === 0) return <RemindersListScreenPlaceholder />;
  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: colors.white }]}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl onRefresh={() => void load()} />}
      testID="remindersList"
    >
      {schedule.map((reminder) => (
        <TouchTarget
          key={reminder.nuvioReminderId}
          onPress={() => navigation.navigate("Reminders", { reminder })}
          style={{ borderBottomWidth: 1, borderBottomColor: colors.lightGray }}
          testID="remindersList.reminder"
        >
          <NuvioReminderDetails reminder={reminder} eventTypes={eventTypes} />
        </TouchTarget>
      ))}
      <Entity
        headerText="addReminder"
        iconName="add"
        iconType="AppIcons"
        iconStyle={{ backgroundColor: colors.secondary, color: colors.primary, marginRight: 10 }}
        style={styles.add}
        onPress={() => navigation.navigate("Reminders")}
        testID="remindersList.add"
      />
    </ScrollView>
  );
}

RemindersListScreen.title = "RemindersList";

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 20 },
  add: { flexDirection: "row", alignItems: "center", paddingVertical: 15 },
});
