/*
 * Sends malformed and out-of-range values to the server's routes and checks that no answer is a
 * 5xx and that a refusal changes no stored row. fuzz walks the paths of a valid template, puts one
 * hostile value at a time in place of what stands there, writes the result as JSON text and hands
 * it to attempt, which sends it and compares table hashes around a refusal. The tests share one
 * backend, session, subject and last known hash, so requests must run one after another, and a
 * write made outside attempt has to clear that hash.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { after, before, describe, test } from "node:test";
import { DEPLOYMENT_SETTINGS } from "../../src/shared/deploymentSettings";
import { MAX_JSON_DEPTH } from "../src/jsonGuard";
import { OPERATIONS } from "../src/operations";
import { createSession, signedHeaders, startTestBackend, type TestBackend } from "./helpers";
import { checkAnswer, sendOperation } from "./operationHelpers";

/** A JSON text inside a body field: hostile values go inside it as well as in its place. */
class JsonText {
  /**
   * Held as a structure and not as text, so that pathsOf and materialise can reach the fields
   * inside; serialise turns it into a string at the end.
   */
  constructor(readonly value: unknown) {}
}

/** A value JSON.stringify cannot write, sent as this literal text. */
class RawJson {
  /**
   * The number 1e400 is already Infinity in JavaScript, and JSON.stringify writes Infinity as
   * null, so the digits can reach the server only as literal text.
   */
  constructor(readonly text: string) {}
}

type Template = unknown;

/**
 * The depth counts the objects around the text: nested(2) is { a: { a: "deep" } }.
 */
const nested = (depth: number): unknown => (depth === 0 ? "deep" : { a: nested(depth - 1) });

// Every one of these must be refused wherever it goes, by the body's own guard.
const ALWAYS_REFUSED: Array<[string, unknown]> = [
  ["a NUL character", "be\u0000fore"],
  ["an unpaired high surrogate", "\ud83d"],
  ["an unpaired low surrogate", "x\ude00y"],
  ["a NUL in a key", { "\u0000": 1 }],
  ["nesting past the limit", nested(MAX_JSON_DEPTH + 2)],
  ["a number JSON turns into Infinity", new RawJson("1e400")],
];

// These may fit some fields; wherever they do not, the answer is a 4xx that writes nothing.
const ODD: Array<[string, unknown]> = [
  ["null", null],
  ["true", true],
  ["zero", 0],
  ["minus one", -1],
  ["a fraction", 0.5],
  ["a huge number", 1e308],
  ["an unsafe integer", 2 ** 53 + 1],
  ["the empty text", ""],
  ["blanks", "   "],
  ["a long text", "x".repeat(100_000)],
  ["an empty list", []],
  ["a list of texts", ["a", "b"]],
  ["an empty object", {}],
  ["a prototype key", JSON.parse('{"__proto__": {"polluted": true}}')],
  ["year 0024", "0024-01-01T00:00:00.000Z"],
  ["year 9999", "9999-12-31T23:59:59.000Z"],
  ["day 30 of February", "2024-02-30"],
  ["an instant at +99:99", "2024-01-01T00:00:00+99:99"],
  ["offset +99:99", "+99:99"],
  ["offset +14:60", "+14:60"],
  ["an unknown zone", "Mars/Olympus_Mons"],
  ["a path", "../../etc/passwd"],
  ["SQL", "'); DROP TABLE users; --"],
  ["markup", "<script>alert(1)</script>"],
  ["an emoji pair", "\ud83d\ude00"],
];

/**
 * The third item says whether the answer must be exactly 400. The two lists give 31 values, so a
 * template with a single field costs 31 requests.
 */
const HOSTILE: Array<[string, unknown, boolean]> = [
  ...ALWAYS_REFUSED.map(([name, value]): [string, unknown, boolean] => [name, value, true]),
  ...ODD.map(([name, value]): [string, unknown, boolean] => [name, value, false]),
];

