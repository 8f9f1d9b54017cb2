import type { FastifyBaseLogger } from "fastify";
import type { Clock } from "../clock";
import type { Queryable } from "../db/database";
import type { FunctionService } from "../functions/functionService";
import { deliveredPushUsersOfEvent, pendingPushIdsOfEvent } from "../push/pushNotificationRepository";
import { findPushedEntry, pendingPushIdsOfRule, pendingPushesOfType } from "./alertPushRepository";
import { cancelSmartAlerts, createSmartAlerts } from "./pushOperations";
import { planEntryPushes } from "./pushTiming";
import { getSmartAlertsForSubjectEvent } from "./smartAlertReaders";

/** Whose request keeps the pushes in step, and with what. */
export interface PushUpkeepContext {
  db: Queryable;
  functions: FunctionService;
  clock: Clock;
  log: Pick<FastifyBaseLogger, "error">;
  appKey: string;
  userId: string;
}

async function cancel({ functions, appKey }: PushUpkeepContext, ids: readonly string[]) {
  if (ids.length > 0) await cancelSmartAlerts(functions, appKey, ids);
}

/**
 * Runs push upkeep after a write that has been committed: its failure is logged and never
 * fails the write, whose answer the caller has already.
 */
async function upkeep(context: PushUpkeepContext, what: string, work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    context.log.error({ message: (error as Error).message }, `Keeping smart-alert pushes in step failed: ${what}`);
  }
}

/**
 * After a save of the entry: its pending pushes, and those of the earlier entries of its
 * type, give way to one push per enabled rule, each counted from its own basis (so one
 * create per basis). A user's push that is planned again is replaced in place by the push
 * service, so a repeated save changes nothing, and one already due and sent is not sent
 * again. An entry that is not its type's latest gets none.
 */
export function replaceEntryPushes(context: PushUpkeepContext, entryId: string): Promise<void> {
  return upkeep(context, "entry saved", async () => {
    const { db, userId, clock, functions, appKey } = context;
    const entry = await findPushedEntry(db, entryId);
    if (!entry) return;
    if (!entry.eventId || !entry.isLatest) return cancel(context, await pendingPushIdsOfEvent(db, entry.id));
    const alerts = await getSmartAlertsForSubjectEvent(db, { userId, subjectId: entry.subjectId, eventId: entry.eventId });
    const sentTo = await deliveredPushUsersOfEvent(db, entry.id);
    const batches = planEntryPushes(entry, alerts, clock.now(), (alert) => sentTo.has(alert.userId));
    const planned = new Set(batches.flatMap((batch) => batch.alerts.map((alert) => alert.userId)));
    const pending = await pendingPushesOfType(db, entry.subjectId, entry.eventId);
    await cancel(context, pending.filter((push) => push.eventLogId !== entry.id || !planned.has(push.externalUserId)).map((push) => push.id));
    for (const batch of batches) await createSmartAlerts(functions, appKey, batch.baseTime, entry.id, batch.alerts);
  });
}

/** After the entry's deletion: its pending pushes are withdrawn. */
export function cancelEntryPushes(context: PushUpkeepContext, entryId: string): Promise<void> {
  return upkeep(context, "entry deleted", async () => cancel(context, await pendingPushIdsOfEvent(context.db, entryId)));
}

/** After a rule was switched off, deleted or moved to another target: what it scheduled is withdrawn. */
export function cancelRulePushes(context: PushUpkeepContext, rule: { userId: string; subjectId: string; eventId: string }): Promise<void> {
  return upkeep(context, "rule changed", async () => cancel(context, await pendingPushIdsOfRule(context.db, rule)));
}
