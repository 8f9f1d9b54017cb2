/*
 * Follows a CSV export from the request to the download: exportCsv is called, the link is read
 * from the mail in the outbox, and a GET on that link returns the file. The owner has one subject
 * with two entries, which the invitee reaches through an accepted share, while the stranger's
 * subject has no entries. The tests check who gets which rows, when a link stops working, and how
 * cells are written.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { after, before, describe, test } from "node:test";
import { parse } from "csv-parse/sync";
import { csvCell } from "../src/exports/csvCells";
import { listOutbox } from "../src/outbox/outbox";
import { createSession, startTestBackend, type TestBackend } from "./helpers";
import { callOperation, insertShare } from "./operationHelpers";

type Session = Awaited<ReturnType<typeof createSession>>;

describe("the CSV export", () => {
  let backend: TestBackend;
  let owner: Session;
  let invitee: Session;
  let stranger: Session;

  const makeSubject = async (ownerId: string, name: string) => {
    const id = randomUUID();
    await backend.app.backend.db.query("INSERT INTO subjects (id, owner_id, name) VALUES ($1, $2, $3)", [id, ownerId, name]);
    return id;
  };
  const log = async (session: Session, subjectId: string, notes: string, startedAt: string) => {
    const events = [{ title: "sleep", startedAt, timezoneOffset: "+01:00", timezoneName: "Europe/London", notes, details: { timer: { duration: 60 } } }];
    const response = await callOperation(backend, "upsertEventLogEntry", session.accessToken, { events, channelId: "test", subjectId }, "cradlebook");
    assert.equal(response.statusCode, 200, response.body);
  };
  /** Asks for an export and answers the link of the mail it sent. */
  const exportLink = async (session: Session) => {
    const response = await callOperation(backend, "exportCsv", session.accessToken, {});
    assert.equal(response.statusCode, 200, response.body);
    // The owner asks for several exports across the tests, so the one mail taken here has to be
    // the newest; an earlier one would carry a link that is already spent.
    const [mail] = await listOutbox(backend.app.backend.db, { to: session.email, limit: 1 });
    assert.ok(mail.link?.startsWith("/exports/"));
    return mail.link as string;
  };
  const download = (link: string) => backend.app.inject({ method: "GET", url: link });

  before(async () => {
    backend = await startTestBackend();
    owner = await createSession(backend);
    invitee = await createSession(backend);
    stranger = await createSession(backend);
    const own = await makeSubject(owner.userId, "Ada");
    // Gets no entries, so the stranger's export must come out empty although there is a subject
    // and other people's entries exist.
    await makeSubject(stranger.userId, "Someone else");
    await insertShare(backend, owner.userId, invitee.email, "accepted");
    // The two notes try different things: this one starts like a formula and holds quotes, the
    // next holds a comma, quotes and a line break, which must survive CSV quoting.
    await log(owner, own, "=HYPERLINK(\"http://x\")", "2024-06-01T08:00:00.000Z");
    await log(owner, own, "fine, \"quoted\"\nsecond line", "2024-06-02T08:00:00.000Z");
  });
  after(() => backend.close());

  test("the mailed link downloads every readable entry, as a parser reads them back", async () => {
    for (const session of [owner, invitee]) {
      const response = await download(await exportLink(session));
      assert.equal(response.statusCode, 200);
      assert.match(String(response.headers["content-type"]), /^text\/csv/);
      // The header row becomes the keys. Parsing undoes the CSV quoting but not the apostrophe put
      // before a formula, which is part of the cell's text and so is expected below.
      const rows = parse(response.body, { columns: true }) as Record<string, string>[];
      assert.deepEqual(
        rows.map((row) => [row.Subject, row.Event, row["Started At"], row.Notes, row["Duration (seconds)"]]),
        [
          ["Ada", "sleep", "2024-06-01T08:00:00.000Z", "'=HYPERLINK(\"http://x\")", "60"],
          ["Ada", "sleep", "2024-06-02T08:00:00.000Z", "fine, \"quoted\"\nsecond line", "60"],
        ],
      );
      assert.deepEqual(JSON.parse(rows[0].Details), { timer: { duration: 60 } });
    }
    const strangers = parse((await download(await exportLink(stranger))).body, { columns: true }) as Record<string, string>[];
    assert.deepEqual(strangers, []);
  });

  test("an altered, unknown, expired or used link is refused, and the mail says it works once", async () => {
    const link = await exportLink(owner);
    // Swaps the last character for one that is sure to differ: a link ending in "A" gets "B", any
    // other gets "A". The length stays the same.
    const altered = link.slice(0, -1) + (link.endsWith("A") ? "B" : "A");
    for (const refused of [altered, "/exports/", "/exports/not-a-token"]) {
      assert.equal((await download(refused)).statusCode, 404, refused);
    }
    // One second past a full day, 86,401,000 ms. The clock is shared with the other tests, so it
    // is put back even when the assertion fails.
    backend.app.backend.clock.setOffsetMs(24 * 60 * 60 * 1000 + 1000);
    try {
      assert.equal((await download(link)).statusCode, 404);
    } finally {
      backend.app.backend.clock.setOffsetMs(0);
    }
    // The refused attempt while expired did not use the link up: with the clock back it works
    // once, and the next download is refused.
    assert.equal((await download(link)).statusCode, 200);
    assert.equal((await download(link)).statusCode, 404);
    const [mail] = await listOutbox(backend.app.backend.db, { to: owner.email, limit: 1 });
    // The s flag lets the dot match line breaks, so the two phrases may stand on different lines
    // of the mail.
    assert.match(mail.body, /within a day.*works once/s);
  });

  test("with the deployment's address set, the mail's link is a whole address that downloads", async () => {
    const deployed = await startTestBackend({ publicAddress: "https://app.example.com" });
    try {
      const user = await createSession(deployed);
      assert.equal((await callOperation(deployed, "exportCsv", user.accessToken, {})).statusCode, 200);
      const [mail] = await listOutbox(deployed.app.backend.db, { to: user.email, limit: 1 });
      // The address is added in the mail's text only; mail.link stays a path, which is why it can
      // be injected as it is below.
      assert.ok(mail.body.includes(`https://app.example.com${mail.link}`), mail.body);
      assert.equal((await deployed.app.inject({ method: "GET", url: mail.link! })).statusCode, 200);
    } finally {
      await deployed.close();
    }
  });

  // The same value differs by type: the string "-5" gets an apostrophe, the number -5 does not, as
  // a number cannot hold a formula and should stay one. Null becomes an empty cell.
  test("cells a spreadsheet would run as formulas read as text", () => {
    for (const [value, cell] of [
      ["=1+1", "'=1+1"],
      ["+44 20", "'+44 20"],
      ["-5", "'-5"],
      ["@SUM(A1)", "'@SUM(A1)"],
      ["a,b", '"a,b"'],
      ["plain", "plain"],
      [-5, "-5"],
      [null, ""],
    ] as const) {
      assert.equal(csvCell(value), cell, String(value));
    }
  });
});
