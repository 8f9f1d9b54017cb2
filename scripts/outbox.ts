import { parseArgs } from "node:util";
import { listOutbox, type StoredEmail } from "../server/src/outbox/outbox";
import { openBackendDatabase } from "./backendDatabase";

const USAGE = `Usage: npm run outbox -- [--to <address>] [--limit <count>]
Prints the latest mails the backend sent, newest first. Asks a running dev-mode server
(BACKEND_URL, else http://localhost:$PORT) and otherwise reads the database itself.`;

/** The mails from a running dev-mode server, or undefined when none answers. */
async function fromRunningServer(to: string | undefined, limit: number): Promise<StoredEmail[] | undefined> {
  const origin = process.env.BACKEND_URL || `http://localhost:${process.env.PORT || 8080}`;
  const query = new URLSearchParams({ limit: String(limit), ...(to ? { to } : {}) });
  try {
    const response = await fetch(`${origin}/dev/outbox?${query}`, { signal: AbortSignal.timeout(2000) });
    return response.ok ? ((await response.json()) as StoredEmail[]) : undefined;
  } catch {
    return undefined;
  }
}

async function fromDatabase(to: string | undefined, limit: number): Promise<StoredEmail[]> {
  const db = await openBackendDatabase();
  try {
    return await listOutbox(db, { to, limit });
  } finally {
    await db.close();
  }
}

async function main() {
  const { values } = parseArgs({ options: { to: { type: "string" }, limit: { type: "string", default: "10" }, help: { type: "boolean" } } });
  const limit = Number(values.limit);
  if (values.help || !Number.isInteger(limit) || limit < 1 || limit > 500) {
    console.error(USAGE);
    process.exit(values.help ? 0 : 2);
  }
  const mails = (await fromRunningServer(values.to, limit)) ?? (await fromDatabase(values.to, limit));
  if (mails.length === 0) console.log("The outbox is empty.");
  for (const mail of mails) {
    console.log(`${mail.sentAt}  to ${mail.to}  "${mail.subject}"`);
    if (mail.code) console.log(`  code: ${mail.code}`);
    if (mail.link) console.log(`  link: ${mail.link}`);
    console.log(`  ${mail.body.replace(/\n/g, "\n  ")}\n`);
  }
}

main().catch((error: Error) => {
  console.error(`Reading the outbox failed: ${error.message}`);
  process.exit(1);
});
