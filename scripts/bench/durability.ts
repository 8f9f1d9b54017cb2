import { randomUUID } from "node:crypto";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { buildApp } from "../../server/src/app";
import { openDatabase } from "../../server/src/db/openDatabase";
import { insertDevice, pairDevice, updateOwnedDevice } from "../../server/src/devices/deviceRepository";
import { credentialHash, newDeviceCredential, newPairingToken } from "../../server/src/devices/deviceSecrets";
import { editionAppEvents } from "../../server/src/entries/editionAppEvents";
import { formatSigningDate, IDEMPOTENCY_KEY_HEADER } from "../../src/shared/restContract";
import { benchEntry } from "./benchEntry";
import { seedHeavyAccount } from "./heavyAccount";
import { freePort, withSearchPath } from "../productionServer";
import { startServerProcess, type ServerProcess } from "./serverProcess";

const EDITION = "cradlebook";
/** Clients of each kind: the app (a key per save), another client sending no key, a button device (an id per press). */
const CLIENTS = { app: 20, "no key": 5, device: 5 } as const;
type ClientKind = keyof typeof CLIENTS;
const RUN_MS = 60_000;
/** When the server is killed, as fractions of the run, each moved by up to a second. */
const KILLS_AT = [0.25, 0.5, 0.75];
/** After the run, the saves in flight are retried this long at most. */
const SETTLE_MS = 30_000;
const RETRY_DELAY_MS = 100;
const REQUEST_TIMEOUT_MS = 10_000;

export interface DurabilityFigures {
  database: string;
  client: ClientKind;
  acknowledged: number;
  unacknowledged: number;
  retries: number;
  kills: number;
  lost: number;
  duplicated: number;
}

interface Account {
  accessToken: string;
  /** One subject per kind of client, so that each kind's entries are counted apart. */
  subjectIds: Record<ClientKind, string>;
  /** The paired devices' hardware ids and credentials, assigned to the device clients' subject. */
  devices: Array<{ hardwareId: string; credential: string }>;
}

interface Tally {
  acknowledged: Set<string>;
  unacknowledged: Set<string>;
  retries: number;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A user with a subject for each kind of client and paired devices, written before the server process starts. */
async function seedAccount(dataDir: string, databaseUrl: string | undefined, databaseSchema: string | undefined): Promise<Account> {
  const app = await buildApp({ dataDir, databaseUrl, databaseSchema });
  try {
    const { db, tokens, clock } = app.backend;
    const now = clock.now();
    const account = await seedHeavyAccount(db, tokens, editionAppEvents(EDITION), { subjects: 3, days: 0, entriesPerDay: 0 }, now);
    const [app_, noKey, device] = account.subjectIds;
    const devices = [];
    for (let index = 0; index < CLIENTS.device; index += 1) {
      const id = randomUUID();
      const pairingToken = newPairingToken();
      const credential = newDeviceCredential();
      const hardwareId = `durability-${index}`;
      await insertDevice(db, { id, ownerId: account.userId, appKey: EDITION, pairingToken, expiresAt: new Date(now.getTime() + 60_000), now });
      await pairDevice(db, { pairingToken, deviceId: hardwareId, credentialHash: credentialHash(credential), voltage: null, now });
      await updateOwnedDevice(db, { ownerId: account.userId, id, subjectId: device, name: hardwareId, now });
      devices.push({ hardwareId, credential });
    }
    return { accessToken: account.accessToken, subjectIds: { app: app_, "no key": noKey, device }, devices };
  } finally {
    await app.close();
  }
}

/** Sends a request until it is acknowledged or the run has settled, as a retrying client does. */
async function sendUntilAcknowledged(request: () => Promise<number>, marker: string, settledBy: number, tally: Tally) {
  for (;;) {
    const status = await request().catch(() => 0);
    if (status === 200 || status === 201) {
      tally.acknowledged.add(marker);
      return;
    }
    if (status >= 400 && status < 500) throw new Error(`A save was refused with ${status}`);
    if (Date.now() > settledBy) {
      tally.unacknowledged.add(marker);
      return;
    }
    tally.retries += 1;
    await delay(RETRY_DELAY_MS);
  }
}

async function post(url: string, headers: Record<string, string>, body: string): Promise<number> {
  const response = await fetch(url, { method: "POST", headers: { "content-type": "application/json", ...headers }, body, signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS) });
  await response.arrayBuffer();
  return response.status;
}

/**
 * One client's saves, each a new entry named by its notes and retried until acknowledged:
 * the app's with a key of its own per save, another client's with no key at all.
 */
async function saveUntil(origin: string, account: Account, kind: "app" | "no key", client: number, window: { endsAt: number; settledBy: number }, tally: Tally) {
  const appEvent = editionAppEvents(EDITION)[0];
  for (let sequence = 0; Date.now() < window.endsAt; sequence += 1) {
    const marker = `${kind} client ${client} save ${sequence}`;
    const key = randomUUID();
    const body = JSON.stringify({ events: [{ ...benchEntry(appEvent), notes: marker }], channelId: "durability", subjectId: account.subjectIds[kind] });
    const headers = (): Record<string, string> => ({
      authorization: `Bearer ${account.accessToken}`,
      "x-amz-date": formatSigningDate(new Date()),
      "x-app-key": EDITION,
      "x-user-timezone-name": "UTC",
      "x-user-timezone-offset": "+00:00",
      ...(kind === "app" ? { [IDEMPOTENCY_KEY_HEADER]: key } : {}),
    });
    await sendUntilAcknowledged(() => post(`${origin}/release/operation/upsertEventLogEntry`, headers(), body), marker, window.settledBy, tally);
  }
}

