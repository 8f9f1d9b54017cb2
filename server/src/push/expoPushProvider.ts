import { Expo, type ExpoPushErrorReceipt, type ExpoPushMessage } from "expo-server-sdk";
import type { Database } from "../db/database";
import { claimDueReceipts, claimDueSends, recordOutcome, recordTicket, type PlatformSend, type RetryPolicy } from "./platformPushRepository";
import { removeDevicesWithToken } from "./pushDeviceRepository";
import { deliverPushNotifications } from "./pushNotificationRepository";
import type { PushProvider } from "./pushProvider";
import { startQueueWorker } from "../queueWorker";

export interface ExpoPushOptions {
  accessToken: string;
  /** How often the queue and the receipts are read. */
  intervalMs?: number;
  /** How long after its ticket a push's receipt is read. */
  receiptDelayMs?: number;
  retry?: Partial<RetryPolicy>;
  /** The SDK's own first wait when the service answers 429, before the queue's back-off takes over. */
  rateLimitRetryMs?: number;
}

export interface ExpoPushProvider extends PushProvider {
  /** Sends what is queued and reads the receipts that are due; gives how many it handled. */
  sendDue(): Promise<number>;
}

const BATCH_SIZE = Expo.pushNotificationChunkSizeLimit;
const DEFAULTS = { intervalMs: 1000, receiptDelayMs: 15 * 60_000 };
// The first retry waits longer than one send may take with the SDK's own retries on a 429,
// so that no other process takes over a send still under way. About a day of tries in all.
const DEFAULT_RETRY: RetryPolicy = { firstRetryMs: 30_000, longestRetryMs: 60 * 60_000, maxAttempts: 30 };

/** Errors that another try would meet again; the rest (rate limits, the service's own) are retried. */
const FINAL_ERRORS = new Set(["DeveloperError", "InvalidCredentials", "MessageTooBig"]);

type Outcome = { error?: string; message: string };

function messageOf(send: PlatformSend): ExpoPushMessage {
  return {
    to: send.pushToken,
    title: send.headings.en,
    subtitle: send.subtitle.en || undefined,
    body: send.contents.en,
    sound: "default",
    data: { notificationId: send.notificationId },
  };
}

/**
 * Pushes through the Expo push service as well as to the open app: every delivery to a phone
 * that registered a token is queued in the database and sent from there, its ticket and then
 * its receipt checked; a token the service calls unregistered removes the device.
 */
export function startExpoPushProvider(db: Database, options: ExpoPushOptions, logError: (error: unknown, message: string) => void): ExpoPushProvider {
  const retry = { ...DEFAULT_RETRY, ...options.retry };
  const receiptDelayMs = options.receiptDelayMs ?? DEFAULTS.receiptDelayMs;
  const expo = new Expo({ accessToken: options.accessToken, retryMinTimeout: options.rateLimitRetryMs });

  /** Ends a send or receipt that failed: its device goes when the token is dead; others retry unless final. */
  async function settleError(seq: number, pushToken: string, { error, message }: Outcome) {
    if (error === "DeviceNotRegistered") await removeDevicesWithToken(db, pushToken);
    else if (error && FINAL_ERRORS.has(error)) await recordOutcome(db, seq, `${error}: ${message}`);
    else logError(new Error(message), "The push service did not take a push; it is retried");
  }

  async function sendQueued(): Promise<number> {
    const due = await claimDueSends(db, BATCH_SIZE, retry);
    if (due.length === 0) return 0;
    let tickets;
    try {
      tickets = await expo.sendPushNotificationsAsync(due.map(messageOf));
    } catch (error) {
      // An outage or a rate limit beyond the SDK's own retries: the claim's back-off retries.
      logError(error, "Sending pushes through the push service failed");
      return due.length;
    }
    for (const [index, send] of due.entries()) {
      const ticket = tickets[index];
      if (ticket?.status === "ok") await recordTicket(db, send.seq, ticket.id, receiptDelayMs);
      else if (ticket) await settleError(send.seq, send.pushToken, { error: ticket.details?.error, message: ticket.message });
    }
    return due.length;
  }

  async function readReceipts(): Promise<number> {
    const due = await claimDueReceipts(db, Expo.pushNotificationReceiptChunkSizeLimit, retry);
    if (due.length === 0) return 0;
    let receipts;
    try {
      receipts = await expo.getPushNotificationReceiptsAsync(due.map((pending) => pending.ticketId));
    } catch (error) {
      logError(error, "Reading push receipts failed");
      return due.length;
    }
    for (const pending of due) {
      const receipt = receipts[pending.ticketId];
      // No receipt yet: the claim's back-off reads it again later.
      if (!receipt) continue;
      if (receipt.status === "ok") await recordOutcome(db, pending.seq, "ok");
      else {
        const failed = receipt as ExpoPushErrorReceipt;
        await settleError(pending.seq, pending.pushToken, { error: failed.details?.error, message: failed.message });
      }
    }
    return due.length;
  }

  const worker = startQueueWorker({
    round: async () => {
      const handled = (await sendQueued()) + (await readReceipts());
      return { handled, more: handled > 0 };
    },
    intervalMs: options.intervalMs ?? DEFAULTS.intervalMs,
    logError,
    failure: "Reading the push queue failed",
  });

  return {
    deliver: (tx, ids, now) => deliverPushNotifications(tx, ids, now, true),
    sendDue: worker.drain,
    stop: worker.stop,
  };
}
