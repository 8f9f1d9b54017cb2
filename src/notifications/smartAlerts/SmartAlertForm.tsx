/*
 * Edits one smart alert rule that the caller owns: each change goes out through `updateState`, and
 * the new rule comes back as `state`. The form itself keeps only what the rule does not hold,
 * namely the selected subject and type objects and the last delay typed. Once the subject and type
 * lists have arrived, an effect fills in the selections and writes their ids to the rule. The
 * preview is worked out from the rule and the selections on each render.
 */
import { useEffect, useMemo, useState } from "react";
import { StyleSheet } from "react-native";
import { useMySubjects } from "../../api/hooks";
import { t } from "../../core/text";
import { uniqueBy } from "../../core/utilities";
import { Subject, type EventType } from "../../events/model";
import { NotificationPreview, NumericInput, ValidationError } from "../../ui/components";
import { Switch, Text, View } from "../../ui/kit";
import { EventDropdown, PickerStyled } from "../../ui/pickers";
import { useTheme } from "../../ui/theme";
import { checkForNotificationPermissions } from "../push";
import { useEventTypes } from "../useEventTypes";
import { delayParts, delayWith, isValidDelay, previewContents, withChoice, type DelayParts, type SmartAlertRule } from "./smartAlertRule";

export interface SmartAlertFormProps {
  state: SmartAlertRule;
  /**
   * Takes a function of the previous rule, since the selection effect can send two changes in a
   * row and the second must build on the first.
   */
  updateState: (change: (previous: SmartAlertRule) => SmartAlertRule) => void;
  subjectName?: string;
  subjectId?: string;
  eventId?: string;
  eventName?: string;
}

