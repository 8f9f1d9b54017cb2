/*
 * Prints stored mails on the terminal. It hands withBackend two routes to the same list, a direct
 * database query and a request to the dev server, both carrying the same recipient and limit. The
 * print loop therefore doesn't depend on which route was taken.
 */
import { parseArgs } from "node:util";
import { listOutbox, type StoredEmail } from "../server/src/outbox/outbox";
import { withBackend } from "./backendDatabase";

const USAGE = `Usage: npm run outbox -- [--to <address>] [--limit <count>]
Prints the latest mails the backend sent, newest first. They are read through the dev-mode
server at BACKEND_URL, else this machine's PORT, when one answers there; else from the
database DATA_DIR or DATABASE_URL names. Standard error says which database it read.`;

async function main() {
  const { values } = parseArgs({ options: { to: { type: "string" }, limit: { type: "string", default: "10" }, help: { type: "boolean" } } });
  const limit = Number(values.limit);
  // "abc" turns into NaN, and "2.5" is no integer, so both end in the usage text with code 2;
  // asking for help exits with 0.
  if (values.help || !Number.isInteger(limit) || limit < 1 || limit > 500) {
    console.error(USAGE);
    process.exit(values.help ? 0 : 2);
  }
  const to = values.to;
  const mails = await withBackend(
    (db) => listOutbox(db, { to, limit }),
    (call) => call<StoredEmail[]>("GET", `/dev/outbox?${new URLSearchParams({ limit: String(limit), ...(to ? { to } : {}) })}`),
  );
  if (mails.length === 0) console.log("The outbox is empty.");
  for (const mail of mails) {
    console.log(`${mail.sentAt}  to ${mail.to}  "${mail.subject}"`);
    if (mail.code) console.log(`  code: ${mail.code}`);
    if (mail.link) console.log(`  link: ${mail.link}`);
    // Indents the body's later lines to match its first.
    console.log(`  ${mail.body.replace(/\n/g, "\n  ")}\n`);
  }
}

main().catch((error: Error) => {
  console.error(`Reading the outbox failed: ${error.message}`);
  process.exit(1);
});
