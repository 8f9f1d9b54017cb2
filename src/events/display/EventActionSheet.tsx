/*
 * Shows a sheet of actions for one event type and sends each press to the matching screen. The
 * status and subject are turned into a log entry that supplies the ids and captions, and the same
 * builder runs again on a press to make the entry that is opened. Whether a timer runs decides the
 * rows: a running timer leaves its edit link and the smart alert, otherwise New, the last saved
 * entry and the customise link can appear.
 */
import { useMemo } from "react";
import { useDefaultButtonConfiguration } from "../../api/hooks";
import { t } from "../../core/text";
import { useButtonConfigurationNavigator, useEventScreenNavigator, useSmartAlertNavigator } from "../../navigation/hooks";
import { SmartAlertItem } from "../../notifications/smartAlerts/SmartAlertItem";
import { ActionSheet } from "../../ui/components";
import { LinkItem } from "../../ui/lists";
import { buildEventScreenLogEntry, getEventStatusIcon, getRunningTimers, type ButtonConfigurationMap, type EventStatus, type Subject } from "../model";
import { startCase } from "./displayTexts";
import { EventActionSheetHeader } from "./EventActionSheetHeader";
import { LogEntryItem } from "./LogEntryItem";

export interface EventActionSheetProps {
  eventStatus: EventStatus;
  subject: Subject & { id: string };
  isVisible: boolean;
  onDismiss: () => void;
  /**
   * Goes to the event screen's navigator alone; the smart alert and customise actions do not use
   * it.
   */
  onEventChange?: () => void;
}

const TEST_ID = "eventActionSheet";

/** The actions for one event type of a subject: add, edit the running or last entry, its smart alert, customise. */
export function EventActionSheet({ eventStatus, subject, isVisible, onDismiss, onEventChange }: EventActionSheetProps) {
  // Undefined until the query has data; the entry is then built without defaults and built again
  // once they arrive.
  const defaults = useDefaultButtonConfiguration().data as ButtonConfigurationMap | undefined;
  // For the ids and the caption; a new entry takes its start when New is pressed.
  const { eventId, title, eventConfiguration } = useMemo(
    () => buildEventScreenLogEntry(eventStatus, subject, true, defaults),
    [eventStatus, subject, defaults],
  );
  // An empty configured name falls back to the type key as well, because of the || operator.
  const caption = eventConfiguration?.name || title;
  // Takes the first running timer; without one, timer is undefined and the idle rows are shown.
  const [timer] = getRunningTimers(eventStatus.details);
  const openEvent = useEventScreenNavigator(subject, onEventChange);
  // Memoised so the navigator hook gets the same object until one of the ids or the title changes.
  const smartAlertCriteria = useMemo(
    () => ({ subjectId: subject.id, eventId, eventTitle: title }),
    [subject.id, eventId, title],
  );
  const editSmartAlert = useSmartAlertNavigator(smartAlertCriteria);
  const customize = useButtonConfigurationNavigator(title, caption, undefined, subject);

  // Every action closes the sheet first.
  const closing = (action: () => void) => () => {
    onDismiss();
    action();
  };
  const open = (isNew: boolean) => closing(() => openEvent(buildEventScreenLogEntry(eventStatus, subject, isNew, defaults)));
  // Shared by the running link and the last-saved row, which exclude each other: one needs a
  // timer, the other needs none.
  const editLatest = open(false);

  return (
    <ActionSheet isVisible={isVisible} onDismiss={onDismiss} testID={TEST_ID}>
      <EventActionSheetHeader
        title={title}
        caption={caption}
        icon={getEventStatusIcon(eventStatus, subject)}
        timer={timer}
        onNew={open(true)}
        testID={`${TEST_ID}.header`}
      />
      {timer ? (
        <LinkItem onPress={editLatest} testID={`${TEST_ID}.editRunning`}>
          {startCase(`${t("edit")} ${caption} ${t("event")}`)}
        </LinkItem>
      ) : null}
      <SmartAlertItem smartAlert={eventStatus.smartAlert} editSmartAlert={closing(editSmartAlert)} testID={`${TEST_ID}.smartAlert`} />
      {!timer && eventStatus.lastLogEntryId ? (
        <LogEntryItem eventStatus={eventStatus} title="editLastSaved" onPress={editLatest} testID={`${TEST_ID}.editLast`} />
      ) : null}
      {timer ? null : (
        <LinkItem icon="cog-outline" onPress={closing(customize)} testID={`${TEST_ID}.customize`}>
          customizeThisEvent
        </LinkItem>
      )}
    </ActionSheet>
  );
}