/** The template with the value at `path` replaced, and a text each RawJson stands in. */
function materialise(template: Template, path: readonly (string | number)[], replacement: unknown): unknown {
  // Rebuilds the containers along the path and reuses the siblings as they are, so the template is
  // never changed and can serve the next value.
  const at = (node: Template, rest: readonly (string | number)[]): unknown => {
    // This comes before the JsonText check, so a path that ends at a JsonText field replaces the
    // wrapper itself and the value is sent in place of the text.
    if (rest.length === 0) return replacement;
    // The wrapper uses up no path segment: the path buttonConfigurationUpdate, sleep, name passes
    // through it between the first and second keys. It is wrapped again so that the changed
    // content still goes out as a string.
    if (node instanceof JsonText) return new JsonText(at(node.value, rest));
    const [head, ...tail] = rest;
    // The comparison is strict, so list positions must be numbers and object keys strings, which
    // is how pathsOf gives them.
    if (Array.isArray(node)) return node.map((item, index) => (index === head ? at(item, tail) : item));
    return Object.fromEntries(Object.entries(node as object).map(([key, item]) => [key, key === head ? at(item, tail) : item]));
  };
  return at(template, path);
}

function serialise(value: unknown): string {
  const raws: string[] = [];
  const text = JSON.stringify(value, (_key, item: unknown) => {
    if (item instanceof RawJson) {
      raws.push(item.text);
      return `@@raw${raws.length - 1}@@`;
    }
    // The inner call has its own raws list and resolves its markers before it returns. The outer
    // JSON.stringify then quotes and escapes that text as an ordinary string.
    if (item instanceof JsonText) return serialise(item.value);
    return item;
  });
  return text.replace(/"@@raw(\d+)@@"/g, (_match, index: string) => raws[Number(index)]);
}

/** Every path into the template below its root, through JSON texts too. */
function pathsOf(template: Template, prefix: (string | number)[] = []): (string | number)[][] {
  // Looks through the wrapper without adding a segment, in step with materialise; the two have to
  // agree or a path would miss its field.
  const node = template instanceof JsonText ? template.value : template;
  // Texts, numbers, booleans and null have nothing below them. An empty list or object gives no
  // paths either.
  if (typeof node !== "object" || node === null) return [];
  const keys: (string | number)[] = Array.isArray(node) ? node.map((_item, index) => index) : Object.keys(node);
  // A container's own path is listed as well as those inside it, so a whole list or object is
  // replaced too: { a: [{ b: 1 }] } gives a, then a.0, then a.0.b.
  return keys.flatMap((key) => [[...prefix, key], ...pathsOf((node as Record<string | number, unknown>)[key], [...prefix, key])]);
}

// The tables every write lands in, as the text of each row; a refused request leaves each
// exactly as it was. A wrong code counts against its tries: that count is no stored data.
const TABLES: Record<string, string> = {
  users: "r::text",
  auth_sessions: "r::text",
  verification_codes: "(r.user_id, r.purpose, r.code_hash, r.expires_at)::text",
  outbox_messages: "r::text",
  accounts: "r::text",
  subjects: "r::text",
  shares: "r::text",
  stored_files: "r::text",
  collected_records: "r::text",
  event_log_entries: "r::text",
};

/**
 * Captures the operation's name. The identity and collector addresses do not match, so attempt
 * makes no answer check for them.
 */
const OPERATION_URL = /^\/release\/operation\/(.+)$/;

