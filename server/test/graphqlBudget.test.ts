/*
 * Checks that a GraphQL request which costs too much is refused: by the objects it asks for, the
 * values in its answer, its running time and, on PostgreSQL, the time of one statement. The first
 * suite shares one backend over real HTTP, since it compares the timings of parallel requests; the
 * others build a backend for each limit they set and close it in a finally block. The first two
 * sign in through createSession and fill the account through addSubjects before they query it.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { after, before, describe, test } from "node:test";
import { DEFAULT_LIST_CAPS } from "../src/listCaps";
import { createSession, startServedTestBackend, startTestBackend, type ServedTestBackend, type TestBackend } from "./helpers";

type Session = Awaited<ReturnType<typeof createSession>>;

async function addSubjects(backend: TestBackend, session: Session, count: number) {
  const ids = Array.from({ length: count }, () => randomUUID());
  // One statement inserts the whole set, as unnest turns the id array into one row per id: a count
  // of 10 gives ten subjects named Sam, all owned by the session's user.
  await backend.app.backend.db.query(
    "INSERT INTO subjects (id, owner_id, name, button_configuration) SELECT id, $2, 'Sam', '{}' FROM unnest($1::uuid[]) AS id",
    [ids, session.userId],
  );
}

async function post(baseUrl: string, session: Session, query: string) {
  const started = performance.now();
  const response = await fetch(`${baseUrl}/graphql`, {
    method: "POST",
    headers: { "content-type": "application/json", "x-app-key": "vorel19", authorization: `Bearer ${session.accessToken}` },
    body: JSON.stringify({ query }),
  });
  // Properties are evaluated in order, so ms is taken after the body has been read and parsed and
  // covers the whole exchange.
  return { status: response.status, body: await response.json(), ms: performance.now() - started };
}

/**
 * Each subject leads to its owner and from there to the owner's subjects nine times over, so n
 * subjects ask for 9 × n × n inner ones: 10 give 900, 200 give 360,000.
 */
const ALIASED_OWNERS = `{ myAccount { subjects { owner { ${Array.from({ length: 9 }, (_, index) => `a${index}: subjects { id name }`).join(" ")} } } } }`;

describe("GraphQL by real sizes", () => {
  let backend: ServedTestBackend;
  before(async () => {
    backend = await startServedTestBackend();
  });
  after(() => backend.close());

  test("a full account's subjects asked again under nine aliases is refused at once, and others are answered meanwhile", async () => {
    const session = await createSession(backend);
    await addSubjects(backend, session, DEFAULT_LIST_CAPS.subjectsPerAccount);
    // Timed against the same request alone, so that a busy machine slows both alike.
    const alone = Math.min(...(await Promise.all([1, 2, 3].map(() => post(backend.baseUrl, session, "{ myAccount { id } }")))).map((answer) => answer.ms));
    // Both are sent together, so a server that blocked its event loop on the costly query would
    // show it in other.ms.
    const [costly, other] = await Promise.all([post(backend.baseUrl, session, ALIASED_OWNERS), post(backend.baseUrl, session, "{ myAccount { id } }")]);
    assert.equal(costly.status, 400);
    assert.match(costly.body.errors[0].message, /more than 100000 objects/);
    assert.equal(other.status, 200);
    assert.ok(other.ms < alone + 100, `${other.ms} ms beside ${alone} ms alone`);
    // The app's own account document at the cap is answered in full.
    const full = await post(backend.baseUrl, session, "{ myAccount { subjects { id owner { id name } } shares { id } sharedWithMe { id } } }");
    assert.equal(full.body.data.myAccount.subjects.length, DEFAULT_LIST_CAPS.subjectsPerAccount);
  });
});

describe("a GraphQL request's budget", () => {
  test("an answer past its size is a 400 and a run past its time a 503, neither with partial data", async () => {
    // Each case leaves the other limit wide, so that the one under test is what trips. Ten
    // subjects with an id, a name and an owner id carry 30 leaf values, past the 20 allowed.
    const cases: Array<[string, { timeMs: number; answerValues: number }, number, RegExp]> = [
      ["too many values", { timeMs: 60_000, answerValues: 20 }, 400, /more than 20 values/],
      ["too long a run", { timeMs: 0, answerValues: 1_000_000 }, 503, /ran past its 0 ms/],
    ];
    for (const [name, graphqlBudget, status, message] of cases) {
      const backend = await startTestBackend({ graphqlBudget });
      try {
        const session = await createSession(backend);
        await addSubjects(backend, session, 10);
        const response = await backend.app.inject({
          method: "POST",
          url: "/graphql",
          headers: { "content-type": "application/json", "x-app-key": "vorel19", authorization: `Bearer ${session.accessToken}` },
          payload: { query: "{ myAccount { subjects { id name owner { id } } } }" },
        });
        assert.equal(response.statusCode, status, name);
        // The equality is strict, so a data key holding null would fail too: the key has to be
        // absent.
        assert.equal(response.json().data, undefined, name);
        assert.match(response.json().errors[0].message, message, name);
      } finally {
        await backend.close();
      }
    }
  });
});

// skip is false when DATABASE_URL is set, and otherwise the text the runner gives as the reason.
describe("a statement's time on PostgreSQL", { skip: !process.env.DATABASE_URL && "runs against a PostgreSQL server" }, () => {
  test("a statement past the timeout is cancelled as a 503 and its connection serves the next request", async () => {
    const backend = await startTestBackend({ statementTimeoutMs: 100 });
    try {
      const { db } = backend.app.backend;
      await assert.rejects(db.transaction((tx) => tx.query("SELECT pg_sleep(2)")), { statusCode: 503, message: /took too long/ });
      await assert.rejects(db.query("SELECT pg_sleep(2)"), { statusCode: 503 });
      // A connection handed back still inside an aborted transaction would reject this query.
      assert.equal((await db.query<{ one: number }>("SELECT 1 AS one")).rows[0].one, 1);
    } finally {
      await backend.close();
    }
  });
});
