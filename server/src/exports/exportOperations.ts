import { z } from "zod";
import { findAccount } from "../identity/accountRepository";
import { EXPORT_LIFETIME_MS, EXPORT_PATH, newExportToken } from "./csvExport";
import { deleteExpiredExports, insertExport } from "./exportRepository";
import { sendEmail } from "../outbox/outbox";
import { answerOnce } from "../operations/answerOnce";
import { spendWrite } from "../writeLimits";
import { confirmation, defineOperation, notFound } from "../operations/operation";

/** Mails the account's address a link, good for one download within a day, to a CSV of every entry the user may read. */
export const exportCsv = defineOperation("exportCsv", z.object({}).passthrough(), confirmation("exportCsv"), async (context, body) => {
  const { db, clock, userId } = context;
  const account = await findAccount(db, userId);
  if (!account) throw notFound("Account");
  const { token, hash } = newExportToken();
  const now = clock.now();
  // A retried attempt (same idempotency key) mails no second link.
  return db.transaction((tx) => answerOnce(tx, context, { operation: "exportCsv", body }, async () => {
    await spendWrite(tx, context.writeLimits, "exportMails", userId, now);
    await deleteExpiredExports(tx, now);
    await insertExport(tx, hash, userId, now, new Date(now.getTime() + EXPORT_LIFETIME_MS));
    const link = `${EXPORT_PATH}${token}`;
    const where = context.publicAddress ? `${context.publicAddress}${link}` : `${link} on this app's address`;
    await sendEmail(tx, {
      to: account.email,
      subject: "Your data export",
      body: `Your export is ready. Download it within a day at ${where}. The link works once: for another download, ask for a new export.`,
      link,
    });
    return { exportCsv: true };
  }));
});

export const EXPORT_OPERATIONS = [exportCsv];