describe("hostile input", () => {
  let backend: TestBackend;
  let session: Awaited<ReturnType<typeof createSession>>;
  let subjectId: string;
  let entryId: string;
  let lastFingerprint: string | undefined;
  let address = 0;

  // Hashes each table's rows in one query and joins the results as table:hash. The rows are sorted
  // by their own text because a table has no fixed order, and coalesce lets an empty table hash
  // the empty text, where string_agg would give null.
  const fingerprint = async () => {
    const sql = Object.entries(TABLES)
      .map(([table, row]) => `SELECT '${table}' AS t, md5(coalesce(string_agg(${row}, '|' ORDER BY ${row}), '')) AS h FROM ${table} r`)
      .join(" UNION ALL ");
    const { rows } = await backend.app.backend.db.query<{ t: string; h: string }>(sql);
    return rows.map((row) => `${row.t}:${row.h}`).join(",");
  };

  /** Sends one request; every refusal is a 4xx that wrote nothing, nothing is a 500, and an operation's 200 has its answer's shape. */
  async function attempt(label: string, url: string, headers: Record<string, string>, payload: string, mustRefuse: boolean) {
    // After a refusal the hash is still current and is reused, so a run of refusals costs one hash
    // query each instead of two. It is undefined at the start and after an accepted request, and
    // is then computed afresh.
    const before = lastFingerprint ?? (await fingerprint());
    address += 1;
    const response = await backend.app.inject({
      method: "POST",
      url,
      headers,
      payload,
      // Each from its own address, so that no per-address limit hides what the body does.
      remoteAddress: `10.${(address >> 16) & 255}.${(address >> 8) & 255}.${address & 255}`,
    });
    assert.ok(response.statusCode < 500, `${label}: ${response.statusCode} ${response.body}`);
    const operation = OPERATION_URL.exec(url)?.[1];
    if (operation) checkAnswer(backend, operation, response);
    // Without mustRefuse, a success or any other 4xx passes as well, since some odd values are
    // valid in some fields.
    if (mustRefuse) assert.equal(response.statusCode, 400, `${label}: ${response.body}`);
    if (response.statusCode >= 400) {
      lastFingerprint = await fingerprint();
      assert.equal(lastFingerprint, before, `${label} answered ${response.statusCode} but wrote`);
    } else {
      // An accepted request may have written, so the old hash no longer describes the tables.
      // Keeping it would blame the next refusal for this request's rows.
      lastFingerprint = undefined;
    }
  }

  // Each request differs from the template in one place, so the fields around the hostile value
  // stay as the template has them. The template itself is never sent unaltered.
  async function fuzz(target: string, url: string, headers: Record<string, string>, template: Template) {
    for (const path of pathsOf(template)) {
      for (const [name, value, mustRefuse] of HOSTILE) {
        // Awaited one at a time: with requests in parallel, a row written by an accepted one could
        // change the hash while a refused one is being compared. The label reads like
        // "upsertEventLogEntry events.0.title = zero".
        await attempt(`${target} ${path.join(".")} = ${name}`, url, headers, serialise(materialise(template, path, value)), mustRefuse);
      }
    }
  }

  before(async () => {
    backend = await startTestBackend();
    session = await createSession(backend, `fuzz-${randomUUID()}@example.com`, "Fern Fuzz");
    subjectId = randomUUID();
    entryId = randomUUID();
    const { db } = backend.app.backend;
    await db.query("INSERT INTO subjects (id, owner_id, name, button_configuration) VALUES ($1, $2, 'Ada', '{}')", [subjectId, session.userId]);
    // The first entry goes in through the operation itself, with the same serialise and headers as
    // the later requests.
    const saved = await sendOperation(backend, "upsertEventLogEntry", {
      headers: signedHeaders(session.accessToken),
      payload: serialise({ subjectId, events: [{ title: "sleep", startedAt: "2024-06-01T08:00:00.000Z", timezoneOffset: "+01:00", timezoneName: "Europe/London" }] }),
    });
    // Takes the id from the answer, so the templates below name an entry that is stored. An answer
    // without a first item throws here and fails the setup.
    entryId = saved.json()[0].id;
  });
  after(() => backend.close());

  test("every operation's body fields", async () => {
    // Fills the optional and nested fields too, because a field is tested only if the template has
    // it: details.timer.duration is a path of its own, beside details.timer and details.
    const entry = {
      id: entryId,
      eventId: "sleep-id",
      title: "sleep",
      startedAt: "2024-06-01T08:00:00.000Z",
      timezoneOffset: "+01:00",
      timezoneName: "Europe/London",
      notes: "down easily",
      details: { timer: { duration: 1800, currentStartTime: "2024-06-01T08:30:00.000Z" }, left: { duration: 60 }, feeding: { amount: 5, units: "ml" } },
    };
    // An operation with no field to fill gets { extra: "x" }, because an empty object has no paths
    // and fuzz would then send nothing. In a template with a single plain field, the value shown
    // is replaced in every request.
    const operations: Record<string, Template> = {
      myAccount: { extra: "x" },
      updateMyAccount: { username: session.email, email: session.email, name: "Fern Fuzz" },
      updateUserName: { username: session.email, firstName: "Fern", lastName: "Fuzz" },
      loadUserDemographics: { extra: "x" },
      deleteUser: { accessToken: "not the session's token" },
      mySubjects: { extra: "x" },
      upsertSubject: { id: subjectId, name: "Ada", birthdate: "2020-01-31", gender: "female", imageUri: "https://example.com/a.png", dayBeginsAt: "07:00", dayEndsAt: "19:00" },
      deleteMySubject: { subjectId: randomUUID() },
      getAppEvents: { extra: "x" },
      getDefaultButtonConfiguration: { extra: "x" },
      eventsBySubjectId: { subjectId },
      getFilteredLogEntriesBySubjectId: { subjectId, filterStartTime: "2024-06-01 00:00:00", filterEndTime: "2024-06-02 00:00:00" },
      getEventLogAggregatesV2: { subjectId, startDate: "2024-06-01 00:00:00", endDate: "2024-06-02 00:00:00" },
      myMilestonesBySubjectId: { subjectId, startedAt: "2024-06-01 00:00:00", endedAt: "2024-06-02 00:00:00" },
      upsertEventLogEntry: { subjectId, channelId: "Native Application test", events: [entry] },
      deleteEventLog: { eventLogEntryId: randomUUID() },
      updateButtonConfiguration: { subjectId, buttonConfigurationUpdate: new JsonText({ sleep: { name: "Nap", checklistOptions: ["a"] } }) },
      myUserShares: { extra: "x" },
      sharedWithMe: { extra: "x" },
      exportCsv: { extra: "x" },
      adminListUnpairRequests: { extra: "x" },
      adminUnpairDevice: { deviceId: "device-1" },
      getSmartAlertList: { extra: "x" },
      getSmartAlert: { id: randomUUID() },
      upsertSmartAlert: { subjectId, eventId: "symptoms", notificationDelayInMinutes: 30, notificationDelayBasedOnEndTime: true, isDisabled: false },
      deleteSmartAlert: { id: randomUUID() },
    };
    // Compares the sorted names both ways, so a new operation without a template fails here, and
    // so does a template whose operation is gone.
    assert.deepEqual(Object.keys(operations).sort(), OPERATIONS.map((operation) => operation.name).sort(), "a template for every operation");
    for (const [name, template] of Object.entries(operations)) {
      await fuzz(name, `/release/operation/${name}`, signedHeaders(session.accessToken), template);
    }
  });

  test("dates outside 1900 to 2200, offsets past ±14:00 and durations past a month are refused where they are read", async () => {
    // The given fields are spread last and override the valid defaults, so each case is wrong in
    // one respect only.
    const entry = (fields: Record<string, unknown>) => ({
      subjectId,
      events: [{ title: "sleep", startedAt: "2024-06-01T08:00:00.000Z", timezoneOffset: "+01:00", timezoneName: "Europe/London", ...fields }],
    });
    // Several cases sit just past a limit: 23:59:59 on the last day of 1899, the first second of
    // 2201, and 32 days of 86,400 seconds, which is 2,764,800 against the 2,678,400 accepted
    // below.
    const cases: Array<[string, string, unknown]> = [
      ["a start in year 0024", "upsertEventLogEntry", entry({ startedAt: "0024-06-01T08:00:00.000Z" })],
      ["a start in year 1899", "upsertEventLogEntry", entry({ startedAt: "1899-12-31T23:59:59.000Z" })],
      ["a start in year 2201", "upsertEventLogEntry", entry({ startedAt: "2201-01-01T00:00:00.000Z" })],
      ["a start at +99:99", "upsertEventLogEntry", entry({ startedAt: "2024-06-01T08:00:00+99:99" })],
      ["a start at +15:00", "upsertEventLogEntry", entry({ startedAt: "2024-06-01T08:00:00+15:00" })],
      ["an entry offset of +99:99", "upsertEventLogEntry", entry({ timezoneOffset: "+99:99" })],
      ["an entry offset of -12:60", "upsertEventLogEntry", entry({ timezoneOffset: "-12:60" })],
      ["a timer started in year 0024", "upsertEventLogEntry", entry({ details: { timer: { currentStartTime: "0024-06-01T08:00:00.000Z" } } })],
      ["a timer of 32 days", "upsertEventLogEntry", entry({ details: { left: { duration: 32 * 86400 } } })],
      ["a birthdate in year 0024", "upsertSubject", { id: subjectId, name: "Ada", birthdate: "0024-01-31" }],
      ["a birthdate in year 2201", "upsertSubject", { id: subjectId, name: "Ada", birthdate: "2201-01-31" }],
    ];
    for (const [label, name, body] of cases) {
      await attempt(label, `/release/operation/${name}`, signedHeaders(session.accessToken), serialise(body), true);
    }
    // The first edge is 20:00 UTC on 31 December 1899, earlier than the 1899 start refused above,
    // yet it must be accepted: the year counts as written with its offset, not as it falls in UTC.
    const edges: Array<[string, string, unknown]> = [
      ["a start in year 1900 at +14:00", "upsertEventLogEntry", entry({ startedAt: "1900-01-01T10:00:00+14:00", timezoneOffset: "-12:00" })],
      ["a start late in year 2200", "upsertEventLogEntry", entry({ startedAt: "2200-12-31T23:59:59.000Z" })],
      ["a timer of 31 days", "upsertEventLogEntry", entry({ details: { left: { duration: 31 * 86400 } } })],
      ["a birthdate in year 1900", "upsertSubject", { id: subjectId, name: "Ada", birthdate: "1900-01-01" }],
    ];
    for (const [label, name, body] of edges) {
      // Sent directly and not through attempt, which would also let a refusal pass; here just a
      // 200 will do.
      const response = await sendOperation(backend, name, { headers: signedHeaders(session.accessToken), payload: serialise(body) });
      assert.equal(response.statusCode, 200, `${label}: ${response.body}`);
    }
    // The accepted edges wrote rows without attempt seeing them. With the old hash left in place,
    // the next refusal would be reported as having written.
    lastFingerprint = undefined;
    // The subject's earliest start should be the +14:00 edge: 10:00 on 1 January 1900 less 14
    // hours is 20:00 the day before.
    const { rows } = await backend.app.backend.db.query<{ started_at: Date }>(
      "SELECT started_at FROM event_log_entries WHERE subject_id = $1 ORDER BY started_at LIMIT 1",
      [subjectId],
    );
    // Read back as sent: the embedded database would have taken 0024 for 2024.
    assert.equal(rows[0].started_at.toISOString(), "1899-12-31T20:00:00.000Z");
  });

  test("the time-zone headers of an operation", async () => {
    const headers: Array<[string, string]> = [
      ["x-user-timezone-offset", "+99:99"],
      ["x-user-timezone-offset", "+14:60"],
      ["x-user-timezone-offset", "0100"],
      ["x-user-timezone-name", "Mars/Olympus_Mons"],
    ];
    for (const [header, value] of headers) {
      // One operation that lists and one that saves, so the headers are checked even where the
      // request stores nothing.
      for (const name of ["mySubjects", "upsertEventLogEntry"]) {
        const body = { subjectId, events: [{ title: "sleep", startedAt: "2024-06-01T09:00:00.000Z", timezoneOffset: "+01:00", timezoneName: "Europe/London" }] };
        // The header under test follows the spread and has the same lower-case name, so it
        // replaces the good value instead of being sent beside it. The entry in the body is well
        // formed, which leaves the header as the reason for a 400.
        await attempt(`${name} with ${header}: ${value}`, `/release/operation/${name}`, { ...signedHeaders(session.accessToken), [header]: value }, serialise(body), true);
      }
    }
  });

  test("the identity routes", async () => {
    const username = `someone-${randomUUID()}@example.com`;
    // Nothing compares this list with the server's routes, unlike the operations above, so a new
    // identity route needs its template added here by hand.
    const routes: Record<string, Template> = {
      signUp: { username, password: "Passw0rd!long", attributes: { given_name: "Sam", family_name: "Smith" } },
      confirmSignUp: { username, code: "123456" },
      resendSignUp: { username },
      signIn: { username: session.email, password: "wrong password 1" },
      refresh: { refreshToken: "not-a-token" },
      signOut: { refreshToken: "not-a-token" },
      forgotPassword: { username },
      forgotPasswordSubmit: { username, code: "123456", password: "Passw0rd!long" },
      userInfo: { extra: "x" },
      updateUserAttributes: { attributes: { given_name: "Fern" } },
      verifiedContact: { extra: "x" },
    };
    // These routes get the bearer token without the date, app key and time-zone headers that
    // signedHeaders adds for operations.
    const headers = { "content-type": "application/json", authorization: `Bearer ${session.accessToken}` };
    for (const [name, template] of Object.entries(routes)) {
      await fuzz(name, `/auth/${name}`, headers, template);
    }
  });

  test("the collectors", async () => {
    const json = { "content-type": "application/json" };
    // The analytics token travels in the body, so it is a path like the others and takes hostile
    // values too. The log token is part of the address and stays as it is.
    const token = DEPLOYMENT_SETTINGS.analyticsBaseToken;
    await fuzz("log line", `/inputs/${DEPLOYMENT_SETTINGS.logCustomerToken}/tag/http/`, json, { logName: "app", message: "hello", context: { screen: "home" } });
    await fuzz("event", "/analytics/events", json, { token, distinctId: "someone", event: "Opened", properties: { screen: "home" }, time: "2024-06-01T08:00:00.000Z" });
    await fuzz("user properties", "/analytics/user-properties", json, { token, distinctId: "someone", properties: { plan: "free" } });
  });
});
