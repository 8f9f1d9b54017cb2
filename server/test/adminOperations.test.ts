/*
 * Checks that the administrator operations, two over REST and two over GraphQL, refuse ordinary
 * members and work for an administrator. Both sessions are made once in the setup and shared, and
 * small helpers reduce either transport to a status and a body so one loop can try them all. The
 * tests also rely on the database holding just these two users.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { after, before, describe, test } from "node:test";
import { print } from "graphql";
import * as documents from "../../src/api/graphql/documents";
import { createSession, startTestBackend, type TestBackend } from "./helpers";
import { callOperation } from "./operationHelpers";

type Session = Awaited<ReturnType<typeof createSession>>;

describe("the administrator operations", () => {
  let backend: TestBackend;
  let admin: Session;
  let member: Session;

  // Prints the app's own query document to text, so the server is tested with the query the client
  // sends.
  const graphql = async (session: Session, document: "getReports" | "getReport", variables: Record<string, unknown> = {}) => {
    const response = await backend.app.inject({
      method: "POST",
      url: "/graphql",
      headers: { "content-type": "application/json", "x-app-key": "vorel19", authorization: `Bearer ${session.accessToken}` },
      payload: { query: print(documents[document]), variables },
    });
    return { status: response.statusCode, body: response.json() };
  };
  const rest = async (session: Session, name: string, body: unknown) => {
    const response = await callOperation(backend, name, session.accessToken, body);
    return { status: response.statusCode, body: response.json() };
  };
  // The device does not exist, so a member who gets 403 for it, not 404, shows that the role is
  // checked before the lookup.
  const ATTEMPTS: [string, (session: Session) => Promise<{ status: number; body: Record<string, unknown> }>][] = [
    ["adminListUnpairRequests", (session) => rest(session, "adminListUnpairRequests", {})],
    ["adminUnpairDevice", (session) => rest(session, "adminUnpairDevice", { deviceId: "device-1" })],
    ["getReports", (session) => graphql(session, "getReports")],
    ["getReport", (session) => graphql(session, "getReport", { reportKey: "daily-new-users" })],
  ];

  before(async () => {
    backend = await startTestBackend();
    admin = await createSession(backend);
    member = await createSession(backend);
    // The flag is set after the session was created, so the existing token must gain the rights
    // from the account row.
    await backend.app.backend.db.query("UPDATE accounts SET is_admin = true WHERE id = $1", [admin.userId]);
  });
  after(() => backend.close());

  test("a non-administrator is refused each of them with 403 and learns nothing", async () => {
    for (const [name, attempt] of ATTEMPTS) {
      const { status, body } = await attempt(member);
      assert.equal(status, 403, name);
      const text = JSON.stringify(body);
      assert.match(text, /Only administrators may do this/, name);
      // These fragments would betray report names, report columns, whether a device exists, or
      // hardware ids.
      assert.doesNotMatch(text, /daily-new-users|newUsers|Device not found|hw-/, name);
    }
  });

  test("an administrator lists the reports, reads one by key, and is told of unknown devices and reports", async () => {
    const reports = await graphql(admin, "getReports");
    assert.deepEqual(reports.body.data.getReports.reports, ["daily-new-users", "entries-by-event-type"]);
    const report = await graphql(admin, "getReport", { reportKey: "daily-new-users" });
    const records = JSON.parse(report.body.data.getReport.data) as { day: string; newUsers: number }[];
    assert.deepEqual(Object.keys(records[0]), ["day", "newUsers"]);
    // The two new users are the admin and the member from the setup; creating another session in
    // this suite before this test would change the sum.
    assert.equal(records.reduce((sum, record) => sum + record.newUsers, 0), 2);
    // A missing key answers null data without failing, while an unknown key below is an error.
    const none = await graphql(admin, "getReport", {});
    assert.equal(none.body.data.getReport.data, null);
    const unknown = await graphql(admin, "getReport", { reportKey: "users; DROP TABLE users" });
    assert.match(unknown.body.errors[0].message, /no report/);

    assert.equal((await rest(admin, "adminUnpairDevice", {})).status, 400);
  });

  test("an administrator lists the unpair requests and unpairs one device only", async () => {
    const { db } = backend.app.backend;
    // Both devices belong to the member, but the second request names no owner, to cover a request
    // whose owner is unknown.
    for (const [deviceId, ownerId] of [["hw-1", member.userId], ["hw-2", null]] as const) {
      await db.query("INSERT INTO devices (id, owner_id, app_key, device_id, paired_at) VALUES ($1, $2, 'vorel19', $3, now())", [
        randomUUID(),
        member.userId,
        deviceId,
      ]);
      await db.query("INSERT INTO device_unpair_requests (device_id, owner_id, reason, requested_at) VALUES ($1, $2, 'Unpair requested', $3)", [
        deviceId,
        ownerId,
        deviceId === "hw-1" ? new Date("2024-06-02T10:00:00Z") : new Date("2024-06-01T10:00:00Z"),
      ]);
    }
    const listed = await rest(admin, "adminListUnpairRequests", {});
    // Newest request first. The request without an owner must leave ownerName out altogether; a
    // null there would fail the strict comparison.
    assert.deepEqual(listed.body, [
      { deviceId: "hw-1", ownerName: member.name, requestDate: "2024-06-02T10:00:00.000Z", unpairRequest: "Unpair requested" },
      { deviceId: "hw-2", requestDate: "2024-06-01T10:00:00.000Z", unpairRequest: "Unpair requested" },
    ]);
    assert.equal((await rest(admin, "adminUnpairDevice", { deviceId: "hw-1" })).status, 200);
    // Unpairing also settles the request: hw-1 leaves the list, and hw-2 stays untouched.
    assert.deepEqual(((await rest(admin, "adminListUnpairRequests", {})).body as { deviceId: string }[]).map((request) => request.deviceId), ["hw-2"]);
    const devices = await db.query<{ device_id: string }>("SELECT device_id FROM devices ORDER BY device_id");
    assert.deepEqual(devices.rows.map((row) => row.device_id), ["hw-2"]);
    // The device row is gone after the first call, so repeating it is a 404 and not a silent
    // success.
    assert.equal((await rest(admin, "adminUnpairDevice", { deviceId: "hw-1" })).status, 404);
  });
});
