import { randomUUID } from "node:crypto";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { buildApp } from "../../server/src/app";
import { openDatabase } from "../../server/src/db/openDatabase";
import { editionAppEvents } from "../../server/src/entries/editionAppEvents";
import { formatSigningDate, IDEMPOTENCY_KEY_HEADER } from "../../src/shared/restContract";
import { benchEntry } from "./benchEntry";
import { seedHeavyAccount } from "./heavyAccount";
import { freePort, withSearchPath } from "../productionServer";
import { startServerProcess, type ServerProcess } from "./serverProcess";

const EDITION = "cradlebook";
const CLIENTS = 20;
const RUN_MS = 60_000;
/** When the server is killed, as fractions of the run, each moved by up to a second. */
const KILLS_AT = [0.25, 0.5, 0.75];
/** After the run, the saves in flight are retried this long at most. */
const SETTLE_MS = 30_000;
const RETRY_DELAY_MS = 100;
const REQUEST_TIMEOUT_MS = 10_000;

export interface DurabilityFigures {
  database: string;
  acknowledged: number;
  unacknowledged: number;
  retries: number;
  kills: number;
  lost: number;
  duplicated: number;
}

interface Account {
  accessToken: string;
  subjectId: string;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A user with one subject, written before the server process starts. */
async function seedAccount(dataDir: string, databaseUrl: string | undefined, databaseSchema: string | undefined): Promise<Account> {
  const app = await buildApp({ dataDir, databaseUrl, databaseSchema });
  try {
    const { db, tokens, clock } = app.backend;
    const account = await seedHeavyAccount(db, tokens, editionAppEvents(EDITION), { subjects: 1, days: 0, entriesPerDay: 1 }, clock.now());
    return { accessToken: account.accessToken, subjectId: account.subjectIds[0] };
  } finally {
    await app.close();
  }
}

/**
 * One client's saves, each a new entry named by its notes, sent with a key of its own and
 * retried with that key, as the app's retry does, until the server acknowledges it.
 */
async function saveUntil(
  origin: string,
  account: Account,
  client: number,
  { endsAt, settledBy }: { endsAt: number; settledBy: number },
  tally: { acknowledged: Set<string>; unacknowledged: Set<string>; retries: number },
) {
  const appEvent = editionAppEvents(EDITION)[0];
  for (let sequence = 0; Date.now() < endsAt; sequence += 1) {
    const marker = `client ${client} save ${sequence}`;
    const key = randomUUID();
    const body = JSON.stringify({ events: [{ ...benchEntry(appEvent), notes: marker }], channelId: "durability", subjectId: account.subjectId });
    for (;;) {
      const status = await fetch(`${origin}/release/operation/upsertEventLogEntry`, {
        method: "POST",
        headers: {
          "content-type": "application/json",
          authorization: `Bearer ${account.accessToken}`,
          "x-amz-date": formatSigningDate(new Date()),
          "x-app-key": EDITION,
          "x-user-timezone-name": "UTC",
          "x-user-timezone-offset": "+00:00",
          [IDEMPOTENCY_KEY_HEADER]: key,
        },
        body,
        signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
      }).then(
        async (response) => {
          await response.arrayBuffer();
          return response.status;
        },
        () => 0,
      );
      if (status === 200) {
        tally.acknowledged.add(marker);
        break;
      }
      if (status >= 400 && status < 500) throw new Error(`A save was refused with ${status}`);
      if (Date.now() > settledBy) {
        tally.unacknowledged.add(marker);
        break;
      }
      tally.retries += 1;
      await delay(RETRY_DELAY_MS);
    }
  }
}

/**
 * 20 clients save for a minute while the server process is killed (SIGKILL) and restarted
 * three times; then every acknowledged save must be in the database once, and no save twice.
 */
export async function measureDurability(label: string, databaseUrl: string | undefined): Promise<DurabilityFigures> {
  const dataDir = await mkdtemp(path.join(tmpdir(), "nuvio-durability-"));
  const databaseSchema = databaseUrl ? `durability_${randomUUID().replace(/-/g, "")}` : undefined;
  try {
    const account = await seedAccount(dataDir, databaseUrl, databaseSchema);
    const port = await freePort();
    const env = { DATA_DIR: dataDir, DATABASE_URL: databaseUrl && databaseSchema ? withSearchPath(databaseUrl, databaseSchema) : "" };
    let server: ServerProcess = await startServerProcess(port, env);

    const started = Date.now();
    const window = { endsAt: started + RUN_MS, settledBy: started + RUN_MS + SETTLE_MS };
    const tally = { acknowledged: new Set<string>(), unacknowledged: new Set<string>(), retries: 0 };
    const clients = Promise.all(Array.from({ length: CLIENTS }, (_, client) => saveUntil(`http://127.0.0.1:${port}`, account, client, window, tally)));
    let kills = 0;
    const killer = (async () => {
      for (const at of KILLS_AT) {
        await delay(started + at * RUN_MS + Math.random() * 1000 - Date.now());
        await server.kill();
        kills += 1;
        server = await startServerProcess(port, env);
      }
    })();
    try {
      await Promise.all([clients, killer]);
    } finally {
      await killer.catch(() => undefined);
      await server.stop();
    }

    const db = await openDatabase({ dataDir, databaseUrl, databaseSchema });
    try {
      const { rows } = await db.query<{ notes: string; copies: number }>(
        "SELECT notes, count(*)::int AS copies FROM event_log_entries WHERE subject_id = $1 GROUP BY notes",
        [account.subjectId],
      );
      const copies = new Map(rows.map((row) => [row.notes, Number(row.copies)]));
      return {
        database: label,
        acknowledged: tally.acknowledged.size,
        unacknowledged: tally.unacknowledged.size,
        retries: tally.retries,
        kills,
        lost: [...tally.acknowledged].filter((marker) => !copies.has(marker)).length,
        duplicated: rows.reduce((sum, row) => sum + Math.max(0, Number(row.copies) - 1), 0),
      };
    } finally {
      if (databaseSchema) await db.query(`DROP SCHEMA IF EXISTS ${databaseSchema} CASCADE`).catch(() => undefined);
      await db.close();
    }
  } finally {
    await rm(dataDir, { recursive: true, force: true });
  }
}

export function printDurability(figures: readonly DurabilityFigures[]) {
  console.log(`\ndurability: ${CLIENTS} clients saving with idempotency keys for ${RUN_MS / 1000} s, the server killed (SIGKILL) and restarted`);
  for (const row of figures) {
    console.log(
      `${row.database.padEnd(10)} kills: ${row.kills}, saves acknowledged: ${row.acknowledged}, retries: ${row.retries}, never acknowledged: ${row.unacknowledged} | lost: ${row.lost}, duplicated: ${row.duplicated}`,
    );
  }
}
