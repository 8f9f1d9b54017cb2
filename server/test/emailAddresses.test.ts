/*
 * Runs every address of the shared verdict table through the backend's two entrances, sign-up over
 * the auth route and invitation over GraphQL, and expects the table's verdict from both. One
 * backend serves the whole table, so accounts and shares made for earlier addresses are still
 * there for later ones.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { print } from "graphql";
import { createOrUpdateUserShare } from "../../src/api/graphql/documents";
import { EMAIL_ADDRESS_VERDICTS } from "../../src/testing/emailAddressTable";
import { createSession, startTestBackend, type TestBackend } from "./helpers";
import { GOOD_PASSWORD, auth } from "./identityHelpers";

describe("e-mail addresses on the backend", () => {
  let backend: TestBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  // A status other than 200 or 400 fails the test here, so a server error can't pass for a refused
  // address.
  async function signsUp(address: string): Promise<boolean> {
    const response = await auth(backend, "signUp", { username: address, password: GOOD_PASSWORD, attributes: { email: address, given_name: "Ada", family_name: "Byron" } });
    assert.ok([200, 400].includes(response.statusCode), response.body);
    return response.statusCode === 200;
  }

  test("sign-up and invitations give every address the app's verdict", async () => {
    const owner = await createSession(backend, "owner@example.com", "Olive Owner");
    async function isInvited(address: string): Promise<boolean> {
      const response = await backend.app.inject({
        method: "POST",
        url: "/graphql",
        headers: { "content-type": "application/json", "x-app-key": "cradlebook", authorization: `Bearer ${owner.accessToken}` },
        payload: { query: print(createOrUpdateUserShare), variables: { input: { appKey: "cradlebook", sharedUserEmailAddress: address } } },
      });
      // The HTTP status is 200 for accepted and refused addresses alike, so the verdict is read
      // from whether the mutation returned data.
      assert.equal(response.statusCode, 200, response.body);
      return Boolean(response.json().data?.createOrUpdateUserShare);
    }

    for (const [address, verdict] of EMAIL_ADDRESS_VERDICTS) {
      assert.equal(await signsUp(address), verdict, `sign-up of ${JSON.stringify(address)}`);
      assert.equal(await isInvited(address), verdict, `invitation of ${JSON.stringify(address)}`);
    }
  });
});
