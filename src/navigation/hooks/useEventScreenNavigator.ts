/*
 * Turns a subject and its options into a handler that opens the Event route. The log entry arrives
 * only at the call, so one handler can serve a whole list of entries.
 */
import { useCallback } from "react";
import { useNavigationContext } from "../../core/hooks";
import type { EventParams, SubjectParam } from "../routeParams";

/** Opens the event screen for a log entry of the subject. */
export function useEventScreenNavigator(
  subject: SubjectParam,
  onEventChange?: EventParams["onEventChange"],
  enableEdit?: boolean,
) {
  const navigation = useNavigationContext();
  return useCallback(
    (logEntry: EventParams["logEntry"]) => {
      const params: EventParams = { title: subject.name, logEntry, onEventChange, subject, enableEdit };
      navigation.navigate("Event", params);
    },
    [navigation, subject, onEventChange, enableEdit],
  );
}
