import type { MutableRefObject } from "react";
import { deleteEventLog, upsertEventLogEntry } from "../../api/operations";
import { useAsyncAction, useLogEvent } from "../../core/hooks";
import { ResumableSteps } from "../actions";
import type { EventDetails, EventLogEntry, SavedEventLogEntry } from "../model";
import { savedFormOf, type WorkingEntry } from "./workingEntry";

/** Saving and deleting last at least this long, so that their progress can be read. */
export const MINIMUM_PROGRESS_MS = 1000;

interface EventSavesContext {
  subject: { id: string };
  current: MutableRefObject<WorkingEntry>;
  update: (change: Partial<WorkingEntry>) => void;
  patchDetails: (patch: EventDetails) => void;
  onEventChange?: () => unknown;
  goBack: () => void;
  /** Remembers the entry a timer change saved during this visit. */
  onTimerSaved: (id: string) => void;
}

const send = (subject: { id: string }, entry: SavedEventLogEntry, attempt: ResumableSteps) =>
  upsertEventLogEntry(subject, entry as unknown as Parameters<typeof upsertEventLogEntry>[1], attempt.idempotencyKey) as Promise<EventLogEntry[]>;

/**
 * The event screen's three actions. Each runs as resumable steps, so a retry after a
 * failed change callback does not post the entry again, and a retry of a save whose
 * answer was lost sends the attempt's idempotency key again and gets the first answer.
 */
export function useEventSaves({ subject, current, update, patchDetails, onEventChange, goBack, onTimerSaved }: EventSavesContext) {
  const { logEvent: logDelete } = useLogEvent("Delete Event");
  const options = { delayInMs: MINIMUM_PROGRESS_MS };

  // The answer's id and creator go over the working entry as soon as it comes, so that
  // whatever fails after it, the next save updates this entry instead of posting another.
  const saveEntry = async (entry: SavedEventLogEntry, attempt: ResumableSteps) => {
    const first = (await send(subject, entry, attempt))?.[0];
    if (first?.id) update({ id: first.id, createdBy: first.createdBy });
    return first;
  };

  const [runSave, saveStatus] = useAsyncAction(
    (attempt: ResumableSteps) =>
      attempt.run([() => saveEntry(savedFormOf(current.current), attempt), () => onEventChange?.(), goBack]),
    options,
  );

  const [runSaveOnChange, saveOnChangeStatus] = useAsyncAction(
    (patch: EventDetails, startedAt: Date | undefined, attempt: ResumableSteps) =>
      attempt.run([
        () => patchDetails(patch),
        async () => {
          const first = await saveEntry(savedFormOf(current.current, { detailsPatch: patch, startedAt }), attempt);
          // What was saved is what the screen goes on from: a later Update must not undo the new start.
          if (startedAt) update({ startedAt });
          if (first?.id) onTimerSaved(first.id);
        },
        () => onEventChange?.(),
      ]),
    options,
  );

  const [runDelete, deleteStatus] = useAsyncAction(
    (attempt: ResumableSteps) =>
      attempt.run([
        () => current.current.id && deleteEventLog(current.current.id),
        () => logDelete(),
        () => onEventChange?.(),
        goBack,
      ]),
    options,
  );

  return {
    save: () => runSave(new ResumableSteps()),
    saveOnChange: (patch: EventDetails, startedAt?: Date) => runSaveOnChange(patch, startedAt, new ResumableSteps()),
    deleteEntry: () => runDelete(new ResumableSteps()),
    saveStatus,
    saveOnChangeStatus,
    deleteStatus,
  };
}
