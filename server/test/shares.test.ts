import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { after, before, describe, test } from "node:test";
import { print } from "graphql";
import * as documents from "../../src/api/graphql/documents";
import { listOutbox } from "../src/outbox/outbox";
import { createSession, startTestBackend, type TestBackend } from "./helpers";
import { callOperation, insertShare } from "./operationHelpers";

type Session = Awaited<ReturnType<typeof createSession>>;
type Actor = "owner" | "invitee" | "stranger" | "signedOut";

const APP_KEY = "cradlebook";
const entry = { title: "sleep", startedAt: "2024-06-01T08:00:00.000Z", timezoneOffset: "+01:00", timezoneName: "Europe/London", details: {} };

describe("caregiver sharing", () => {
  let backend: TestBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  async function graphql(session: Session | undefined, document: keyof typeof documents, variables: Record<string, unknown>) {
    const response = await backend.app.inject({
      method: "POST",
      url: "/graphql",
      headers: { "content-type": "application/json", "x-app-key": APP_KEY, ...(session ? { authorization: `Bearer ${session.accessToken}` } : {}) },
      payload: { query: print(documents[document]), variables },
    });
    const body = response.statusCode === 200 ? response.json() : undefined;
    return { status: response.statusCode, data: body?.data, error: body?.errors?.[0]?.message as string | undefined };
  }
  const invite = (session: Session, address: string) =>
    graphql(session, "createOrUpdateUserShare", { input: { appKey: APP_KEY, sharedUserEmailAddress: address } });
  const setStatus = (session: Session | undefined, id: string, status: string) =>
    graphql(session, "createOrUpdateUserShare", { input: { id, appKey: APP_KEY, sharedUserEmailAddress: "changed@example.com", status } });
  const rest = async (session: Session, name: string, body?: unknown) => {
    const response = await callOperation(backend, name, session.accessToken, body, APP_KEY);
    return { status: response.statusCode, body: response.json() };
  };
  const mails = (to: string) => listOutbox(backend.app.backend.db, { to, limit: 10 });
  const shareStatus = async (id: string) =>
    (await backend.app.backend.db.query<{ status: string }>("SELECT status FROM shares WHERE id = $1", [id])).rows[0]?.status;

  test("an invitation reaches an invitee who signs up later, who accepts it and logs for the owner's subject until the share is removed", async () => {
    const tag = randomUUID().slice(0, 8);
    const owner = await createSession(backend, `owner-${tag}@example.com`, "Olive Owner");
    const invited = await invite(owner, `  Ivy-${tag}@Example.COM `);
    const share = invited.data.createOrUpdateUserShare;
    assert.equal(share.sharedUserEmailAddress, `ivy-${tag}@example.com`);
    assert.equal(share.status, "pending");
    const [mail] = await mails(`ivy-${tag}@example.com`);
    assert.match(mail!.subject, /Olive Owner invited you to Nuvio Baby/);

    assert.equal((await invite(owner, `IVY-${tag}@example.com`)).error, "Email address already invited");
    assert.equal((await invite(owner, `Owner-${tag}@example.com`)).error, "Email matches account owner");
    assert.match((await invite(owner, "not an address")).error!, /email/i);

    const invitee = await createSession(backend, `Ivy-${tag}@example.com`, "Ivy Invitee");
    const pending = await graphql(invitee, "myPendingUserShares", {});
    assert.deepEqual(pending.data.myPendingUserShares.map((row: { id: string }) => row.id), [share.id]);
    assert.equal((await rest(invitee, "sharedWithMe")).body[0].ownerName, "Olive Owner");

    const subject = (await rest(owner, "upsertSubject", { name: "Sam" })).body;
    assert.deepEqual((await rest(invitee, "mySubjects")).body, []);
    const accepted = await setStatus(invitee, share.id, "accepted");
    assert.equal(accepted.data.createOrUpdateUserShare.status, "accepted");
    assert.equal(accepted.data.createOrUpdateUserShare.sharedUserEmailAddress, `ivy-${tag}@example.com`);
    assert.deepEqual((await rest(invitee, "mySubjects")).body.map((row: { id: string }) => row.id), [subject.id]);
    assert.equal((await rest(invitee, "upsertEventLogEntry", { subjectId: subject.id, events: [entry] })).status, 200);
    assert.equal((await rest(owner, "myUserShares")).body[0].sharedUserName, "Ivy Invitee");

    assert.equal((await graphql(owner, "deleteUserShare", { userShareId: share.id })).data.deleteUserShare, true);
    assert.deepEqual((await rest(invitee, "mySubjects")).body, []);
    assert.equal((await rest(invitee, "eventsBySubjectId", { subjectId: subject.id })).status, 404);
    assert.equal((await rest(invitee, "upsertEventLogEntry", { subjectId: subject.id, events: [entry] })).status, 404);
    // A removal retried after it landed still succeeds.
    assert.equal((await graphql(owner, "deleteUserShare", { userShareId: share.id })).data.deleteUserShare, true);
  });

  test("a declined invitation is re-sent by its owner, which mails it again", async () => {
    const owner = await createSession(backend);
    const invitee = await createSession(backend);
    const share = (await invite(owner, invitee.email)).data.createOrUpdateUserShare;
    await setStatus(invitee, share.id, "declined");
    const resent = await setStatus(owner, share.id, "pending");
    assert.equal(resent.data.createOrUpdateUserShare.status, "pending");
    assert.equal((await mails(invitee.email)).length, 2);
  });

  // Who may do what to a share, from each status: "ok" lands the change, anything else is refused and changes nothing.
  const ACCESS: ReadonlyArray<[string, "pending" | "accepted" | "declined", Actor, "ok" | "refused"]> = [
    ["pending", "pending", "owner", "ok"],
    ["pending", "declined", "owner", "ok"],
    ["pending", "accepted", "owner", "refused"],
    ["pending", "pending", "invitee", "refused"],
    ["accepted", "pending", "invitee", "ok"],
    ["accepted", "pending", "owner", "refused"],
    ["accepted", "accepted", "invitee", "refused"],
    ["declined", "pending", "invitee", "ok"],
    ["declined", "declined", "invitee", "refused"],
    ["accepted", "pending", "stranger", "refused"],
    ["accepted", "pending", "signedOut", "refused"],
    ["pending", "pending", "stranger", "refused"],
    ["delete", "pending", "owner", "ok"],
    ["delete", "accepted", "invitee", "ok"],
    ["delete", "accepted", "stranger", "refused"],
    ["delete", "accepted", "signedOut", "refused"],
  ];

  test("only the owner re-sends, only the invitee answers a pending share, either removes it, nobody else touches it", async () => {
    for (const [action, from, actor, outcome] of ACCESS) {
      const sessions = { owner: await createSession(backend), invitee: await createSession(backend), stranger: await createSession(backend) };
      const id = randomUUID();
      await insertShare(backend, sessions.owner.userId, sessions.invitee.email, from);
      await backend.app.backend.db.query("UPDATE shares SET id = $1 WHERE owner_id = $2", [id, sessions.owner.userId]);
      const caller = actor === "signedOut" ? undefined : sessions[actor];
      const result = action === "delete" ? await graphql(caller, "deleteUserShare", { userShareId: id }) : await setStatus(caller, id, action);
      const label = `${actor} ${action} from ${from}`;
      const after = await shareStatus(id);
      if (outcome === "ok") {
        assert.equal(result.error, undefined, label);
        assert.equal(after, action === "delete" ? undefined : action, label);
      } else {
        assert.equal(after, from, label);
        assert.ok(result.error || result.status !== 200, label);
      }
    }
  });

  test("the lists of shares are the caller's own: made by them, made to them", async () => {
    const owner = await createSession(backend);
    const invitee = await createSession(backend);
    const stranger = await createSession(backend);
    await insertShare(backend, owner.userId, invitee.email, "pending");
    assert.equal((await rest(owner, "myUserShares")).body.length, 1);
    assert.equal((await rest(invitee, "myUserShares")).body.length, 0);
    assert.equal((await rest(invitee, "sharedWithMe")).body.length, 1);
    for (const session of [owner, stranger]) assert.deepEqual((await rest(session, "sharedWithMe")).body, []);
    assert.deepEqual((await graphql(stranger, "myPendingUserShares", {})).data.myPendingUserShares, []);
  });
});
