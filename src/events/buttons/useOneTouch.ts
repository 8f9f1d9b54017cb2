import { useCallback, useState } from "react";
import { getRouteParamsForLogEntry } from "../../core/analytics";
import { useAsyncAction, useLogEvent } from "../../core/hooks";
import { upsertEventLogEntry } from "../../api/operations";
import { ResumableSteps } from "../actions";
import type { ButtonConfigurationMap, EventStatus, OneTouchAction, Subject } from "../model";
import { oneTouchStatusKey, oneTouchSteps } from "./oneTouchSteps";

/**
 * The long press of a Home button. A retry resumes the same attempt, so an entry whose
 * save succeeded is not posted again when only the refetch failed.
 */
export function useOneTouch(subject: Subject, defaults: ButtonConfigurationMap | undefined, refresh: () => Promise<unknown>) {
  const [held, setHeld] = useState<{ action: OneTouchAction; icon: string } | undefined>(undefined);
  const { logEvent } = useLogEvent("Save One Touch Event");
  const [run, status] = useAsyncAction((eventStatus: EventStatus, attempt: ResumableSteps) =>
    attempt.run(
      oneTouchSteps(eventStatus, subject, {
        defaults,
        hold: setHeld,
        log: (entry, action) => logEvent({ ...getRouteParamsForLogEntry(entry), oneTouchAction: action }, false),
        save: (target, entry) => upsertEventLogEntry(target as { id: string }, entry as Parameters<typeof upsertEventLogEntry>[1]),
        refresh,
      }),
    ),
  );
  const logAtOnce = useCallback((eventStatus: EventStatus) => run(eventStatus, new ResumableSteps()), [run]);
  return { logAtOnce, status, loadingMessage: oneTouchStatusKey(held?.action), eventType: held?.icon };
}
