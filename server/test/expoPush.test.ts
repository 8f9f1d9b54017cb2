/*
 * Runs the app against a local HTTP server that plays the push service, and follows a smart alert
 * from the operation that creates it to the receipt of its push. The before hook starts that
 * server first and puts its address in the environment, then loads and builds the app, once or
 * twice depending on the database. The main test registers four devices, queues refusals, moves
 * the servers' clocks past the alert's due time and polls the database until deliveries and
 * devices have settled. What the push server recorded is then compared with the stored
 * notification.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { mkdtemp, rm } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { gunzipSync } from "node:zlib";
import { after, before, describe, test } from "node:test";
import type { FastifyInstance } from "fastify";
import { PUSH_DEVICE_SECRET_HEADER } from "../../src/shared/pushContract";
import type { TestBackend } from "./helpers";

interface SentMessage {
  to: string;
  title: string;
  body: string;
}

/**
 * A stand-in for the push service's HTTP API: answers the queued statuses first (an outage, a
 * rate limit), then takes every push. A token named "dead-ticket" is refused at once, one named
 * "dead-receipt" in its receipt, both as no longer registered.
 */
async function startPushServiceStandIn() {
  // Shared with the test by reference: statuses pushed here later are used up from the front, one
  // per send request.
  const failures: number[] = [];
  const accepted: SentMessage[] = [];
  // A set, so that many requests with the same header leave one entry, while a request without the
  // header would add undefined beside it.
  const authorizations = new Set<string | undefined>();
  let refusedRequests = 0;
  const tickets = new Map<string, string>();
  const read = async (request: IncomingMessage) => {
    // The pieces are joined before decoding, because a gzip stream or a multi-byte character can
    // be split between two of them.
    const chunks: Buffer[] = [];
    for await (const chunk of request) chunks.push(chunk as Buffer);
    const raw = Buffer.concat(chunks);
    return JSON.parse((request.headers["content-encoding"] === "gzip" ? gunzipSync(raw) : raw).toString("utf8"));
  };
  const server: Server = createServer((request, response) => {
    void (async () => {
      const body = await read(request);
      authorizations.add(request.headers.authorization);
      const answer = (status: number, json: unknown) => {
        response.writeHead(status, { "content-type": "application/json" });
        response.end(JSON.stringify(json));
      };
      if (request.url === "/--/api/v2/push/send") {
        // An empty queue gives undefined, and the request then goes on to be accepted. Receipt
        // requests don't use up a queued status.
        const failure = failures.shift();
        if (failure !== undefined) {
          refusedRequests++;
          return answer(failure, { errors: [{ code: failure === 429 ? "TOO_MANY_REQUESTS" : "INTERNAL_SERVER_ERROR", message: "Not now" }] });
        }
        // Tickets answer the messages by position, so a refused message still needs its own entry
        // in the array. Only messages that get an "ok" ticket count as accepted, which includes
        // those for the dead-receipt token.
        const data = (body as SentMessage[]).map((message) => {
          if (message.to.includes("dead-ticket")) {
            return { status: "error", message: "not registered", details: { error: "DeviceNotRegistered", expoPushToken: message.to } };
          }
          accepted.push(message);
          const id = randomUUID();
          // Remembers which token a ticket was for, since a receipt request carries nothing but
          // ticket ids.
          tickets.set(id, message.to);
          return { status: "ok", id };
        });
        return answer(200, { data });
      }
      if (request.url === "/--/api/v2/push/getReceipts") {
        const data = Object.fromEntries(
          (body as { ids: string[] }).ids.map((id) => [
            id,
            tickets.get(id)?.includes("dead-receipt")
              ? { status: "error", message: "not registered", details: { error: "DeviceNotRegistered" } }
              : { status: "ok" },
          ]),
        );
        return answer(200, { data });
      }
      answer(404, {});
    })();
  });
  // Port 0 lets the system pick a free port, which address() can tell only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    failures,
    accepted,
    authorizations,
    // A function, because the number itself would be copied into the result while it is still 0.
    // The arrays and the set can be handed out as they are.
    refusedRequests: () => refusedRequests,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

async function waitFor(what: string, check: () => Promise<boolean>, timeoutMs = 20_000) {
  // The check runs at least once, and the deadline is looked at only after it has answered false.
  // A check that throws ends the wait at once with its own error.
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 30));
  }
}

