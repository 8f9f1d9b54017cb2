/*
 * Edits a new or stored reminder as a draft in component state, and writes it through
 * ReminderService on Save. The chosen subject decides which event types are listed, and an effect
 * keeps the draft's event type within that list. The summary and the preview are worked out from
 * the draft at each render. Save and Delete both change the store, rearm the notifications and
 * then go back; if that fails, the editor stays open. Until subjects, event types and a selected
 * type are there, the skeleton is shown.
 */
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useMySubjects } from "../../api/hooks/useMySubjects";
import type { SubjectRecord } from "../../api/operations/wireTypes";
import { useAsyncAction } from "../../core/hooks";
import { uuid } from "../../core/utilities/uuid";
import { deepEqual } from "../../core/utilities/values";
import {
  ConfirmationDialog,
  DatePicker,
  EventDropdown,
  Footer,
  FooterButton,
  FooterTab,
  IconFont,
  LinkButton,
  MultiPicker,
  NotificationPreview,
  PickerStyled,
  SectionToggle,
  TimePicker,
} from "../../ui/components";
import { Text } from "../../ui/kit";
import { useTheme } from "../../ui/theme";
import { useEventTypes } from "../useEventTypes";
import type { Reminder } from "./reminder";
import { ReminderDetailsPlaceholder } from "./ReminderDetailsPlaceholder";
import { draftStart, eventTypeListing, eventTypeToSelect, initialDraft, intervalMinutes, reminderToSave, type ReminderDraft } from "./reminderEditor";
import { ReminderService } from "./ReminderService";
import { frequencyText, notificationTexts, summarySentence, type Frequency } from "./reminderTexts";

export interface RemindersScreenProps {
  /** The stored reminder to edit; absent for a new one. */
  reminder?: Reminder;
  /**
   * Cancel, a finished save and a finished delete all leave through goBack, so the screen needs no
   * other route.
   */
  navigation: { goBack(): void };
}

/**
 * Holds 25 values, 0 to 24, so a full day can be chosen; with the minutes the longest interval is
 * 24 h 59 min, or 1499 minutes.
 */
const HOURS = Array.from({ length: 25 }, (_, hour) => hour);
const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);
const FREQUENCY_COLUMNS = [
  { label: "hours", values: HOURS },
  { label: "minutes", values: MINUTES },
];
/**
 * Pads the picker's labels, so 5 is shown as 05.
 */
const twoDigits = (value: unknown) => String(value).padStart(2, "0");

