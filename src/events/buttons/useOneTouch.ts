import { useCallback, useRef, useState } from "react";
import { QUERY_KEYS } from "../../api/hooks";
import { upsertEventLogEntry } from "../../api/operations";
import { getRouteParamsForLogEntry } from "../../core/analytics";
import { afterNextPaint } from "../../core/utilities";
import { useAsyncAction, useLogEvent } from "../../core/hooks";
import { useQueryClient } from "../../platform/serverStateCache";
import { ResumableSteps, type Step } from "../actions";
import { laySavedEntriesOverStatuses, type ButtonConfigurationMap, type EventLogEntry, type EventStatus, type OneTouchAction, type Subject } from "../model";
import { oneTouchStatusKey, oneTouchSteps } from "./oneTouchSteps";

/**
 * The long press of a Home button. A retry resumes the same attempt with the same entry
 * and idempotency key, so an entry is posted once even when an answer was lost, and not
 * again when only the refetch failed.
 */
export function useOneTouch(subject: Subject & { id: string }, defaults: ButtonConfigurationMap | undefined, refresh: () => Promise<unknown>) {
  const queryClient = useQueryClient();
  const [held, setHeld] = useState<{ action: OneTouchAction; icon: string } | undefined>(undefined);
  const { logEvent } = useLogEvent("Save One Touch Event");
  const [run, status] = useAsyncAction((attempt: ResumableSteps, steps: readonly Step[]) => attempt.run(steps));

  const showSaved = useCallback(
    async (saved: EventLogEntry[]) => {
      const key = QUERY_KEYS.eventStatuses(subject.id);
      // A read that left before the save would draw the button's former state over this one.
      await queryClient.cancelQueries({ queryKey: key });
      queryClient.setQueryData<EventStatus[]>(key, (statuses) => statuses && laySavedEntriesOverStatuses(statuses, saved));
    },
    [queryClient, subject.id],
  );

  // Read when a press starts, so that the callback stays the same from one drawing to the next.
  const latest = useRef({ subject, defaults, logEvent, showSaved, refresh });
  latest.current = { subject, defaults, logEvent, showSaved, refresh };

  const logAtOnce = useCallback(
    (eventStatus: EventStatus) => {
      const attempt = new ResumableSteps();
      const { subject: target, defaults: configured, logEvent: log, showSaved: show, refresh: refetch } = latest.current;
      return run(
        attempt,
        oneTouchSteps(eventStatus, target, {
          defaults: configured,
          hold: setHeld,
          log: (entry, action) => log({ ...getRouteParamsForLogEntry(entry), oneTouchAction: action }, false),
          save: (owner, entry) => upsertEventLogEntry(owner as { id: string }, entry as Parameters<typeof upsertEventLogEntry>[1], attempt.idempotencyKey),
          showSaved: show,
          afterPaint: afterNextPaint,
          refresh: refetch,
        }),
      );
    },
    [run],
  );
  return { logAtOnce, status, loadingMessage: oneTouchStatusKey(held?.action), eventType: held?.icon };
}
