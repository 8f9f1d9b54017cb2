/*
 * Presents one log entry, new or saved, and ties its inputs to a working entry and to the actions
 * that store it. Edits reach the working entry through `update` and `patchDetails`; Save sends
 * that entry, while the editor can also save immediately through `saveOnChange`. An id received
 * during the visit turns adding into editing, which changes the header, the footer and the delete
 * link. Saving, saving on change and deleting each report to a status panel of their own.
 */
import { useCallback, useState } from "react";
import { ScrollView, StyleSheet, View as PlatformView } from "react-native";
import { useDefaultButtonConfiguration, useLoadUserDemographics } from "../../api/hooks";
import { useButtonSettingsNavigator } from "../../navigation/hooks";
import { FieldValidityContext, useFieldValidity } from "../../ui/inputs";
import { AsyncStatus, DateTimePicker, EventHeader, LinkButton, NewFeatureCallout } from "../../ui/components";
import { FormSubmit, View } from "../../ui/kit";
import { KeyboardMagic } from "../../ui/layout/KeyboardMagic";
import { Warning } from "../../ui/layout/Warning";
import { useTheme } from "../../ui/theme";
import { EventEditor } from "../editors";
import type { ButtonConfigurationMap, EventLogEntry, Subject } from "../model";
import { CancelTimerEventModal } from "./CancelTimerEventModal";
import { EventFooter } from "./EventFooter";
import { EventNotes } from "./EventNotes";
import { EventPhotoUpload } from "./EventPhotoUpload";
import { useEventSaves } from "./useEventSaves";
import { useWorkingEntry } from "./useWorkingEntry";
import { entryCaption, entryIcon, openWorkingEntry, opensReadOnly } from "./workingEntry";

export interface EventScreenProps {
  title?: string;
  /**
   * An entry without an id is one being added; with an id it is a saved one.
   */
  logEntry: EventLogEntry;
  /**
   * `Subject` leaves the id optional, but the save actions need it, so the type demands it here.
   */
  subject: Subject & { id: string };
  /**
   * Runs after the entry was stored or deleted. If it fails, the action shows an error, and a
   * retry repeats this call without posting the entry again.
   */
  onEventChange?: () => unknown;
  /**
   * True opens a saved entry ready for editing instead of read-only.
   */
  enableEdit?: boolean;
  navigation: { goBack(): void; navigate(route: string, params?: object): void };
}

