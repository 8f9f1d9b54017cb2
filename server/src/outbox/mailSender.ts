import nodemailer from "nodemailer";
import type { Database } from "../db/database";
import { htmlBody } from "./mailBodies";
import { startQueueWorker } from "../queueWorker";
import { claimDueEmails, markEmailDelivered, markEmailFailed, type RetryPolicy } from "./mailQueue";

export interface MailSettings {
  /** `smtp://` or `smtps://`, credentials in the address. */
  smtpUrl: string;
  /** The sender address. */
  from: string;
}

export interface MailSenderOptions extends MailSettings {
  db: Database;
  /** How often the queue is read. */
  intervalMs?: number;
  retry?: Partial<RetryPolicy>;
  logError: (error: unknown, message: string) => void;
}

export interface MailSender {
  /** Sends what is due now; gives how many mails it tried. */
  sendDue(): Promise<number>;
  stop(): Promise<void>;
}

const BATCH_SIZE = 20;
const DEFAULT_INTERVAL_MS = 1000;
// The first retry waits longer than one try may take (the timeouts below), so that no other
// process takes over a mail that is still being sent.
const DEFAULT_RETRY: RetryPolicy = { firstRetryMs: 60_000, longestRetryMs: 60 * 60_000 };
const TIMEOUTS = { connectionTimeout: 15_000, greetingTimeout: 15_000, socketTimeout: 30_000 };

/** A 5xx answer refuses the mail itself: another try would be refused alike. */
function isPermanent(error: unknown): boolean {
  const code = (error as { responseCode?: number }).responseCode;
  return typeof code === "number" && code >= 500 && code < 600;
}

/** Delivers the outbox over SMTP: every process reads the queue, each mail goes out once. */
export function startMailSender(options: MailSenderOptions): MailSender {
  const { db, from, logError } = options;
  const retry = { ...DEFAULT_RETRY, ...options.retry };
  const transport = nodemailer.createTransport({ url: options.smtpUrl, ...TIMEOUTS });
  const sendBatch = async () => {
    const due = await claimDueEmails(db, BATCH_SIZE, retry);
    for (const email of due) {
      try {
        await transport.sendMail({ from, to: email.to, subject: email.subject, text: email.body, html: htmlBody(email.body) });
        await markEmailDelivered(db, email.id);
      } catch (error) {
        logError(error, `Mail to ${email.to} not delivered`);
        await markEmailFailed(db, email.id, (error as Error).message, isPermanent(error));
      }
    }
    return due.length;
  };

  const worker = startQueueWorker({
    round: async () => {
      const tried = await sendBatch();
      return { handled: tried, more: tried === BATCH_SIZE };
    },
    intervalMs: options.intervalMs ?? DEFAULT_INTERVAL_MS,
    logError,
    failure: "Reading the mail queue failed",
  });

  return {
    sendDue: worker.drain,
    async stop() {
      await worker.stop();
      transport.close();
    },
  };
}
