import type { Clock } from "../clock";
import type { Database, Queryable } from "../db/database";
import { claimDuePushNotifications, withholdPushNotifications, type DuePushNotification } from "./pushNotificationRepository";
import type { PushProvider } from "./pushProvider";

/** Of the due notifications, the ids whose recipient may still receive them. */
export type DeliveryCheck = (tx: Queryable, due: readonly DuePushNotification[]) => Promise<Set<string>>;

export interface PushScheduler {
  /** Sends what is due now, batch after batch; gives how many notifications it handled. */
  deliverDue(): Promise<number>;
  stop(): Promise<void>;
}

const BATCH_SIZE = 100;

/**
 * Delivers due notifications every `intervalMs` (never when 0). What is due is read from the
 * database each time, so a restart loses nothing; each batch is claimed under row locks that
 * other processes pass over, so several servers on one database send each push once.
 */
export function startPushScheduler({
  db,
  clock,
  intervalMs,
  mayReceive,
  provider,
  logError,
}: {
  db: Database;
  clock: Clock;
  intervalMs: number;
  mayReceive: DeliveryCheck;
  provider: PushProvider;
  logError: (error: unknown) => void;
}): PushScheduler {
  let running: Promise<number> | undefined;
  let stopped = false;

  const deliverBatch = () =>
    db.transaction(async (tx) => {
      const now = clock.now();
      const due = await claimDuePushNotifications(tx, now, BATCH_SIZE);
      if (due.length === 0) return 0;
      const allowed = await mayReceive(tx, due);
      await provider.deliver(tx, due.filter((push) => allowed.has(push.id)).map((push) => push.id), now);
      await withholdPushNotifications(tx, due.filter((push) => !allowed.has(push.id)).map((push) => push.id));
      return due.length;
    });

  const deliverAll = async () => {
    let total = 0;
    for (;;) {
      const handled = await deliverBatch();
      total += handled;
      if (handled < BATCH_SIZE || stopped) return total;
    }
  };

  // One run at a time in this process; a call during a run waits for it and runs again.
  const deliverDue = async (): Promise<number> => {
    while (running) await running.catch(() => 0);
    running = deliverAll();
    try {
      return await running;
    } finally {
      running = undefined;
    }
  };

  const timer =
    intervalMs > 0
      ? setInterval(() => {
          if (running || stopped) return;
          deliverDue().catch(logError);
        }, intervalMs)
      : undefined;
  timer?.unref();

  return {
    deliverDue,
    async stop() {
      stopped = true;
      if (timer) clearInterval(timer);
      await running?.catch(() => 0);
    },
  };
}
