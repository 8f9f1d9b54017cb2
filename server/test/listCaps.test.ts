/*
 * Checks that lists stop growing at their configured caps, using a backend where each cap is
 * lowered to 2 so that a full list takes two creates. Calls go through two small wrappers, one for
 * GraphQL and one for REST operations, which both answer undefined on success and a message on
 * refusal. The tests cover creates one after another, creates that race, and a list shared by
 * several inviters. The last test reads the settings directly and needs no requests.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { after, before, describe, test } from "node:test";
import { print } from "graphql";
import * as documents from "../../src/api/graphql/documents";
import { readListCaps } from "../src/listCaps";
import { createSession, startTestBackend, type TestBackend } from "./helpers";
import { callOperation } from "./operationHelpers";

type Session = Awaited<ReturnType<typeof createSession>>;

describe("list caps", () => {
  let backend: TestBackend;
  before(async () => {
    backend = await startTestBackend({ listCaps: { subjectsPerAccount: 2, sharesPerSubject: 2, sharesPerInvitee: 2, devicesPerAccount: 2, smartAlertsPerUser: 2 } });
  });
  after(() => backend.close());

  // Returns the first error's message, or undefined when the call passed, so one assertion style
  // serves both kinds of API.
  async function graphql(session: Session, document: keyof typeof documents, variables: Record<string, unknown>) {
    const response = await backend.app.inject({
      method: "POST",
      url: "/graphql",
      headers: { "content-type": "application/json", "x-app-key": "cradlebook", authorization: `Bearer ${session.accessToken}` },
      payload: { query: print(documents[document]), variables },
    });
    return response.json().errors?.[0]?.message as string | undefined;
  }
  // Puts the status in front of the message, as in "400 At most 2 subjects", which lets the
  // patterns below check both at once.
  async function operation(session: Session, name: string, body: unknown) {
    const response = await callOperation(backend, name, session.accessToken, body, "cradlebook");
    return response.statusCode === 200 ? undefined : `${response.statusCode} ${response.json().errorMessage}`;
  }

  test("the create past each cap is refused while the ones within it and replacements pass", async () => {
    const session = await createSession(backend);
    // The ids are kept because the smart alerts need a subject to hang on and the later rename
    // needs an existing row.
    const subjectIds: string[] = [];
    for (const name of ["Ada", "Bo"]) subjectIds.push((await callOperation(backend, "upsertSubject", session.accessToken, { name })).json().id);
    // Functions and not results: each create must run after the lists have been filled below, or
    // it would take a place itself. The third smart alert names the second subject while the two
    // before it belong to the first, which shows that the cap counts across a user's subjects.
    const cases: Array<[string, () => Promise<string | undefined>, RegExp]> = [
      ["a third subject", () => operation(session, "upsertSubject", { name: "Cy" }), /^400 At most 2 subjects/],
      ["a third device", () => graphql(session, "createOrUpdateUserDevice", { device: {} }), /At most 2 devices/],
      ["a third invitation", () => graphql(session, "createOrUpdateUserShare", { input: { appKey: "cradlebook", sharedUserEmailAddress: `${randomUUID()}@example.com` } }), /At most 2 invitations/],
      ["a third smart alert", () => operation(session, "upsertSmartAlert", { subjectId: subjectIds[1], eventId: "sleep" }), /^400 At most 2 smart alerts/],
    ];
    assert.equal(await graphql(session, "createOrUpdateUserDevice", { device: {} }), undefined);
    assert.equal(await graphql(session, "createOrUpdateUserDevice", { device: {} }), undefined);
    for (const email of ["a", "b"]) {
      assert.equal(await graphql(session, "createOrUpdateUserShare", { input: { appKey: "cradlebook", sharedUserEmailAddress: `${email}-${randomUUID()}@example.com` } }), undefined);
    }
    assert.equal(await operation(session, "upsertSmartAlert", { subjectId: subjectIds[0], eventId: "sleep" }), undefined);
    assert.equal(await operation(session, "upsertSmartAlert", { subjectId: subjectIds[0], eventId: "bottle-feeding" }), undefined);
    // A create that wrongly passes gives undefined, which becomes "created", fails the pattern and
    // reports the case's name.
    for (const [name, create, refusal] of cases) assert.match((await create()) ?? "created", refusal, name);
    // A full list still takes changes to what it holds.
    assert.equal(await operation(session, "upsertSubject", { id: subjectIds[0], name: "Ada Lovelace" }), undefined);
    // Same subject and event as the first alert, so it changes that alert and takes no new place.
    assert.equal(await operation(session, "upsertSmartAlert", { subjectId: subjectIds[0], eventId: "sleep", isDisabled: true }), undefined);
    const { rows } = await backend.app.backend.db.query<{ n: number }>("SELECT count(*)::int AS n FROM subjects WHERE owner_id = $1", [session.userId]);
    assert.equal(rows[0].n, 2);
  });

  test("creates racing for the last place leave the list at its cap", async () => {
    const session = await createSession(backend);
    // Six creates start together on an empty list. If counting and inserting could interleave,
    // several would see a free place and more than two would pass; the row count afterwards
    // confirms what the answers say.
    const answers = await Promise.all(Array.from({ length: 6 }, (_, index) => operation(session, "upsertSubject", { name: `S${index}` })));
    assert.equal(answers.filter((answer) => answer === undefined).length, 2);
    const { rows } = await backend.app.backend.db.query<{ n: number }>("SELECT count(*)::int AS n FROM subjects WHERE owner_id = $1", [session.userId]);
    assert.equal(rows[0].n, 2);
  });

  test("invitations one address holds, from every inviter together, stop at their cap, even when they race, until its holder removes one", async () => {
    const invitee = await createSession(backend);
    // Each invitation comes from a new account, so no inviter's own list comes near its cap and
    // the refusal must stem from the invitee's.
    const invite = async (address: string) =>
      graphql(await createSession(backend), "createOrUpdateUserShare", { input: { appKey: "cradlebook", sharedUserEmailAddress: address } });
    // The upper-case spelling has to count towards the same holder, otherwise it would open a
    // second list and three or more could pass.
    const answers = await Promise.all([invitee.email, invitee.email.toUpperCase(), invitee.email, invitee.email].map(invite));
    assert.equal(answers.filter((answer) => answer === undefined).length, 2);
    assert.match(answers.find(Boolean) ?? "", /already holds 2 invitations/);
    // Looks up by the invitee column, which must hold the normalised address for both spellings to
    // be found.
    const { rows } = await backend.app.backend.db.query<{ id: string }>("SELECT id FROM shares WHERE invitee = $1", [invitee.email]);
    assert.equal(rows.length, 2);
    // The invitee, not the inviter, deletes the share. That frees one place: the next invitation
    // passes and the one after it is refused again.
    assert.equal(await graphql(invitee, "deleteUserShare", { userShareId: rows[0].id }), undefined);
    assert.equal(await invite(invitee.email), undefined);
    assert.match((await invite(invitee.email)) ?? "created", /already holds 2 invitations/);
  });

  test("each cap is a setting with the documented default", () => {
    // An empty environment gives the defaults. A value arrives as text and comes out as a number,
    // "20" as 20, and text that is no number throws with the variable's name.
    assert.deepEqual(readListCaps({}), { subjectsPerAccount: 200, sharesPerSubject: 50, sharesPerInvitee: 50, devicesPerAccount: 50, smartAlertsPerUser: 500 });
    assert.equal(readListCaps({ SUBJECTS_PER_ACCOUNT: "20" }).subjectsPerAccount, 20);
    assert.throws(() => readListCaps({ DEVICES_PER_ACCOUNT: "many" }), /DEVICES_PER_ACCOUNT must be a whole number/);
  });
});
