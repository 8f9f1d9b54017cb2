/*
 * Checks the GraphQL side of the server in two steps. The first block needs no server: it holds
 * the app's own documents against the schema and against conventions of form, such as one root
 * field named as the export. The second block posts queries to a running backend and looks at who
 * sees what, at error answers, at the limits on documents and at the number of database statements
 * a query costs. Rows are mostly inserted by SQL, so that reads can be tested without depending on
 * mutations. All its tests share one backend, and those that change the clock, the environment or
 * db.query put them back.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { after, before, describe, test } from "node:test";
import { Kind, parse, specifiedRules, validate, type DocumentNode, type OperationDefinitionNode } from "graphql";
import * as documents from "../../src/api/graphql/documents";
import { updateVorel19TermsOfServiceAgreedDate } from "../../src/onboarding/terms/termsDocuments";
import type { Database } from "../src/db/database";
import { documentLimitsRule } from "../src/graphql/documentLimits";
import { buildGraphqlSchema } from "../src/graphql/schema";
import { DEFAULT_LIST_CAPS } from "../src/listCaps";
import { createSession, startTestBackend, type TestBackend } from "./helpers";
import { callOperation } from "./operationHelpers";

// Documents that other screens hold beside those of the documents module: the
// pending-invitation answer and the terms agreement.
const SCREEN_DOCUMENTS = {
  createOrUpdateUserShare: parse(
    "mutation CreateOrUpdateUserShare($input: UserShareInput!) { createOrUpdateUserShare(input: $input) { id ownerId sharedUserEmailAddress sharedUserId ownerName sharedUserName createdAt updatedAt } }",
  ),
  updateVorel19TermsOfServiceAgreedDate,
};

/**
 * The text as written, since the parsed form no longer shows spacing or where a selection is left
 * out. loc is optional on a parsed document, hence the fallback.
 */
const PRINTED = (document: DocumentNode) => document.loc?.source.body ?? "";


/** How many statements the database runs while `work` does. */
async function countReads(db: Database, work: () => Promise<void>): Promise<number> {
  // The method is swapped on the shared database object, so everything that runs meanwhile is
  // counted, writes as well as reads. Prepare rows and sessions before calling this.
  const query = db.query;
  let reads = 0;
  db.query = ((...args: Parameters<typeof query>) => {
    reads += 1;
    return query.apply(db, args);
  }) as typeof query;
  try {
    await work();
  } finally {
    // In a finally, because a failed assertion inside work would otherwise leave the counter in
    // place for the tests that follow.
    db.query = query;
  }
  return reads;
}

describe("GraphQL schema", () => {
  const schema = buildGraphqlSchema();

  test("every document of the app validates against it, within the depth and cost limits", () => {
    // The prefix keeps a screen's document from replacing one of the same name in the module, and
    // shows in the failure message where it came from.
    const all = { ...documents, ...Object.fromEntries(Object.entries(SCREEN_DOCUMENTS).map(([name, doc]) => [`screen.${name}`, doc])) };
    // Pins the number of exports, so a document added or lost has to be acknowledged here and
    // cannot slip past the loop unnoticed.
    assert.equal(Object.keys(documents).length, 24);
    for (const [name, document] of Object.entries(all)) {
      // The standard rules are listed because passing an own list to validate replaces the default
      // one. Messages are compared with an empty list so that a failure prints them.
      assert.deepEqual(validate(schema, document, [...specifiedRules, documentLimitsRule(DEFAULT_LIST_CAPS)]).map((error) => error.message), [], name);
    }
  });

  test("each document is one operation on one root field named as its export, without fragments or aliases", () => {
    // Covers the documents module only; those held by screens are not bound to this form.
    for (const [name, document] of Object.entries(documents)) {
      assert.equal(document.definitions.length, 1, name);
      const operation = document.definitions[0] as OperationDefinitionNode;
      assert.equal(operation.kind, Kind.OPERATION_DEFINITION, name);
      assert.equal(operation.selectionSet.selections.length, 1, name);
      const root = operation.selectionSet.selections[0];
      assert.ok(root.kind === Kind.FIELD && !root.alias, name);
      assert.equal(root.name.value, name);
      // The operation is the export with a capital first letter, as in GetDailyListBySubject for
      // getDailyListBySubject.
      assert.equal(operation.name?.value, name.charAt(0).toUpperCase() + name.slice(1));
      const declared = (operation.variableDefinitions ?? []).map((variable) => variable.variable.name.value);
      // The order counts as well: the arguments must follow the variables as they are declared.
      assert.deepEqual((root.arguments ?? []).map((argument) => argument.name.value), declared, name);
      // Three dots catch named and inline fragments alike; the @ catches directives too.
      assert.doesNotMatch(PRINTED(document), /\.\.\.|@/, name);
    }
  });

  test("the deletions select nothing or only the id, and only the daily list adds isDayEvent, first", () => {
    for (const name of ["deleteUserDevice", "deleteUserShare", "deleteEventLog"] as const) {
      // The text has to end with the argument list's parenthesis and a single brace. A selection
      // of fields would put another brace between them.
      assert.match(PRINTED(documents[name]), /\)\s*}\s*$/, name);
    }
    assert.match(PRINTED(documents.deleteEventLogEntry), /{ id } }$/);
    const withDayFlag = Object.entries(documents).filter(([, document]) => PRINTED(document).includes("isDayEvent"));
    assert.deepEqual(withDayFlag.map(([name]) => name), ["getDailyListBySubject"]);
    // Position matters here and not just presence, so the pattern runs from the last argument to
    // the field after isDayEvent.
    assert.match(PRINTED(documents.getDailyListBySubject), /timezoneOffset: \$timezoneOffset\) \{ isDayEvent id title/);
  });
});

