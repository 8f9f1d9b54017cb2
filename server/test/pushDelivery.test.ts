/*
 * Checks that a due push reaches its device once, first across a restart and then with two servers
 * at work. The first test runs both servers inside the test process over one data folder, schema
 * and clock, and decides itself when the push falls due. The second starts real server processes
 * on a database made for it and reads the result straight from the tables. Each removes its
 * storage at the end, after whatever uses it has let go.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { test } from "node:test";
import pg from "pg";
import { formatDefaultDateText } from "../../src/shared/defaultDateText";
import { buildApp } from "../src/app";
import { OPERATIONS } from "../src/operations";
import { createClock } from "../src/clock";
import { createSession, type TestBackend } from "./helpers";
import { startServerProcess } from "./processes";
import { deviceDeliveries, devPushes, registerPushDevice } from "./pushHelpers";

const BASE = Date.parse("2024-06-01T12:00:00Z");

test("a push scheduled before a restart is delivered once by the restarted server's own scheduler", async () => {
  const dataDir = await mkdtemp(path.join(tmpdir(), "nuvio-push-restart-"));
  const databaseUrl = process.env.DATABASE_URL || undefined;
  // The hyphens come out because an unquoted SQL name may not contain them. Without DATABASE_URL
  // there is no schema either, and the folder alone carries the data over.
  const databaseSchema = databaseUrl ? `test_${randomUUID().replace(/-/g, "")}` : undefined;
  // Both servers share this clock. It stands still at BASE and moves only through its offset.
  const clock = createClock(() => BASE);
  // Every start reuses the same folder, schema and clock, so the second server finds what the
  // first one stored.
  const start = async (pushDeliveryIntervalMs: number): Promise<TestBackend> => {
    const app = await buildApp({ devMode: true, dataDir, databaseUrl, databaseSchema, clock, pushDeliveryIntervalMs });
    return { app, clock, operations: OPERATIONS, dataDir, close: () => app.close() };
  };
  let backend = await start(0);
  try {
    const session = await createSession(backend);
    const device = await registerPushDevice(backend, session);
    // The send time is 12:01:00Z, written as New York time (08:01). The clock stays at 12:00:00Z
    // while the first server runs, so the push cannot fall due before the restart.
    const posted = await backend.app.inject({
      method: "POST",
      url: "/push/notifications",
      headers: { authorization: `Bearer ${session.accessToken}`, "x-app-key": "vorel19" },
      payload: {
        headings: { en: "Nuvio Baby" },
        subtitle: { en: "Bottle Event Reminder" },
        contents: { en: "Your last bottle event ended 3 hours and 30 minutes ago." },
        send_after: formatDefaultDateText(new Date(BASE + 60_000), "America/New_York"),
        include_player_ids: [device.id],
      },
    });
    assert.equal(posted.statusCode, 201, posted.body);
    await backend.close();

    backend = await start(20);
    // Now equals the send time to the millisecond, so a push has to count as due at that very
    // instant, not just after it.
    clock.setOffsetMs(60_000);
    // The limit uses real time, since the test clock does not advance by itself.
    const deadline = Date.now() + 5000;
    while ((await devPushes(backend, session.userId))[0].status === "pending" && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 20));
    // One more pass by hand: a repeated delivery would appear as a second id in the device's list
    // below.
    await backend.app.backend.pushes.deliverDue();
    const [push] = await devPushes(backend, session.userId);
    assert.equal(push.status, "delivered");
    assert.deepEqual(
      (await deviceDeliveries(backend, device)).deliveries.map((delivery) => delivery.id),
      [push.id],
    );
  } finally {
    // The schema is dropped over the backend's own connection, so this has to come before close.
    if (databaseSchema) await backend.app.backend.db.query(`DROP SCHEMA ${databaseSchema} CASCADE`);
    await backend.close();
    await rm(dataDir, { recursive: true, force: true });
  }
});

test("two server processes on one PostgreSQL deliver each due push once", { skip: !process.env.DATABASE_URL && "needs DATABASE_URL: one embedded database serves one process" }, async () => {
  const serverUrl = new URL(process.env.DATABASE_URL!);
  const name = `push_${randomUUID().replace(/-/g, "")}`;
  // A second connection, to the server's usual database, is needed because PostgreSQL cannot drop
  // the database a session is connected to.
  const admin = new pg.Client({ connectionString: serverUrl.toString() });
  await admin.connect();
  await admin.query(`CREATE DATABASE ${name}`);
  const databaseUrl = new URL(serverUrl);
  databaseUrl.pathname = `/${name}`;
  const dataDir = await mkdtemp(path.join(tmpdir(), "nuvio-push-pair-"));
  const env = { DATABASE_URL: databaseUrl.toString(), DATA_DIR: dataDir, PORT: "0", DEV_MODE: "1", WEB_ROOT: path.join(dataDir, "no-web") };
  const db = new pg.Client({ connectionString: databaseUrl.toString() });
  // Filled as each process starts, so the cleanup stops just those that came up.
  const servers = [];
  try {
    // The first server has to be up before the inserts, because the test itself creates no tables.
    servers.push(await startServerProcess(env));
    await db.connect();
    // Due before the second process starts, so that both find them waiting.
    const userId = randomUUID();
    const deviceId = randomUUID();
    await db.query("INSERT INTO push_devices (id, secret_hash, platform, external_user_id) VALUES ($1, 'x', 'web', $2)", [deviceId, userId]);
    const count = 1500;
    // One statement stores 1500 pushes, "push 1" to "push 1500". They share one send time because
    // now() does not change within a statement.
    await db.query(
      `INSERT INTO push_notifications (id, app_key, external_user_id, headings, subtitle, contents, send_after)
       SELECT gen_random_uuid(), 'vorel19', $1, '{"en":"h"}', '{"en":"s"}', jsonb_build_object('en', 'push ' || n), now() + interval '2 seconds'
       FROM generate_series(1, $2::int) n`,
      [userId, count],
    );
    servers.push(await startServerProcess(env));
    const deadline = Date.now() + 20_000;
    let pending = count;
    while (pending > 0 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      // pg returns count(*) as a string, hence the conversion.
      pending = Number((await db.query("SELECT count(*) AS n FROM push_notifications WHERE status = 'pending'")).rows[0].n);
    }
    // The window count marks each delivery with the number of deliveries its push has. If push A
    // went out twice and B once, the rows carry 2, 2 and 1, giving 3 deliveries, 2 notifications
    // and a most of 2. The user has one device, so 1500, 1500 and 1 are expected.
    const { rows } = await db.query(
      "SELECT count(*) AS deliveries, count(DISTINCT notification_id) AS notifications, max(n) AS most FROM (SELECT notification_id, count(*) OVER (PARTITION BY notification_id) AS n FROM push_deliveries) d",
    );
    assert.deepEqual(
      { pending, deliveries: Number(rows[0].deliveries), notifications: Number(rows[0].notifications), mostPerPush: Number(rows[0].most) },
      { pending: 0, deliveries: count, notifications: count, mostPerPush: 1 },
    );
  } finally {
    // PostgreSQL refuses to drop a database that still has connections, so the servers and this
    // client go first. A failure to close the client is ignored so that the drop still runs.
    await Promise.all(servers.map((server) => server.stop()));
    await db.end().catch(() => undefined);
    await admin.query(`DROP DATABASE IF EXISTS ${name}`);
    await admin.end();
    await rm(dataDir, { recursive: true, force: true });
  }
});