// Several server processes need a database they can share; on the embedded one there is one.
const databaseUrl = process.env.DATABASE_URL || undefined;
const PROCESSES = databaseUrl ? 2 : 1;

describe(`pushes through the push service, from ${PROCESSES} server(s)`, () => {
  let standIn: Awaited<ReturnType<typeof startPushServiceStandIn>>;
  let servers: FastifyInstance[] = [];
  let dataDir: string;
  // A schema of its own keeps a run apart from others on the same database. The dashes go because
  // the name stands unquoted in the DROP SCHEMA statement below.
  const databaseSchema = databaseUrl ? `test_${randomUUID().replace(/-/g, "")}` : undefined;

  before(async () => {
    standIn = await startPushServiceStandIn();
    // The push service's client reads its address once, when it is first loaded.
    process.env.EXPO_BASE_URL = standIn.url;
    // Loaded here because a static import at the top would be evaluated before this hook, ahead of
    // the line that sets EXPO_BASE_URL.
    const { buildApp } = await import("../src/app");
    dataDir = await mkdtemp(path.join(tmpdir(), "nuvio-expo-push-"));
    for (let index = 0; index < PROCESSES; index++) {
      servers.push(
        await buildApp({
          devMode: true,
          dataDir,
          databaseUrl,
          databaseSchema,
          pushDeliveryIntervalMs: 30,
          expoPush: { accessToken: "access-token", intervalMs: 30, receiptDelayMs: 50, rateLimitRetryMs: 10, retry: { firstRetryMs: 150, longestRetryMs: 300 } },
        }),
      );
    }
  });
  after(async () => {
    // Must come before the servers close, since it goes through the first one's connection. The
    // optional chaining covers a before hook that failed before any server was built.
    if (databaseSchema) await servers[0]?.backend.db.query(`DROP SCHEMA ${databaseSchema} CASCADE`);
    for (const server of servers) await server.close();
    servers = [];
    await standIn.close();
    await rm(dataDir, { recursive: true, force: true });
  });

  test("a smart-alert push is sent once through an outage and a rate limit, and dead tokens remove their devices", async () => {
    const { createSession } = await import("./helpers");
    const [first] = servers;
    assert.ok(first);
    const session = await createSession({ app: first } as TestBackend);
    const auth = { authorization: `Bearer ${session.accessToken}` };

    // Registers a device as an app would: create it, tie it to the user with the secret just
    // received, then set a token if there is one. Without a token the device stays registered but
    // has nothing to send to.
    async function phone(pushToken?: string) {
      const created = await first!.inject({ method: "POST", url: "/push/devices", headers: auth, payload: { platform: "android" } });
      const device: { id: string; secret: string } = created.json();
      const headers = { ...auth, [PUSH_DEVICE_SECRET_HEADER]: device.secret };
      const named = await first!.inject({ method: "PUT", url: `/push/devices/${device.id}/external-user-id`, headers, payload: { externalUserId: session.userId } });
      assert.equal(named.statusCode, 200, named.body);
      if (pushToken) {
        const set = await first!.inject({ method: "PUT", url: `/push/devices/${device.id}/push-token`, headers, payload: { pushToken } });
        assert.equal(set.statusCode, 200, set.body);
      }
      return device.id;
    }
    const tokens = { accepted: "ExponentPushToken[accepted]", deadTicket: "ExponentPushToken[dead-ticket]", deadReceipt: "ExponentPushToken[dead-receipt]" };
    // Created one after another, so that this order is also the created_at order that the
    // remaining devices are compared in.
    const devices = [await phone(tokens.accepted), await phone(tokens.deadTicket), await phone(tokens.deadReceipt), await phone()];

    // A smart alert a minute after a sleep starts, due once every server's clock moves on.
    const { callOperation } = await import("./operationHelpers");
    const { OPERATIONS } = await import("../src/operations");
    const backend = { app: first, operations: OPERATIONS } as TestBackend;
    const call = async (name: string, body: unknown) => {
      const response = await callOperation(backend, name, session.accessToken, body, "cradlebook");
      assert.equal(response.statusCode, 200, `${name}: ${response.body}`);
      return response.json();
    };
    const subjectId = (await call("upsertSubject", { name: "Ann" })).id as string;
    await call("upsertSmartAlert", { subjectId, eventId: "sleep", notificationDelayInMinutes: 1 });
    // The alert falls due one minute after this moment. With the clocks later set two minutes
    // ahead it is a minute overdue, whichever server looks first.
    const start = new Date().toISOString();
    await call("upsertEventLogEntry", {
      subjectId,
      events: [{ title: "sleep", startedAt: start, timezoneOffset: "+00:00", timezoneName: "Europe/London", details: { timer: { duration: 60 } } }],
    });
    // An outage, then a rate limit outlasting the client's own retries (it tries 3 times).
    standIn.failures.push(503, 429, 429, 429);
    // Done after the refusals are queued, so that the first send already meets the 503.
    for (const server of servers) server.backend.clock.setOffsetMs(2 * 60_000);

    const { db } = first.backend;
    const remaining = async () => (await db.query<{ id: string }>("SELECT id FROM push_devices ORDER BY created_at")).rows.map((row) => row.id);
    // Gives undefined without a delivery row and null while no outcome is stored. Neither equals
    // "ok", so the wait below goes on in both cases.
    const outcome = async (token: string) =>
      (await db.query<{ platform_outcome: string | null }>("SELECT platform_outcome FROM push_deliveries WHERE push_token = $1", [token])).rows[0]
        ?.platform_outcome;
    // The accepted token's receipt alone would not do: the devices with dead tokens are removed
    // through a ticket in one case and a receipt in the other, and either may come later.
    await waitFor("the accepted push has its receipt and both dead tokens are gone", async () => (await outcome(tokens.accepted)) === "ok" && (await remaining()).length === 2);

    assert.deepEqual(await remaining(), [devices[0], devices[3]]);
    // All four queued statuses were met, the 503 and three times 429, so the push got through only
    // after both kinds of refusal.
    assert.equal(standIn.refusedRequests(), 4);
    const [push] = (await db.query<{ headings: { en: string }; contents: { en: string } }>("SELECT headings, contents FROM push_notifications")).rows;
    assert.ok(push);
    // Only the received side is sorted, as its order depends on delivery. The expected side is
    // already in order, "accepted" before "dead-receipt". A push sent twice, by one server or by
    // two, would add a row and fail here.
    assert.deepEqual(
      standIn.accepted.map((message) => [message.to, message.title, message.body]).sort(),
      [tokens.accepted, tokens.deadReceipt].map((to) => [to, push.headings.en, push.contents.en]),
      "each push taken once",
    );
    // Covers send and receipt requests, the refused ones too, as the header is recorded before the
    // URL is looked at.
    assert.deepEqual([...standIn.authorizations], ["Bearer access-token"]);
    // The browser without a token still reads its delivery as the open app does.
    const browserDeliveries = await db.query("SELECT 1 FROM push_deliveries WHERE device_id = $1 AND push_token IS NULL", [devices[3]]);
    assert.equal(browserDeliveries.rows.length, 1);
  });

  test("a push token the service would not know is refused", async () => {
    const { createSession } = await import("./helpers");
    const [first] = servers;
    const session = await createSession({ app: first } as TestBackend);
    const created = await first!.inject({ method: "POST", url: "/push/devices", headers: { authorization: `Bearer ${session.accessToken}` }, payload: { platform: "ios" } });
    const device: { id: string; secret: string } = created.json();
    // The request carries the device's own secret, so the 400 is about the token's form and not
    // about who is asking.
    const set = await first!.inject({ method: "PUT", url: `/push/devices/${device.id}/push-token`, headers: { [PUSH_DEVICE_SECRET_HEADER]: device.secret }, payload: { pushToken: "<script>" } });
    assert.equal(set.statusCode, 400);
  });
});
