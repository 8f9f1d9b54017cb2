/*
 * Provides the press handlers that lead to the smart-alert editor and to the list of alerts. Both
 * log first without awaiting, then navigate with parameters captured at render time.
 */
import { useCallback } from "react";
import { useLogEvent, useNavigationContext } from "../../core/hooks";
import type { SmartAlertListParams, SmartAlertParams } from "../routeParams";

/** Opens the smart-alert editor for the criteria as given. */
export function useSmartAlertNavigator(smartAlertCriteria: SmartAlertParams["smartAlertCriteria"]) {
  const navigation = useNavigationContext();
  const { logEvent } = useLogEvent("Start Editing Smart Alert");
  // The criteria are compared by reference, so a caller that builds the object inline gets a new
  // handler on each render.
  return useCallback(() => {
    void logEvent({ eventTitle: smartAlertCriteria.eventTitle }, false);
    const params: SmartAlertParams = { smartAlertCriteria };
    navigation.navigate("SmartAlert", params);
  }, [navigation, logEvent, smartAlertCriteria]);
}

/** Opens the smart-alert list of an event type. */
export function useSmartAlertListNavigator(
  eventId: string | undefined,
  targetEventFilter: unknown,
  subjectId: string | undefined,
  eventTitle: string | undefined,
) {
  const navigation = useNavigationContext();
  const { logEvent } = useLogEvent("Start Editing Smart Alerts");
  return useCallback(() => {
    void logEvent(false);
    // Naming the fields matters here: three of the hook's arguments are optional strings, and the
    // compiler would not notice them passed in the wrong order.
    const params: SmartAlertListParams = { targetEventFilter, subjectId, eventId, eventTitle };
    navigation.navigate("SmartAlertList", params);
  }, [navigation, logEvent, targetEventFilter, subjectId, eventId, eventTitle]);
}
