/*
 * Drives the share mutation over GraphQL against a test backend and checks how invitation mails
 * are limited and how they name the sender. One backend serves the whole suite with its clock
 * frozen at noon, so counts add up from test to test. The tests stay apart by using fresh sessions
 * and random addresses. Each one compares three views of the same call: the error in the answer,
 * the mails in the outbox and the rows in the shares table.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { after, before, describe, test } from "node:test";
import { print } from "graphql";
import * as documents from "../../src/api/graphql/documents";
import { createClock } from "../src/clock";
import { listOutbox } from "../src/outbox/outbox";
import { INVITATIONS_PER_ADDRESS, INVITATIONS_PER_INVITER, INVITER_NAME_MAX_LENGTH } from "../src/shares/invitationLimits";
import { createSession, startTestBackend, type TestBackend } from "./helpers";

type Session = Awaited<ReturnType<typeof createSession>>;

const APP_KEY = "cradlebook";
// Mid-window, so that no count resets while a test runs.
const NOON = Date.parse("2024-06-01T12:00:00.000Z");

describe("invitation mails", () => {
  let backend: TestBackend;
  before(async () => {
    backend = await startTestBackend({ clock: createClock(() => NOON) });
  });
  after(() => backend.close());

  // Hands back the share and the first error side by side. GraphQL reports a refusal in the body,
  // so the tests look at `error` and not at the HTTP status.
  async function shareCall(session: Session, input: Record<string, unknown>) {
    const response = await backend.app.inject({
      method: "POST",
      url: "/graphql",
      headers: { "content-type": "application/json", "x-app-key": APP_KEY, authorization: `Bearer ${session.accessToken}` },
      payload: { query: print(documents.createOrUpdateUserShare), variables: { input: { appKey: APP_KEY, ...input } } },
    });
    const body = response.json();
    return { share: body.data?.createOrUpdateUserShare, error: body.errors?.[0] };
  }
  // Counts at most 1000 mails, so the before-and-after comparison below holds while the outbox
  // stays under that number.
  const mailCount = async (to?: string) => (await listOutbox(backend.app.backend.db, { to, limit: 1000 })).length;
  // count(*) is a bigint, which a driver may hand over as a string; Number makes it fit a strict
  // comparison.
  const sharesOf = async (ownerId: string) =>
    Number((await backend.app.backend.db.query<{ n: number }>("SELECT count(*) AS n FROM shares WHERE owner_id = $1", [ownerId])).rows[0].n);

  test("an inviter's invitations and re-sends share one daily limit; past it nothing is stored or mailed", async () => {
    const owner = await createSession(backend);
    const first = await shareCall(owner, { sharedUserEmailAddress: `${randomUUID()}@example.com` });
    await shareCall(owner, { id: first.share.id, sharedUserEmailAddress: first.share.sharedUserEmailAddress, status: "pending" });
    // Starts at 2 because the first invitation and its re-send have already used two places. With
    // a limit of 5 the loop would send three more, making five mails but four shares, hence the
    // `max - 1` at the end.
    for (let sent = 2; sent < INVITATIONS_PER_INVITER.max; sent += 1) {
      assert.equal((await shareCall(owner, { sharedUserEmailAddress: `${randomUUID()}@example.com` })).error, undefined);
    }
    const mailsBefore = await mailCount();
    const refused = await shareCall(owner, { sharedUserEmailAddress: `${randomUUID()}@example.com` });
    assert.equal(refused.error?.extensions?.errorType, "LimitExceededException");
    const resent = await shareCall(owner, { id: first.share.id, sharedUserEmailAddress: first.share.sharedUserEmailAddress, status: "pending" });
    assert.equal(resent.error?.extensions?.errorType, "LimitExceededException");
    assert.equal(await mailCount(), mailsBefore);
    assert.equal(await sharesOf(owner.userId), INVITATIONS_PER_INVITER.max - 1);
  });

  test("one address receives a few invitations a day, whoever sends them", async () => {
    const address = `${randomUUID()}@example.com`;
    for (let sent = 0; sent < INVITATIONS_PER_ADDRESS.max; sent += 1) {
      // A new inviter for each mail keeps the per-inviter count at one, so a refusal can come only
      // from the address's own limit.
      assert.equal((await shareCall(await createSession(backend), { sharedUserEmailAddress: address })).error, undefined);
    }
    const late = await createSession(backend);
    assert.equal((await shareCall(late, { sharedUserEmailAddress: address })).error?.extensions?.errorType, "LimitExceededException");
    assert.equal(await mailCount(address), INVITATIONS_PER_ADDRESS.max);
    assert.equal(await sharesOf(late.userId), 0);
  });

  test("the mail names the inviter by the account's own name, on one line and cut short", async () => {
    // Pairs of account name and the name shown in the subject. In the second, the line break
    // becomes one space, and so do the direction override and tab together; a name of nothing but
    // white space falls back to a general word.
    const cases: ReadonlyArray<[string, string]> = [
      ["Olive Owner", "Olive Owner"],
      ["Olive\r\nOwner\u202e\tvisit evil.example", "Olive Owner visit evil.example"],
      ["x".repeat(500), "x".repeat(INVITER_NAME_MAX_LENGTH)],
      [" \n ", "A caregiver"],
    ];
    for (const [name, shown] of cases) {
      const address = `${randomUUID()}@example.com`;
      await shareCall(await createSession(backend, undefined, name), { sharedUserEmailAddress: address });
      const [mail] = await listOutbox(backend.app.backend.db, { to: address, limit: 1 });
      assert.equal(mail!.subject, `${shown} invited you to Nuvio Baby`, JSON.stringify(name));
    }
  });
});