/** The fields of one smart alert: subject, event type, on or off, delay and basis, and the push it would send. */
export function SmartAlertForm({ state, updateState, subjectName, subjectId, eventId, eventName }: SmartAlertFormProps) {
  const theme = useTheme();
  const subjectList = useMySubjects();
  const subjects = useMemo(() => (subjectList.data ?? []).map((subject) => Subject.parseApiResponse(subject)), [subjectList.data]);
  const eventTypes = useEventTypes(subjectId);
  // Offers one type per icon. The effect below searches the full list instead, so a type left out
  // here can still be selected by its id.
  const offeredTypes = useMemo(() => uniqueBy(eventTypes, (type) => type.icon), [eventTypes]);
  const [selectedSubject, setSelectedSubject] = useState<Subject | null>(null);
  const [selectedType, setSelectedType] = useState<EventType | null>(null);
  // What the delay inputs last read, shown while the delay they make is not valid.
  const [entered, setEntered] = useState<DelayParts | undefined>(undefined);
  // A given subject id locks both pickers and shows their labels; without one, subject and type
  // can be chosen freely.
  const fixed = !!subjectId;

  useEffect(() => {
    void checkForNotificationPermissions();
  }, []);

  const hasTypes = eventTypes.length > 0;
  useEffect(() => {
    // Nothing is selected until the subjects and at least one event type are there. The effect
    // runs again when either of the two flags in its dependencies changes.
    if (subjectList.isLoading || !subjectList.data || !hasTypes) return;
    // With a subject id only that subject will do, and an unknown id selects nothing. Without one,
    // the first subject becomes the default and is written to the rule.
    const subject = subjectId ? subjects.find((candidate) => candidate.id === subjectId) : subjects[0];
    if (subject) {
      setSelectedSubject(subject);
      updateState((rule) => withChoice(rule, "subjectId", subject.id));
    }
    // There is no default here, unlike for the subject: without a matching `eventId`, the type
    // stays unselected and the rule's event is left alone.
    const type = eventTypes.find((candidate) => candidate.id === eventId);
    if (type) {
      setSelectedType(type);
      updateState((rule) => withChoice(rule, "eventId", type.id));
    }
    // Selected again only as the lists arrive, never as the rule changes.
  }, [subjectList.isLoading, hasTypes]);

  const delay = state.notificationDelayInMinutes;
  const validDelay = isValidDelay(delay);
  // A valid delay is split afresh from the rule. An invalid one shows the last entry, so the
  // inputs keep what was typed; before any typing, it falls back to the rule's own parts.
  const shownDelay = validDelay ? delayParts(delay) : (entered ?? delayParts(delay));
  // Each input sends only its own part, and the other is taken from what is shown. With 1 and 30
  // shown, changing the hours to 2 remembers 2 and 30.
  const changeDelay = (change: Partial<DelayParts>) => {
    setEntered({ ...shownDelay, ...change });
    updateState((rule) => ({ ...rule, notificationDelayInMinutes: delayWith(shownDelay, change) }));
  };

  // Passes both the names selected in the form and those from the props, along with a translated
  // fallback for the subject.
  const preview = previewContents(state, {
    selectedCaption: selectedType?.caption,
    eventTitle: eventName,
    selectedSubjectName: selectedSubject?.name,
    subjectName,
    subjectFallback: t("subjectFriendlyName"),
  });
  const colors = theme.colors;

  return (
    <View style={styles.form} testID="smartAlert.form">
      <PickerStyled<Subject>
        items={subjects}
        selectedValue={selectedSubject}
        renderItem={(subject) => subject.name}
        clearable
        placeholder="subjectNamePlaceHolder"
        readonly={fixed}
        label={fixed ? "subjectFriendlyName" : false}
        onValueChange={(subject) => {
          // Clearing the picker gives no subject: the selection becomes null, while the rule
          // receives an undefined id through `withChoice`.
          setSelectedSubject(subject ?? null);
          updateState((rule) => withChoice(rule, "subjectId", subject?.id));
        }}
        testID="smartAlert.subject"
      />
      <EventDropdown
        eventTypes={offeredTypes}
        selectedEvent={selectedType}
        readonly={fixed}
        showLabel={fixed}
        placeholder="event"
        onValueChange={(type) => {
          // The selected object and the rule's id must change together, because the dropdown and
          // the preview's caption read the object while the rule holds only the id.
          setSelectedType(type);
          updateState((rule) => withChoice(rule, "eventId", type?.id));
        }}
      />
      <View style={[styles.switchRow, { backgroundColor: colors.white }]}>
        <Text $flex>smartAlert</Text>
        <Switch
          value={!state.isDisabled}
          onValueChange={(on) => updateState((rule) => ({ ...rule, isDisabled: !on }))}
          accessibilityLabel="smartAlert"
          testID="smartAlert.enabled"
        />
      </View>
      <Text small>smartAlertDescription</Text>
      {state.isDisabled ? null : (
        <>
          <Text bold>smartAlertDelayPrompt</Text>
          <View style={styles.delayRow}>
            <View style={styles.delayInput}>
              <NumericInput
                label="h"
                keyboardType="number-pad"
                value={shownDelay.hours}
                onChange={(hours) => changeDelay({ hours })}
                testID="smartAlert.hours"
              />
            </View>
            <View style={styles.delayInput}>
              <NumericInput
                label="m"
                keyboardType="number-pad"
                value={shownDelay.minutes}
                onChange={(minutes) => changeDelay({ minutes })}
                testID="smartAlert.minutes"
              />
            </View>
          </View>
          <Text bold>smartAlertBasisPrompt</Text>
          <Switch
            label="smartAlertStartEvent"
            rightLabel="smartAlertEndEvent"
            value={state.notificationDelayBasedOnEndTime}
            onValueChange={(fromEnd) => updateState((rule) => ({ ...rule, notificationDelayBasedOnEndTime: fromEnd }))}
            testID="smartAlert.basis"
          />
        </>
      )}
      <ValidationError isValid={validDelay} testID="smartAlert.delay.error">
        smartAlertDelayInvalid
      </ValidationError>
      <Text bold>smartAlertPreview</Text>
      <NotificationPreview title={preview.subtitle} message={preview.contents} />
    </View>
  );
}

/**
 * `delayInput` takes an equal share of the row, so the hour and minute fields come out the same
 * width.
 */
const styles = StyleSheet.create({
  form: { padding: 20, gap: 10 },
  switchRow: { flexDirection: "row", alignItems: "center", borderRadius: 10, paddingHorizontal: 15, paddingVertical: 10 },
  delayRow: { flexDirection: "row", gap: 20 },
  delayInput: { flex: 1 },
});
