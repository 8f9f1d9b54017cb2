/*
 * Checks an incoming event against two request shapes, told apart by notificationType, and turns
 * it into writes on the stored notifications. A create request fans out to one insert per
 * notification and user, in one transaction; a cancel request is a single update. Nothing is sent
 * from here: the rows wait as pending until their send time. The send time parser is exported
 * because the HTTP routes read the same date text.
 */
import { randomUUID } from "node:crypto";
import { z } from "zod";
import { parseDefaultDateText } from "../../../src/shared/defaultDateText";
import type { Clock } from "../clock";
import type { Database } from "../db/database";
import { FunctionRefusal, type FunctionHandler } from "../functions/functionService";
import { SANE_YEARS, describeZodError } from "../validation";
import { cancelPushNotifications, insertPushNotification } from "./pushNotificationRepository";

export const PUSH_NOTIFICATION_SERVICE = "pushNotificationService";

const localisedText = z.object({ en: z.string().max(2000) });

/** The send time as the platform's default date text, "Thu Mar 14 2024 09:30:15 GMT+0100". */
export const sendAfterText = z.string().max(100).transform((text, context) => {
  const moment = parseDefaultDateText(text);
  // Without a moment the year is NaN, and both comparisons with NaN are false, so the negated
  // range test refuses it as it refuses a year outside the range. Writing the test as year < first
  // || year > last would let NaN through.
  const year = moment?.getUTCFullYear() ?? Number.NaN;
  if (!moment || !(year >= SANE_YEARS.first && year <= SANE_YEARS.last)) {
    context.addIssue({ code: z.ZodIssueCode.custom, message: 'must be a time like "Thu Mar 14 2024 09:30:15 GMT+0100"' });
    return z.NEVER;
  }
  return moment;
});

const request = z.discriminatedUnion("notificationType", [
  z.object({
    notificationType: z.literal("create"),
    appKey: z.string().min(1).max(50),
    eventLogId: z.string().uuid().optional(),
    notifications: z
      .array(
        z.object({
          headings: localisedText,
          subtitle: localisedText,
          contents: localisedText,
          sendAfter: sendAfterText,
          includeExternalUserIds: z.array(z.string().min(1).max(100)).min(1).max(100),
        }),
      )
      .max(500),
  }),
  z.object({
    notificationType: z.literal("cancel"),
    appKey: z.string().min(1).max(50),
    notificationIds: z.array(z.string().uuid()).max(1000),
  }),
]);

/**
 * The push service's function: "create" stores notifications to external user ids, each to
 * be sent at its time, and answers their ids; "cancel" withdraws those not sent yet.
 */
export function createPushNotificationService({ db, clock }: { db: Database; clock: Clock }): FunctionHandler {
  return async (event) => {
    const parsed = request.safeParse(event);
    if (!parsed.success) throw new FunctionRefusal(describeZodError(parsed.error));
    const body = parsed.data;
    // Ids that are unknown or no longer pending are passed over, so the count can be lower than
    // the number of ids asked for.
    if (body.notificationType === "cancel") return { cancelled: await cancelPushNotifications(db, body.notificationIds) };
    const now = clock.now();
    // One failed insert undoes the whole request. Two notifications to three users each give six
    // ids, in request order. With an eventLogId, an id may be that of a pending row updated in
    // place, not the fresh UUID.
    const notificationIds = await db.transaction(async (tx) => {
      const ids: string[] = [];
      for (const notification of body.notifications) {
        for (const externalUserId of notification.includeExternalUserIds) {
          ids.push(
            await insertPushNotification(
              tx,
              randomUUID(),
              { ...notification, appKey: body.appKey, externalUserId, eventLogId: body.eventLogId },
              now,
            ),
          );
        }
      }
      return ids;
    });
    return { notificationIds };
  };
}
