import { useMemo } from "react";
import { useAppEvents } from "../api/hooks/useAppEvents";
import { useMySubjects } from "../api/hooks/useMySubjects";
import type { SubjectRecord } from "../api/operations/wireTypes";
import type { EventType } from "../events/model/eventType";
import { eventTypeList } from "./eventTypeList";

/** The event types that reminder and smart-alert forms offer for a subject (all subjects without one). */
export function useEventTypes(subjectId?: string, extraEventType?: unknown): EventType[] {
  const subjects = useMySubjects().data as SubjectRecord[] | undefined;
  const appEvents = useAppEvents().data;
  return useMemo(() => eventTypeList(subjects, appEvents, subjectId, extraEventType), [subjects, appEvents, subjectId, extraEventType]);
}