/** One button device's presses, each with an id of its own, resent with that id until acknowledged. */
async function pressUntil(origin: string, device: Account["devices"][number], window: { endsAt: number; settledBy: number }, tally: Tally) {
  while (Date.now() < window.endsAt) {
    const pressId = randomUUID();
    const body = JSON.stringify({ deviceId: device.hardwareId, pressId, button: 1, timezoneName: "UTC", timezoneOffset: "+00:00" });
    await sendUntilAcknowledged(() => post(`${origin}/device/press`, { authorization: `Bearer ${device.credential}` }, body), pressId, window.settledBy, tally);
  }
}

/**
 * The clients save for a minute while the server process is killed (SIGKILL) and restarted
 * three times; then every acknowledged save must be in the database once, and no save twice.
 */
export async function measureDurability(label: string, databaseUrl: string | undefined): Promise<DurabilityFigures[]> {
  const dataDir = await mkdtemp(path.join(tmpdir(), "nuvio-durability-"));
  const databaseSchema = databaseUrl ? `durability_${randomUUID().replace(/-/g, "")}` : undefined;
  try {
    const account = await seedAccount(dataDir, databaseUrl, databaseSchema);
    const port = await freePort();
    // The presses are many more than a family's: the hourly limit stays out of the count.
    const env = { DATA_DIR: dataDir, DATABASE_URL: databaseUrl && databaseSchema ? withSearchPath(databaseUrl, databaseSchema) : "", DEVICE_PRESSES_PER_HOUR: "100000000" };
    let server: ServerProcess = await startServerProcess(port, env);

    const started = Date.now();
    const window = { endsAt: started + RUN_MS, settledBy: started + RUN_MS + SETTLE_MS };
    const origin = `http://127.0.0.1:${port}`;
    const tallies = Object.fromEntries(
      (Object.keys(CLIENTS) as ClientKind[]).map((kind) => [kind, { acknowledged: new Set<string>(), unacknowledged: new Set<string>(), retries: 0 }]),
    ) as Record<ClientKind, Tally>;
    const clients = Promise.all([
      ...(["app", "no key"] as const).flatMap((kind) => Array.from({ length: CLIENTS[kind] }, (_, client) => saveUntil(origin, account, kind, client, window, tallies[kind]))),
      ...account.devices.map((device) => pressUntil(origin, device, window, tallies.device)),
    ]);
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
      const figures = (kind: ClientKind, copies: Map<string, number>, duplicated: number): DurabilityFigures => ({
        database: label,
        client: kind,
        acknowledged: tallies[kind].acknowledged.size,
        unacknowledged: tallies[kind].unacknowledged.size,
        retries: tallies[kind].retries,
        kills,
        lost: [...tallies[kind].acknowledged].filter((marker) => !copies.has(marker)).length,
        duplicated,
      });
      const saved = async (kind: "app" | "no key") => {
        const { rows } = await db.query<{ notes: string; copies: number }>(
          "SELECT notes, count(*)::int AS copies FROM event_log_entries WHERE subject_id = $1 GROUP BY notes",
          [account.subjectIds[kind]],
        );
        return figures(kind, new Map(rows.map((row) => [row.notes, Number(row.copies)])), rows.reduce((sum, row) => sum + Math.max(0, Number(row.copies) - 1), 0));
      };
      // A press is known by its id; its entry is the one its first sending logged.
      const { rows: presses } = await db.query<{ press_id: string }>(
        "SELECT p.press_id FROM device_presses p JOIN event_log_entries e ON e.id = p.entry_id WHERE e.subject_id = $1",
        [account.subjectIds.device],
      );
      const { rows: entries } = await db.query<{ n: number }>("SELECT count(*)::int AS n FROM event_log_entries WHERE subject_id = $1", [account.subjectIds.device]);
      const pressed = figures("device", new Map(presses.map((row) => [row.press_id, 1])), Number(entries[0].n) - presses.length);
      return [await saved("app"), await saved("no key"), pressed];
    } finally {
      if (databaseSchema) await db.query(`DROP SCHEMA IF EXISTS ${databaseSchema} CASCADE`).catch(() => undefined);
      await db.close();
    }
  } finally {
    await rm(dataDir, { recursive: true, force: true });
  }
}

export function printDurability(figures: readonly DurabilityFigures[]) {
  const clients = Object.entries(CLIENTS).map(([kind, count]) => `${count} ${kind === "app" ? "app clients (a key per save)" : kind === "device" ? "button devices (an id per press)" : "clients sending no key"}`);
  console.log(`\ndurability: ${clients.join(", ")} for ${RUN_MS / 1000} s, the server killed (SIGKILL) and restarted`);
  for (const row of figures) {
    console.log(
      `${row.database.padEnd(10)} ${row.client.padEnd(6)} kills: ${row.kills}, saves acknowledged: ${row.acknowledged}, retries: ${row.retries}, never acknowledged: ${row.unacknowledged} | lost: ${row.lost}, duplicated: ${row.duplicated}`,
    );
  }
}
