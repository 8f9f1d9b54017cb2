import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { createSession, startTestBackend, type TestBackend } from "./helpers";
import { callOperation, insertShare } from "./operationHelpers";

describe("sharedWithMe", () => {
  let backend: TestBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  test("lists the shares made to the caller's address in the order they were made, and none of others", async () => {
    const owner = await createSession(backend, "owner@example.com", "Olive Owner");
    const other = await createSession(backend, "other@example.com", "Otto Other");
    const invitee = await createSession(backend, "Ivy@Example.com", "Ivy Invitee");
    await insertShare(backend, owner.userId, "IVY@example.com", "pending");
    await insertShare(backend, other.userId, "ivy@example.com", "accepted");
    await insertShare(backend, owner.userId, "someone@example.com", "pending");

    const response = await callOperation(backend, "sharedWithMe", invitee.accessToken);
    assert.equal(response.statusCode, 200);
    const shares = response.json();
    assert.deepEqual(
      shares.map((share: Record<string, unknown>) => [share.ownerId, share.ownerName, share.sharedUserName, share.status]),
      [
        [owner.userId, "Olive Owner", "Ivy Invitee", "pending"],
        [other.userId, "Otto Other", "Ivy Invitee", "accepted"],
      ],
    );
    assert.deepEqual((await callOperation(backend, "sharedWithMe", owner.accessToken)).json(), []);
  });
});
