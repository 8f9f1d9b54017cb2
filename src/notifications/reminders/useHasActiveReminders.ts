import { useEffect, useState } from "react";
import { ReminderService } from "./ReminderService";

/** Whether a reminder notification is scheduled on the phone, checked once on mount; absent until known. */
export function useHasActiveReminders(): boolean | undefined {
  const [active, setActive] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    new ReminderService()
      .hasActiveNotifications()
      .catch(() => false)
      .then((answer) => {
        if (mounted) setActive(answer);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return active;
}
