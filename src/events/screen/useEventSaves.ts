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

const send = (subject: { id: string }, entry: SavedEventLogEntry) =>
  upsertEventLogEntry(subject, entry as unknown as Parameters<typeof upsertEventLogEntry>[1]);

/**
 * The event screen's three actions. Each runs as resumable steps, so a retry after a
 * failed change callback does not post the entry again.
 */
export function useEventSaves({ subject, current, update, patchDetails, onEventChange, goBack, onTimerSaved }: EventSavesContext) {
  const { logEvent: logDelete } = useLogEvent("Delete Event");
  const options = { delayInMs: MINIMUM_PROGRESS_MS };

  const [runSave, saveStatus] = useAsyncAction(
    (attempt: ResumableSteps) =>
      attempt.run([() => send(subject, savedFormOf(current.current)), () => onEventChange?.(), goBack]),
    options,
  );

  const [runSaveOnChange, saveOnChangeStatus] = useAsyncAction(
    (patch: EventDetails, startedAt: Date | undefined, attempt: ResumableSteps) =>
      attempt.run([
        () => patchDetails(patch),
        async () => {
          const saved = (await send(subject, savedFormOf(current.current, { detailsPatch: patch, startedAt }))) as EventLogEntry[];
          // What was saved is what the screen goes on from: a later Update must not undo the new start.
          if (startedAt) update({ startedAt });
          const first = saved?.[0];
          if (first?.id) {
            onTimerSaved(first.id);
            update({ id: first.id, createdBy: first.createdBy });
          }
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