/** Edits one reminder, kept in the screen until Save or Delete. */
export function RemindersScreen({ reminder, navigation }: RemindersScreenProps) {
  const { colors } = useTheme();
  // Built once through the initializer, because the service's constructor asks for the
  // notification channel and would do so again at each render.
  const [service] = useState(() => new ReminderService());
  // One id for the editor's whole life, so that saving again replaces what the first save stored.
  const [nuvioReminderId] = useState(() => reminder?.nuvioReminderId ?? uuid());
  // Read from the prop on the first render; a later change of the reminder prop does not reset the
  // draft. A stored repeat of 90 minutes opens with the switch on and the frequency [1, 30].
  const [draft, setDraft] = useState<ReminderDraft>(() => initialDraft(reminder, new Date()));
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  // Merges into the latest state rather than the rendered one, so two changes before the next
  // render do not undo each other.
  const change = (fields: Partial<ReminderDraft>) => setDraft((current) => ({ ...current, ...fields }));
  const subjects = useMySubjects().data as SubjectRecord[] | undefined;
  // The listing depends on the draft's subject, so choosing another child changes the event types.
  // The reminder's own type is passed along just while its own subject is chosen.
  const eventTypes = useEventTypes(...eventTypeListing(draft.subject, reminder));

  const selected = draft.eventType;
  // Keeps the selected type while it is listed, otherwise falls back to the reminder's own type if
  // nothing was selected, or to the first one. Setting the draft changes selected and runs this
  // again; the comparison by identity ends that cycle once the same object comes back.
  useEffect(() => {
    const next = eventTypeToSelect(eventTypes, selected, reminder?.event);
    if (next !== selected) setDraft((current) => ({ ...current, eventType: next }));
  }, [eventTypes, selected, reminder?.event]);

  // A failed permission request or read leaves the editor open, and nothing is stored.
  const [save] = useAsyncAction(async () => {
    // Without an event type there is nothing to save. The check also narrows the type for the
    // reminderToSave call below.
    if (!draft.eventType) return;
    // Comes before the store is touched, so a rejected request stores nothing. The answer itself
    // is not looked at: a request that resolves with a refusal still lets the reminder be stored.
    await service.requestPermissions();
    // Resolves once the notifications have been rearmed, so the screen closes after the whole
    // change and not in the middle of it.
    await service.updateReminder(reminderToSave({ ...draft, eventType: draft.eventType }, nuvioReminderId));
    navigation.goBack();
  });

  const remove = async () => {
    // Closes the dialog first, so it is gone whether or not the deletion succeeds.
    setConfirmingDelete(false);
    if (!reminder) return;
    try {
      await service.deleteReminder(reminder.nuvioReminderId);
    } catch {
      // A failed deletion keeps the editor open with the draft as it was, instead of going back as
      // if it had worked.
      return;
    }
    navigation.goBack();
  };

  // The draft starts without an event type, even for a stored reminder, so the skeleton shows at
  // least until the effect above has selected one.
  if (!subjects || !draft.eventType || eventTypes.length === 0) return <ReminderDetailsPlaceholder />;
  const { eventType, subject, repeating, frequency } = draft;
  // The draft's subject can be a copy read back from the store, so it is compared by content. If
  // no listed subject equals it, for instance because a field has changed since, the picker gets
  // the draft's own copy.
  const shownSubject = subjects.find((listed) => deepEqual(listed, subject)) ?? subject;
  // The interval is left out when the switch is off or no frequency is set. With [1, 30] it is 90,
  // which the sentence words as "every 1h 30m".
  const summary = summarySentence({
    caption: eventType.caption,
    subject,
    intervalMinutes: repeating && frequency ? intervalMinutes(frequency) : undefined,
    start: draftStart(draft),
    now: new Date(),
  });
  // The date picker's answer is cut to local midnight because the time of day is held apart in
  // draft.time; draftStart joins the two. Turning the recurring switch off leaves the frequency in
  // the draft, so turning it on again brings the earlier choice back.
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]} testID="reminder">
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <PickerStyled<SubjectRecord>
          label="Child"
          items={subjects}
          selectedValue={shownSubject}
          renderItem={(listed) => listed.name ?? ""}
          onValueChange={(chosen) => change({ subject: chosen ?? undefined })}
          testID="reminder.subject"
        />
        <EventDropdown eventTypes={eventTypes} selectedEvent={eventType} onValueChange={(chosen) => chosen && change({ eventType: chosen })} />
        <View style={styles.when}>
          <View style={styles.half}>
            <TimePicker time={draft.time} onTimeChange={(time) => change({ time })} testID="reminder.time" />
          </View>
          <View style={styles.half}>
            <DatePicker
              date={draft.date}
              format="MMM DD, YYYY"
              onDateChange={(date) => change({ date: new Date(date.getFullYear(), date.getMonth(), date.getDate()) })}
              testID="reminder.date"
            />
          </View>
        </View>
        <SectionToggle label="recurring" hideToggleLabels value={repeating} onToggle={(on) => change({ repeating: on })} testID="reminder.recurring" />
        {repeating ? (
          <MultiPicker
            data={FREQUENCY_COLUMNS}
            selectedItems={frequency ?? []}
            labelMap={twoDigits}
            icon={false}
            onChange={([hours, minutes]) => change({ frequency: [hours, minutes] as Frequency })}
            testID="reminder.frequency"
          >
            <View style={[styles.frequency, { borderBottomColor: colors.borderColor }]}>
              <Text primary verbatim style={styles.flex}>
                {frequencyText(frequency ?? [undefined, undefined])}
              </Text>
              <IconFont name="chevron-down" size={25} />
            </View>
          </MultiPicker>
        ) : null}
        <Text primary center verbatim testID="reminder.summary">
          {summary}
        </Text>
        <NotificationPreview title={eventType.caption} message={notificationTexts(eventType.caption, subject).message} />
        {reminder ? (
          <LinkButton error centered onPress={() => setConfirmingDelete(true)} testID="reminder.delete">
            deleteReminder
          </LinkButton>
        ) : null}
      </ScrollView>
      {confirmingDelete ? (
        <ConfirmationDialog
          confirmationHeader="deleteReminder"
          confirmationMessage="sureDeleteReminder"
          buttons={[
            { text: "Cancel", tertiary: true, testID: "reminder.delete.cancel", onPress: () => setConfirmingDelete(false) },
            { text: "Delete", error: true, testID: "reminder.delete.confirm", onPress: () => void remove() },
          ]}
        />
      ) : null}
      <Footer>
        <FooterTab>
          <FooterButton tertiary onPress={() => navigation.goBack()} testID="reminder.cancel">
            Cancel
          </FooterButton>
          <FooterButton onPress={() => void save()} testID="reminder.save">
            Save
          </FooterButton>
        </FooterTab>
      </Footer>
    </View>
  );
}

RemindersScreen.navigationOptions = { title: "Reminders" };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: 20, gap: 15 },
  when: { flexDirection: "row", gap: 10 },
  half: { flex: 1 },
  frequency: { flexDirection: "row", alignItems: "center", borderBottomWidth: 1, paddingVertical: 8 },
  flex: { flex: 1 },
});
