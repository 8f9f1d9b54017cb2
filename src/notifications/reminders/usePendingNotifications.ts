/*
 * Reads the phone's scheduled notifications into React state and reports how the reading stands.
 * The mount effect and the caller share one `refetch`, whose failures are logged and not thrown.
 */
import { useCallback, useEffect, useState } from "react";
import type { ScheduledLocalNotification } from "../../platform/localNotifications";
import { reminderLog, ReminderService } from "./ReminderService";

export interface PendingNotificationsState {
  isLoading: boolean;
  refetch: () => Promise<void>;
  hasLoaded: boolean;
  isReloading: boolean;
}

/** The local notifications scheduled now, loaded when the caller mounts and on `refetch`. */
export function usePendingNotifications(): [ScheduledLocalNotification[], PendingNotificationsState] {
  const [notifications, setNotifications] = useState<ScheduledLocalNotification[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [hasLoaded, setLoaded] = useState(false);
  // The empty dependency list keeps this function the same across renders; otherwise the effect
  // below would load again after every state change.
  const refetch = useCallback(async () => {
    setLoading(true);
    try {
      setNotifications(await new ReminderService().getCurrentNotificaitons());
      // Reached only after a successful read and never reset, so a later failure still counts as
      // loaded.
      setLoaded(true);
    } catch (error) {
      // The list stays as it was.
      reminderLog.debug("Reading the scheduled notifications failed", error);
    } finally {
      setLoading(false);
    }
  }, []);
  useEffect(() => {
    void refetch();
  }, [refetch]);
  return [notifications, { isLoading, refetch, hasLoaded, isReloading: hasLoaded && isLoading }];
}
