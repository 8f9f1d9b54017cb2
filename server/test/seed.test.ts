import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { createConfirmedUser, nameAttributes } from "../src/identity/confirmedUser";
import { startTestBackend, type TestBackend } from "./helpers";
import { auth } from "./identityHelpers";
import { callOperation } from "./operationHelpers";

describe("seeded users", () => {
  let backend: TestBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  test("a seeded administrator signs in at once and has an administrator account", async () => {
    const password = "S33d!password";
    await createConfirmedUser(backend.app.backend.db, { email: " Admin@Example.com", password, name: "Ada  King Lovelace", isAdmin: true });
    const signIn = await auth(backend, "signIn", { username: "admin@example.com", password });
    assert.equal(signIn.statusCode, 200, signIn.body);
    const account = (await callOperation(backend, "myAccount", signIn.json().accessToken)).json();
    assert.deepEqual([account.email, account.name, account.isAdmin], ["admin@example.com", "Ada King Lovelace", true]);
  });

  test("the sign-up rules hold for seeding too, and a refusal writes nothing", async () => {
    const { db } = backend.app.backend;
    const count = async () => Number((await db.query<{ n: number }>("SELECT count(*)::int AS n FROM users")).rows[0].n);
    const before = await count();
    const refusals: Array<[string, string, RegExp]> = [
      ["weak@example.com", "password", /validation.*password/i],
      ["no-address", "S33d!password", /validation.*username/i],
      ["ADMIN@example.com", "S33d!password", /User already exists/],
    ];
    for (const [email, password, message] of refusals) {
      await assert.rejects(createConfirmedUser(db, { email, password, name: "A B", isAdmin: false }), message);
    }
    assert.equal(await count(), before);
  });

  test("the dev route makes the same user for a seed run while the server holds the database", async () => {
    const seed = (body: unknown) => backend.app.inject({ method: "POST", url: "/dev/users", payload: body as object });
    const password = "S33d!password";
    const made = await seed({ email: "Route@Example.com", name: "Rae Route", password });
    assert.equal(made.statusCode, 200, made.body);
    const signIn = await auth(backend, "signIn", { username: "route@example.com", password });
    const account = (await callOperation(backend, "myAccount", signIn.json().accessToken)).json();
    assert.deepEqual([account.id, account.name, account.isAdmin], [made.json().id, "Rae Route", false]);
    for (const [body, message] of [
      [{ email: "route@example.com", name: "Rae Route", password }, /User already exists/],
      [{ email: "weak@example.com", name: "W K", password: "password" }, /validation.*password/i],
      [{ email: "x@example.com", password }, /name/],
    ] as const) {
      const refused = await seed(body);
      assert.equal(refused.statusCode, 400);
      assert.match(refused.json().errorMessage, message);
    }
  });

  test("a full name splits at its first blank", () => {
    assert.deepEqual(nameAttributes(" Mary Ann  Evans "), { given_name: "Mary", family_name: "Ann Evans" });
    assert.deepEqual(nameAttributes("Cher"), { given_name: "Cher", family_name: "" });
  });
});