describe("POST /graphql", () => {
  let backend: TestBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  // To leave out the edition key pass an empty string: undefined would bring back the default. The
  // result is the HTTP status along with the parsed body, as many GraphQL errors come with status
  // 200.
  async function post(token: string | undefined, query: string, variables?: Record<string, unknown>, appKey = "vorel19") {
    const response = await backend.app.inject({
      method: "POST",
      url: "/graphql",
      headers: {
        "content-type": "application/json",
        ...(appKey ? { "x-app-key": appKey } : {}),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      payload: { query, variables },
    });
    return { status: response.statusCode, body: response.json() };
  }

  test("refuses a request without a valid token or without the edition key, and a document the schema rejects", async () => {
    const { accessToken } = await createSession(backend);
    assert.equal((await post(undefined, "{ myAccount { id } }")).status, 401);
    assert.equal((await post("not-a-token", "{ myAccount { id } }")).status, 401);
    // The token is valid here, so the 400 is owed to the missing edition key alone.
    assert.equal((await post(accessToken, "{ myAccount { id } }", undefined, "")).status, 400);
    const unknownField = await post(accessToken, "{ myAccount { password } }");
    assert.equal(unknownField.status, 400);
    assert.match(unknownField.body.errors[0].message, /password/);
    assert.equal((await post(accessToken, "{ myAccount {")).status, 400);
  });

  test("myAccount answers the caller's account with its subjects and shares, never another account's lists", async () => {
    const owner = await createSession(backend, `owner-${randomUUID()}@example.com`, "Olive Owner");
    const invitee = await createSession(backend, `invitee-${randomUUID()}@example.com`, "Ivy Invitee");
    const { db } = backend.app.backend;
    const subjectId = randomUUID();
    await db.query("INSERT INTO subjects (id, owner_id, name, button_configuration) VALUES ($1, $2, 'Sam', $3)", [
      subjectId,
      owner.userId,
      JSON.stringify({ sleep: { hidden: true } }),
    ]);
    // The third parameter fills both email and invitee. Storing the share as accepted skips the
    // invitation, and the owner's subject shows up for the invitee at once.
    await db.query("INSERT INTO shares (id, owner_id, email, invitee, status) VALUES ($1, $2, $3, $3, 'accepted')", [
      randomUUID(),
      owner.userId,
      invitee.email,
    ]);

    // One query for both accounts, so that differences in the answers come from who asks. The
    // owner's private fields are requested on purpose, to see them answered with null.
    const query = `query MyAccount($appKey: String) { myAccount(appKey: $appKey) {
      id name subjects { id name isSharedSubject buttonConfiguration owner { id name email username isAdmin shares { id } } }
      shares { id } sharedWithMe { ownerId ownerName sharedUserId sharedUserName status }
    } }`;
    const mine = (await post(owner.accessToken, query, { appKey: "vorel19" })).body.data.myAccount;
    assert.equal(mine.name, "Olive Owner");
    assert.deepEqual(
      mine.subjects.map((subject: { name: string; isSharedSubject: boolean }) => [subject.name, subject.isSharedSubject]),
      [["Sam", false]],
    );
    // The configuration travels as JSON text within the JSON answer and needs a second parse.
    assert.equal(JSON.parse(mine.subjects[0].buttonConfiguration).sleep.hidden, true);
    assert.equal(mine.shares.length, 1);

    const theirs = (await post(invitee.accessToken, query)).body.data.myAccount;
    // The same row that the owner saw with false: the flag depends on the caller and is not stored
    // with the subject.
    assert.equal(theirs.subjects[0].isSharedSubject, true);
    // The owner shows to an invitee by name alone: no address, user name, rank or shares.
    assert.deepEqual(theirs.subjects[0].owner, { id: owner.userId, name: "Olive Owner", email: null, username: null, isAdmin: null, shares: null });
    // The counterpart to the nulls above: owners do see their own address through the same field.
    assert.equal(mine.subjects[0].owner.email, owner.email);
    assert.deepEqual(theirs.sharedWithMe, [
      { ownerId: owner.userId, ownerName: "Olive Owner", sharedUserId: invitee.userId, sharedUserName: "Ivy Invitee", status: "accepted" },
    ]);
  });

  test("the account reads as over REST, with the sign-on token only in the caller's own account", async () => {
    const owner = await createSession(backend, `owner-${randomUUID()}@example.com`, "Olive Owner");
    const invitee = await createSession(backend, `invitee-${randomUUID()}@example.com`, "Ivy Invitee");
    const { db } = backend.app.backend;
    await db.query("INSERT INTO subjects (id, owner_id, name) VALUES ($1, $2, 'Sam')", [randomUUID(), owner.userId]);
    await db.query("INSERT INTO shares (id, owner_id, email, invitee, status) VALUES ($1, $2, $3, $3, 'accepted')", [randomUUID(), owner.userId, invitee.email]);
    // Asked for twice, on the caller's account and on the owner of a shared subject, to compare
    // the two in a single answer.
    const fields = "id username email name vorel19TermsOfServiceAgreedDate isAdmin cannyToken";
    // The server runs in this process and sees the variable at once. It is removed in the finally,
    // since it would otherwise stay set for the later tests.
    process.env.FEEDBACK_BOARD_SSO_KEY = "board-key-for-tests";
    try {
      const graph = (await post(invitee.accessToken, `{ myAccount { ${fields} subjects { owner { ${fields} } } } }`)).body.data.myAccount;
      const rest = (await callOperation(backend, "myAccount", invitee.accessToken)).json();
      // The subjects are split off because the comparison is about the account's own fields only.
      const { subjects, ...account } = graph;
      // GraphQL answers null for what REST leaves out.
      assert.deepEqual(account, { vorel19TermsOfServiceAgreedDate: null, ...rest });
      // Makes sure a token was issued at all. Otherwise the null expected for the owner below
      // would say nothing.
      assert.ok(rest.cannyToken);
      assert.equal(subjects[0].owner.id, owner.userId);
      assert.equal(subjects[0].owner.cannyToken, null);
    } finally {
      delete process.env.FEEDBACK_BOARD_SSO_KEY;
    }
  });

  test("updateMyAccount renames the account and the identity record, so the next sign-in keeps the name", async () => {
    const session = await createSession(backend);
    // The spaces around Ada are there to be trimmed, both in the answered name and in the stored
    // attribute.
    const answer = await post(session.accessToken, 'mutation { updateMyAccount(input: { firstName: " Ada ", lastName: "Byron" }) { id name } }');
    assert.deepEqual(answer.body.data.updateMyAccount, { id: session.userId, name: "Ada Byron" });
    const { rows } = await backend.app.backend.db.query<{ attributes: Record<string, string> }>("SELECT attributes FROM users WHERE id = $1", [
      session.userId,
    ]);
    assert.equal(rows[0].attributes.given_name, "Ada");
    assert.equal(rows[0].attributes.family_name, "Byron");

    const empty = await post(session.accessToken, "mutation { updateMyAccount(input: {}) { id } }");
    // A refused change answers null for the field and explains itself in errors, so a caller has
    // to look at both.
    assert.equal(empty.body.data.updateMyAccount, null);
    assert.match(empty.body.errors[0].message, /first or a last name/);
  });

  test("the terms agreement stamps the server's date once; agreeing again keeps the first date", async () => {
    const session = await createSession(backend);
    const agree = "mutation UpdateVorel19TermsOfServiceAgreedDat { updateVorel19TermsOfServiceAgreedDate { id vorel19TermsOfServiceAgreedDate } }";
    // Sets the server's clock back a full day, so that the first agreement is dated yesterday. If
    // the second one overwrote it, the date would jump to today.
    backend.clock.setOffsetMs(-86_400_000);
    const first = (await post(session.accessToken, agree)).body.data.updateVorel19TermsOfServiceAgreedDate;
    backend.clock.setOffsetMs(0);
    const second = (await post(session.accessToken, agree)).body.data.updateVorel19TermsOfServiceAgreedDate;
    assert.equal(second.vorel19TermsOfServiceAgreedDate, first.vorel19TermsOfServiceAgreedDate);
    // The date must come from the shifted server clock: it lies 86,400,000 ms back, and the limit
    // is 400 seconds less than that. A date taken from real time would be only moments old.
    assert.ok(Date.now() - Date.parse(first.vorel19TermsOfServiceAgreedDate) > 86_000_000);
  });

  test("AWSDate takes only real calendar days and AWSJSON only JSON text", async () => {
    const { accessToken } = await createSession(backend);
    const averages = "query($d: AWSDate!) { myDailyAverages(subjectId: \"x\", startDate: $d, endDate: $d) { eventId } }";
    // The date goes in as a variable, and its refusal arrives as an error within a 200 answer. The
    // malformed JSON further down stands in the document itself, so that whole document is refused
    // with 400.
    const overflow = await post(accessToken, averages, { d: "2024-02-30" });
    assert.equal(overflow.status, 200);
    assert.match(overflow.body.errors[0].message, /calendar date/);
    // 2024 is a leap year, so this day exists. The error now comes from the field that has no
    // resolver, which shows that the date itself was accepted.
    assert.match((await post(accessToken, averages, { d: "2024-02-29" })).body.errors[0].message, /not available yet/);
    // Also a real day, as the year 24 is a leap year too. It is refused for its range and not for
    // its form.
    assert.match((await post(accessToken, averages, { d: "0024-02-29" })).body.errors[0].message, /years 1900 to 2200/);
    const notJson = await post(accessToken, 'mutation { updateButtonConfiguration(subjectId: "x", buttonConfigurationUpdate: "{nope") { id } }');
    assert.equal(notJson.status, 400);
    assert.match(notJson.body.errors[0].message, /not valid JSON/);
  });

  test("a document past the depth, cost or token limits, or one the parser cannot take, is refused with 400", async () => {
    const { accessToken } = await createSession(backend);
    // Counted from the root: myAccount, subjects, owner, subjects, owner, id make six, one more
    // than allowed.
    const nestedOwners = "{ myAccount { subjects { owner { subjects { owner { id } } } } } }";
    // Each alias stays within the depth limit at five levels, so what trips here is the cost,
    // added up over the aliases.
    const manyAccounts = `{ ${Array.from({ length: 5 }, (_, index) => `a${index}: myAccount { subjects { owner { subjects { id } shares { id } } } }`).join(" ")} }`;
    // The token rows by number: "myAccount { id }" has 4 tokens, so 500 of them and the outer
    // braces make 2002, just past 2000. The 40,000 open braces must be stopped by the same count,
    // before nested parsing can exhaust the call stack.
    const cases: Array<[string, string, RegExp]> = [
      ["fields nested six deep", nestedOwners, /nests fields 6 deep; at most 5/],
      ["the same costly field under five aliases", manyAccounts, /more than 100000 objects/],
      ["more tokens than the parser reads", `{ ${"myAccount { id } ".repeat(500)} }`, /2000 tokens/],
      ["fields nested past any stack", "{a".repeat(40_000), /2000 tokens/],
      ["a syntax error", "{ myAccount {", /Syntax Error/],
    ];
    for (const [name, query, message] of cases) {
      const answer = await post(accessToken, query);
      assert.equal(answer.status, 400, name);
      assert.match(answer.body.errors[0].message, message, name);
    }
  });

  test("the schema describes itself in dev mode only; __typename answers in both", async () => {
    // A second server is needed because devMode is fixed when it is built. It is closed in the
    // finally, apart from the shared backend.
    const production = await startTestBackend({ devMode: false });
    try {
      for (const [name, server, status] of [["dev", backend, 200], ["production", production, 400]] as const) {
        // A session is created on the server it is used with, as a token from the other one would
        // be refused for that reason instead.
        const { accessToken } = await createSession(server);
        const answer = await server.app.inject({
          method: "POST",
          url: "/graphql",
          headers: { "content-type": "application/json", "x-app-key": "vorel19", authorization: `Bearer ${accessToken}` },
          payload: { query: "{ __schema { queryType { name } } myAccount { __typename } }" },
        });
        assert.equal(answer.statusCode, status, name);
        if (status === 400) assert.match(answer.json().errors[0].message, /introspection/i, name);
      }
    } finally {
      await production.close();
    }
  });

  test("a document asking the same rows at every level reads each from the database once", async () => {
    const session = await createSession(backend);
    const { db } = backend.app.backend;
    // Eight subjects with the same owner. Read one by one, the owners and their subject lists
    // would add up to 16 reads to the ones needed anyway.
    for (let index = 0; index < 8; index += 1) {
      await db.query("INSERT INTO subjects (id, owner_id, name, button_configuration) VALUES ($1, $2, 'Sam', '{}')", [randomUUID(), session.userId]);
    }
    // The session and the rows exist by now, so only the statements of this one request are
    // counted.
    const reads = await countReads(db, async () => {
      const answer = await post(session.accessToken, "{ myAccount { subjects { owner { name subjects { name } } } } }");
      assert.equal(answer.body.data.myAccount.subjects.length, 8);
      assert.equal(answer.body.data.myAccount.subjects[7].owner.subjects[7].name, "Sam");
    });
    // The token check, the account and its subjects: not one read per subject and level.
    assert.ok(reads <= 4, `${reads} reads`);
  });

  test("the owners of subjects shared by many accounts are read in one query", async () => {
    const invitee = await createSession(backend);
    const { db } = backend.app.backend;
    // Here the owners differ, so remembering a single account would not help: with one read per
    // owner the count would be about nine, well over the limit of four.
    for (let index = 0; index < 6; index += 1) {
      const owner = await createSession(backend, undefined, `Owner ${index}`);
      await db.query("INSERT INTO subjects (id, owner_id, name, button_configuration) VALUES ($1, $2, 'Sam', '{}')", [randomUUID(), owner.userId]);
      await db.query("INSERT INTO shares (id, owner_id, email, invitee, status) VALUES ($1, $2, $3, $3, 'accepted')", [randomUUID(), owner.userId, invitee.email]);
    }
    const reads = await countReads(db, async () => {
      const answer = await post(invitee.accessToken, "{ myAccount { subjects { owner { name } } } }");
      // Sorted because the order of the subjects is not what is tested. The expected names are
      // already in order.
      assert.deepEqual(answer.body.data.myAccount.subjects.map((subject: { owner: { name: string } }) => subject.owner.name).sort(), [0, 1, 2, 3, 4, 5].map((index) => `Owner ${index}`));
    });
    // The token check, the account, its subjects, and their owners together.
    assert.ok(reads <= 4, `${reads} reads`);
  });

  test("a field with no resolver yet answers an error, never a null that passes for saved", async () => {
    const { accessToken } = await createSession(backend);
    // The ids need not exist, because the error comes before any row would be looked for.
    const cases: Array<[string, string, string]> = [
      ["a query", '{ myDailyAverages(subjectId: "x", startDate: "2024-01-01", endDate: "2024-01-02") { title } }', "Query.myDailyAverages"],
      ["a mutation", 'mutation { deleteEventLog(eventLogEntryId: "x") }', "Mutation.deleteEventLog"],
    ];
    for (const [name, query, field] of cases) {
      const answer = await post(accessToken, query);
      assert.equal(answer.body.errors.length, 1, name);
      assert.equal(answer.body.errors[0].message, `${field} is not available yet`, name);
      // The type is what a client can tell this case by, without reading the message.
      assert.equal(answer.body.errors[0].extensions.errorType, "NotImplementedException", name);
    }
    const session = await createSession(backend);
    await backend.app.backend.db.query("INSERT INTO subjects (id, owner_id, name, button_configuration) VALUES ($1, $2, 'Sam', '{}')", [randomUUID(), session.userId]);
    // Here the unfinished field sits inside a list. The rest of the answer must still arrive, with
    // one error whose path names the place, index 0 being the first subject.
    const nested = await post(session.accessToken, "{ myAccount { id subjects { name eventStatuses { id } } } }");
    assert.equal(nested.body.data.myAccount.subjects[0].name, "Sam");
    assert.deepEqual(nested.body.errors.map((error: { message: string; path: unknown[] }) => [error.message, error.path]), [
      ["Subject.eventStatuses is not available yet", ["myAccount", "subjects", 0, "eventStatuses"]],
    ]);
  });
});
