/*
 * Lets the caller list, read, save and delete their own smart alert rules. A save checks the event
 * type and the subject first, writes inside one transaction, and only afterwards withdraws
 * scheduled pushes and reads the rule back for the answer. Another user's rule is answered as not
 * found, just like an id that does not exist.
 */
import { randomUUID } from "node:crypto";
import { z } from "zod";
import { MAX_NOTIFICATION_DELAY_MINUTES } from "../../../src/shared/entryLimits";
import { cancelRulePushes } from "./entryPushes";
import { countOtherSmartAlerts, deleteSmartAlert as deleteSmartAlertRow, findSmartAlertKey, updateSmartAlert, upsertSmartAlertByTarget } from "./smartAlertRepository";
import { getSmartAlert as readSmartAlert, getSmartAlertList as readSmartAlertList, smartAlertAnswer, smartAlertListRowAnswer } from "./smartAlertReaders";
import { requireCatalogue } from "../catalogue/catalogueOperations";
import { badRequest, confirmation, defineOperation, notFound, OperationError } from "../operations/operation";
import { requireAccessibleSubject } from "../subjects/subjectAccess";
import { holdUser } from "../identity/accountRepository";
import { capMessage } from "../listCaps";

const alertId = z.object({ id: z.string().uuid() });

/**
 * A save replaces the whole rule, so an omitted field falls back to its default: saving without
 * `isDisabled` switches a disabled rule on again, and leaving out the delay sets it to 0.
 */
const smartAlertInput = z.object({
  id: z.string().uuid().optional(),
  subjectId: z.string().uuid(),
  eventId: z.string().min(1).max(100),
  notificationDelayInMinutes: z.number().int().min(0).max(MAX_NOTIFICATION_DELAY_MINUTES).default(0),
  notificationDelayBasedOnEndTime: z.boolean().default(false),
  isDisabled: z.boolean().default(false),
});

export const getSmartAlertList = defineOperation("getSmartAlertList", z.object({}).passthrough(), z.array(smartAlertListRowAnswer), async ({ db, userId, appKey }) => {
  requireCatalogue(appKey);
  return readSmartAlertList(db, { userId, appKey });
});

export const getSmartAlert = defineOperation("getSmartAlert", alertId, smartAlertAnswer, async ({ db, userId }, { id }) => {
  const row = await readSmartAlert(db, { userId, id });
  if (!row) throw notFound("Smart alert");
  return row;
});

/**
 * Saves the caller's rule. With an id it replaces that rule of theirs; without one it
 * replaces their rule for the subject and event type, or creates it. What a rule switched
 * off or moved elsewhere had scheduled is withdrawn.
 */
export const upsertSmartAlert = defineOperation("upsertSmartAlert", smartAlertInput, smartAlertAnswer, async (context, input) => {
  const { db, userId, appKey, clock, listCaps } = context;
  if (!requireCatalogue(appKey).events.some((event) => event.id === input.eventId)) throw badRequest(`eventId: no event type "${input.eventId}" in this edition`);
  await requireAccessibleSubject(db, userId, input.subjectId);
  const write = { ...input, userId, now: clock.now() };
  const { id, previous } = await db.transaction(async (tx) => {
    if (input.id === undefined) {
      // Comes before the count, in the same transaction: a count by itself would let two
      // simultaneous creates both see the last free place.
      await holdUser(tx, userId);
      const cap = listCaps.smartAlertsPerUser;
      // The rule about to be replaced is not counted. With a cap of 20 and 20 rules, saving one of
      // them again counts 19 and passes, while a new target counts 20 and is refused.
      if ((await countOtherSmartAlerts(tx, userId, input.subjectId, input.eventId)) >= cap) throw badRequest(capMessage(cap, "smart alerts"));
      // The id returned is the stored rule's when one is replaced, and the fresh one only on a
      // create. With `previous` set to the write itself, `moved` below is false, so only
      // `isDisabled` leads to a withdrawal.
      return { id: await upsertSmartAlertByTarget(tx, write, randomUUID()), previous: write };
    }
    // Read before the update overwrites the old subject and event type, which the withdrawal below
    // goes by.
    const existing = await findSmartAlertKey(tx, input.id);
    if (!existing || existing.userId !== userId) throw notFound("Smart alert");
    if ((await updateSmartAlert(tx, input.id, write)) === "taken") {
      throw new OperationError(409, "You have a smart alert for this subject and event type already");
    }
    return { id: input.id, previous: existing };
  });
  const moved = previous.subjectId !== input.subjectId || previous.eventId !== input.eventId;
  if (input.isDisabled || moved) await cancelRulePushes(context, previous);
  return readSmartAlert(db, { userId, id });
});

/** Deletes the caller's rule and withdraws what it had scheduled; one already gone counts as deleted, so a retry succeeds. */
export const deleteSmartAlert = defineOperation("deleteSmartAlert", alertId, confirmation("deleted"), async (context, { id }) => {
  // Read ahead of the delete, because the withdrawal still needs the rule's subject and event type
  // once the row is gone.
  const existing = await findSmartAlertKey(context.db, id);
  if (existing && existing.userId !== context.userId) throw notFound("Smart alert");
  if (existing) {
    await deleteSmartAlertRow(context.db, id);
    await cancelRulePushes(context, existing);
  }
  return { deleted: true };
});

export const SMART_ALERT_OPERATIONS = [getSmartAlertList, getSmartAlert, upsertSmartAlert, deleteSmartAlert];