/** Adds one log entry or shows and edits a saved one: start, details, photo and notes. */
export function EventScreen({ logEntry, subject, onEventChange, enableEdit, navigation }: EventScreenProps) {
  const theme = useTheme();
  const defaults = useDefaultButtonConfiguration().data as ButtonConfigurationMap | undefined;
  const demographics = useLoadUserDemographics().data;
  const { entry, current, update, patchDetails } = useWorkingEntry(() => openWorkingEntry(logEntry, subject, defaults));
  // A saved entry already has its start, so it counts as chosen from the beginning and an implied
  // start cannot replace it.
  const [startChosen, setStartChosen] = useState(Boolean(logEntry.id));
  // Raised by the date picker alone, whereas `startChosen` also becomes true through a start set
  // by the editor or an implied one.
  const [startChangedByUser, setStartChangedByUser] = useState(false);
  // Judged when a start is set; while true it shows the warning and blocks saving, and setting a
  // start that is not ahead of the clock clears it.
  const [futureStart, setFutureStart] = useState(false);
  // Worked out once on opening; after that the footer's Edit button is what turns it off.
  const [readonly, setReadonly] = useState(() => opensReadOnly(logEntry, enableEdit));
  // Holds the id once a timer change has saved the entry in this visit, and so decides whether
  // Cancel asks first.
  const [timerSavedId, setTimerSavedId] = useState<string | undefined>(undefined);
  const [notesFocused, setNotesFocused] = useState(false);
  const [confirmingCancel, setConfirmingCancel] = useState(false);
  const fields = useFieldValidity();

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The actions read the entry through `current` and write the server's answer back through
  // `update`, so a new id reaches `isNew` below.
  const saves = useEventSaves({ subject, current, update, patchDetails, onEventChange, goBack, onTimerSaved: setTimerSavedId });

  // Read from the working entry, not from `logEntry`, whose id stays empty after a new entry is
  // saved from this screen.
  const isNew = !entry.id;
  const caption = entryCaption(entry);
  const icon = entryIcon(entry);
  const configureButton = useButtonSettingsNavigator(entry.title, entry.eventId, caption, entry.eventConfiguration, subject);

  // Shared by the picker, the editor and the implied start, so that the future check, the chosen
  // flag and the entry's start change together.
  const setStart = useCallback(
    (date: Date) => {
      setFutureStart(date.getTime() > Date.now());
      setStartChosen(true);
      update({ startedAt: date });
    },
    [update],
  );
  const onPickStart = (date: Date) => {
    setStartChangedByUser(true);
    setStart(date);
  };
  // Lets the editor give the entry the present moment as its start. Once a start has been chosen
  // this does nothing, so the user's own time is kept.
  const onImplyEventStart = useCallback(() => {
    if (!startChosen) setStart(new Date());
  }, [startChosen, setStart]);
  // Going back drops edits that were not sent, but an entry already saved by its timer would stay
  // stored, hence the question.
  const onCancel = () => (timerSavedId ? setConfirmingCancel(true) : goBack());
  // Disables the footer's save button and the form's submit alike; submit is off in read-only mode
  // too.
  const saveDisabled = futureStart || fields.hasInvalidField;

  // The editor, photo and notes sit inside the validity provider, so fields there can report to
  // `fields`. The date picker stands outside it and is covered by `futureStart` instead.
  return (
    <PlatformView style={[styles.screen, { backgroundColor: theme.colors.white }]} testID="event">
      <PlatformView style={[styles.rule, { backgroundColor: theme.colors.borderColor }]} />
      <ScrollView style={styles.scroller} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <FormSubmit onSubmit={readonly || saveDisabled ? undefined : () => void saves.save()}>
          <View space="lg">
            <NewFeatureCallout
              primaryBackground
              hideNew
              body="customizeButtonCallout"
              buttonCaption="OK"
              differentiator={entry.title}
            />
            <EventHeader
              isNew={isNew}
              title={entry.title}
              icon={icon}
              caption={caption}
              createdBy={isNew ? demographics?.userName : entry.createdBy}
              configureButton={configureButton}
            />
            <View>
              <DateTimePicker dateTime={entry.startedAt} readOnly={readonly} onChangeDateTime={onPickStart} />
              {futureStart && <Warning error>futureEvent</Warning>}
            </View>
            <KeyboardMagic enabled>
              <FieldValidityContext.Provider value={fields.report}>
                <View space="lg">
                  <EventEditor
                    details={entry.details}
                    onDetailChange={patchDetails}
                    saveEventOnDetailChange={saves.saveOnChange}
                    configuration={entry.eventConfiguration}
                    currentLogEntry={entry}
                    navigation={navigation}
                    subject={subject}
                    onChangeStartDate={setStart}
                    onImplyEventStart={onImplyEventStart}
                    userHasSelectedStartDate={startChosen}
                    calculateFromStartTime={startChangedByUser}
                    readonly={readonly}
                    caption={caption}
                  />
                  <EventPhotoUpload
                    details={entry.details}
                    readonly={readonly}
                    handleImagePicked={(uri) => patchDetails({ eventImageUri: uri })}
                  />
                  <EventNotes
                    notes={entry.notes}
                    readonly={readonly}
                    focused={notesFocused}
                    onFocus={() => setNotesFocused(true)}
                    onHideKeyboard={() => setNotesFocused(false)}
                    onChange={(notes) => update({ notes })}
                  />
                </View>
              </FieldValidityContext.Provider>
            </KeyboardMagic>
            {!isNew && !readonly && (
              <LinkButton error centered onPress={saves.deleteEntry} testID="event.delete">
                deleteThisEvent
              </LinkButton>
            )}
          </View>
        </FormSubmit>
      </ScrollView>
      <EventFooter
        readonly={readonly}
        isNew={isNew}
        caption={caption}
        saveDisabled={saveDisabled}
        onEdit={() => setReadonly(false)}
        onCancel={onCancel}
        onSave={saves.save}
      />
      <CancelTimerEventModal
        isVisible={confirmingCancel}
        onDismiss={() => setConfirmingCancel(false)}
        onConfirm={() => {
          // Closes the question before the delete begins, so that its progress or error does not
          // compete with an open modal.
          setConfirmingCancel(false);
          // Going back is the last step of the delete itself, so it is not called here; after a
          // failure the screen stays open.
          void saves.deleteEntry();
        }}
      />
      <AsyncStatus {...saves.saveStatus} eventType={icon} loadingMessage="updateUpdateStatus" errorMessage="errorUpdateStatus" />
      <AsyncStatus
        {...saves.saveOnChangeStatus}
        eventType={icon}
        showTinyModal
        loadingMessage="updateUpdateStatus"
        errorMessage="errorUpdateStatus"
      />
      <AsyncStatus {...saves.deleteStatus} eventType={icon} loadingMessage="deleteUpdateStatus" errorMessage="errorUpdateStatus" />
    </PlatformView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth },
  scroller: { flex: 1 },
  body: { padding: 20 },
});
