/*
 * Binds analytics logging to an event name and the surrounding screen's route. logHandler goes
 * through logEvent, and both keep their identity until the event name changes, so they suit
 * memoised children and effect dependencies.
 */
import { useCallback, useMemo, useRef } from "react";
import { logEvent as logAnalyticsEvent, type AnalyticsDetails } from "./analyticsService";
import { useScreenRoute } from "./screenRoute";

export interface BoundLogEvent {
  logEvent(detailsOrGeneric?: AnalyticsDetails | boolean | null, isGeneric?: boolean): Promise<boolean>;
  logHandler<Args extends unknown[]>(
    handler?: ((...args: Args) => unknown) | null,
    details?: AnalyticsDetails | null,
    isGeneric?: boolean,
  ): (...args: Args) => Promise<boolean>;
}

/** Logging bound to an event name and to the enclosing screen, whose route is read when an event is logged. */
export function useLogEvent(eventName: string): BoundLogEvent {
  const route = useScreenRoute();
  const currentRoute = useRef(route);
  // Updated on every render, so the callbacks can read the newest route without listing it as a
  // dependency and changing with it.
  currentRoute.current = route;

  const logEvent = useCallback<BoundLogEvent["logEvent"]>(
    (detailsOrGeneric, isGeneric) => {
      if (typeof detailsOrGeneric === "boolean") return logAnalyticsEvent(eventName, currentRoute.current, detailsOrGeneric);
      return logAnalyticsEvent(eventName, currentRoute.current, detailsOrGeneric ?? undefined, isGeneric ?? true);
    },
    [eventName],
  );

  const logHandler = useCallback<BoundLogEvent["logHandler"]>(
    (handler, details, isGeneric) =>
      (...args) => {
        // Logging starts first, so the route is captured before the handler can navigate away; the
        // handler does not wait for the send, and its own result is dropped.
        const logged = logEvent(details ?? undefined, isGeneric ?? true);
        handler?.(...args);
        return logged;
      },
    [logEvent],
  );

  return useMemo(() => ({ logEvent, logHandler }), [logEvent, logHandler]);
}
