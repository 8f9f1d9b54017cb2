import { randomUUID } from "node:crypto";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import type { FastifyInstance } from "fastify";
import { buildApp, type BuildAppOptions } from "../src/app";
import { formatSigningDate } from "../../src/shared/restContract";
import { formatUtcOffset } from "../../src/shared/utcOffset";
import { zoneOffsetMs } from "../../src/shared/zonedWallClock";
import { createClock, type Clock } from "../src/clock";
import { OPERATIONS } from "../src/operations";
import type { Operation } from "../src/operations/operation";

export interface TestBackend {
  app: FastifyInstance;
  clock: Clock;
  /** The REST operations it answers. */
  operations: readonly Operation<unknown>[];
  dataDir: string;
  close(): Promise<void>;
}

/**
 * A backend on a fresh data folder: the embedded database there, or, when
 * DATABASE_URL is set, a schema of its own on that server.
 */
export async function startTestBackend(options: Omit<BuildAppOptions, "dataDir" | "databaseUrl" | "databaseSchema"> = {}): Promise<TestBackend> {
  const dataDir = await mkdtemp(path.join(tmpdir(), "nuvio-test-"));
  const databaseUrl = process.env.DATABASE_URL || undefined;
  const clock = options.clock ?? createClock();
  const app = await buildApp({
    devMode: true,
    ...options,
    clock,
    dataDir,
    databaseUrl,
    databaseSchema: databaseUrl ? `test_${randomUUID().replace(/-/g, "")}` : undefined,
  });
  return {
    app,
    clock,
    operations: options.operations ?? OPERATIONS,
    dataDir,
    async close() {
      if (databaseUrl) {
        const schema = (await app.backend.db.query<{ s: string }>("SELECT current_schema() AS s")).rows[0]?.s;
        if (schema?.startsWith("test_")) await app.backend.db.query(`DROP SCHEMA ${schema} CASCADE`);
      }
      await app.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

export interface ServedTestBackend extends TestBackend {
  /** The origin it listens on, e.g. http://127.0.0.1:PORT. */
  baseUrl: string;
}

/**
 * A test backend listening over HTTP on a free local port, for the app's own clients.
 * `beforeListen` runs first, for what the server takes only before it starts (hooks).
 */
export async function startServedTestBackend(
  options: Parameters<typeof startTestBackend>[0] = {},
  beforeListen?: (backend: TestBackend) => void,
): Promise<ServedTestBackend> {
  const backend = await startTestBackend(options);
  try {
    beforeListen?.(backend);
    const baseUrl = await backend.app.listen({ port: 0, host: "127.0.0.1" });
    return { ...backend, baseUrl };
  } catch (error) {
    await backend.close();
    throw error;
  }
}

/** A signed-in session for a user made directly in the database. */
export async function createSession(backend: TestBackend, email = `${randomUUID()}@example.com`, name = "Test User") {
  const userId = randomUUID();
  const sessionId = randomUUID();
  const { db, tokens, clock } = backend.app.backend;
  await db.query("INSERT INTO users (id, username, email, password_hash, confirmed) VALUES ($1, $2, $2, 'x', true)", [userId, email]);
  // A confirmed user has an account row, as after a confirmed sign-up.
  await db.query("INSERT INTO accounts (id, username, email, name) VALUES ($1, $2, $2, $3)", [userId, email, name]);
  await db.query("INSERT INTO auth_sessions (id, user_id, expires_at) VALUES ($1, $2, $3)", [
    sessionId,
    userId,
    new Date(clock.now().getTime() + 30 * 24 * 3600 * 1000),
  ]);
  return { userId, sessionId, email, name, accessToken: await tokens.issue({ userId, sessionId }) };
}

/** The headers the app sends with a signed REST request. */
export function signedHeaders(accessToken: string | undefined, date: Date = new Date()) {
  return {
    "content-type": "application/json",
    "x-amz-date": formatSigningDate(date),
    "x-app-key": "vorel19",
    "x-user-timezone-name": "Europe/London",
    "x-user-timezone-offset": formatUtcOffset(zoneOffsetMs(date, "Europe/London") / 60_000),
    ...(accessToken ? { authorization: `Bearer ${accessToken}` } : {}),
  };
}
