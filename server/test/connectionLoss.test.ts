/*
 * Cuts the server's PostgreSQL connections while requests are using them, and checks that those
 * requests get a 503 and that the server answers afterwards. Three extra operations each hold a
 * connection in a different way, and a separate admin client watches pg_stat_activity until all
 * three are seen there. The order matters: fill the pool, start the slow requests, wait for them,
 * terminate, and only then resume the paused one. Without DATABASE_URL the suite is skipped.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { after, before, describe, test } from "node:test";
import pg from "pg";
import { z } from "zod";
import { defineOperation } from "../src/operations/operation";
import { OPERATIONS } from "../src/operations";
import { createSession, startTestBackend, type TestBackend } from "./helpers";
import { callOperation } from "./operationHelpers";

const serverUrl = process.env.DATABASE_URL;

// Requests still in flight when their connection is cut: in a statement, or in a transaction
// between two. None of them is ever answered.
let resumeTransaction = () => {};
const SLOW_OPERATIONS = [
  defineOperation("slowQuery", z.object({}), z.never(), async ({ db }) => db.query("SELECT pg_sleep(30)")),
  defineOperation("slowTransaction", z.object({}), z.never(), async ({ db }) => db.transaction((tx) => tx.query("SELECT pg_sleep(30)"))),
  defineOperation("pausedTransaction", z.object({}), z.never(), async ({ db }) =>
    db.transaction(async (tx) => {
      await tx.query("SELECT 1");
      // Stores its own resolve in the outer variable, so the handler waits here with the
      // transaction open until the test calls resumeTransaction.
      await new Promise<void>((resolve) => (resumeTransaction = resolve));
      return tx.query("SELECT 1");
    }),
  ),
];

describe("a dropped PostgreSQL connection", { skip: !serverUrl && "runs against PostgreSQL (DATABASE_URL)" }, () => {
  // Named connections, so that only this backend's are cut, never another test's.
  const applicationName = `nuvio_loss_${randomUUID().replace(/-/g, "")}`;
  let backend: TestBackend;
  let admin: pg.Client;
  let session: Awaited<ReturnType<typeof createSession>>;

  before(async () => {
    const named = new URL(serverUrl!);
    named.searchParams.set("application_name", applicationName);
    // Set before the backend starts, so that its connections carry the name that terminate and
    // busy look for. The admin client below takes the plain URL and so is not cut by its own
    // query.
    process.env.DATABASE_URL = named.toString();
    backend = await startTestBackend({ operations: [...OPERATIONS, ...SLOW_OPERATIONS] });
    session = await createSession(backend);
    admin = new pg.Client({ connectionString: serverUrl });
    await admin.connect();
  });
  after(async () => {
    await admin.end();
    await backend.close();
  });

  const terminate = () =>
    admin.query("SELECT pg_terminate_backend(pid) FROM pg_stat_activity WHERE datname = current_database() AND application_name = $1", [
      applicationName,
    ]);

  // The paused transaction's last statement has finished, so it is counted by its state; the two
  // sleeping ones are counted by their query text.
  const busy = async () =>
    Number(
      (
        await admin.query(
          `SELECT count(*)::int AS n FROM pg_stat_activity WHERE application_name = $1
           AND (query LIKE 'SELECT pg_sleep%' OR state = 'idle in transaction')`,
          [applicationName],
        )
      ).rows[0].n,
    );

  test("fails the requests in flight with 503, and the server carries on", async () => {
    // Idle connections in the pool too, whose loss the pool hears of with no request to take it.
    await Promise.all(Array.from({ length: 5 }, () => callOperation(backend, "myAccount", session.accessToken)));
    const inFlight = ["slowQuery", "slowTransaction", "pausedTransaction"].map((name) => callOperation(backend, name, session.accessToken, {}));
    // Cutting before all three hold a connection would leave one of them untouched and its 503
    // unproven.
    while ((await busy()) < 3) await new Promise((resolve) => setTimeout(resolve, 50));
    await terminate();
    // Leaves time for the loss to reach the paused transaction's client, which has no statement
    // running, before its next query is sent.
    await new Promise((resolve) => setTimeout(resolve, 200));
    resumeTransaction();

    for (const answer of await Promise.all(inFlight)) {
      assert.equal(answer.statusCode, 503, answer.body);
      assert.match(answer.json().errorMessage, /try again/);
    }
    // A request may still meet a connection whose end the pool has not heard of yet: 503, never 500.
    let statuses: number[] = [];
    // Stops at the first 200: answers of 503, 503, 200 end it after three rounds. On the empty
    // list at(-1) is undefined, so the first round runs.
    for (let round = 0; round < 20 && statuses.at(-1) !== 200; round += 1) {
      statuses = [...statuses, (await callOperation(backend, "myAccount", session.accessToken)).statusCode];
    }
    assert.ok(statuses.every((status) => status === 200 || status === 503), statuses.join());
    assert.equal(statuses.at(-1), 200, "the server answers again");
    const graphql = await backend.app.inject({
      method: "POST",
      url: "/graphql",
      headers: { authorization: `Bearer ${session.accessToken}`, "x-app-key": "vorel19", "content-type": "application/json" },
      payload: JSON.stringify({ query: "{ __typename }" }),
    });
    assert.equal(graphql.statusCode, 200);
  });
});
