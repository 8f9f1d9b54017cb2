/*
 * Checks how subjects are created, updated, listed and deleted, and who may do so. The first group
 * sends requests as an owner and confirms refusals by counting rows. The second works through a
 * table of roles, from owner to signed-out caller, and runs list, update and delete in turn on a
 * fresh subject for each role. Results are also read from the database, because a refused caller
 * could not see through the operations whether something had changed.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { createSession, startTestBackend, type TestBackend } from "./helpers";
import { callOperation, insertShare } from "./operationHelpers";

type Session = Awaited<ReturnType<typeof createSession>>;

/**
 * A complete, valid subject that tests copy with single fields changed. The times are in the form
 * the backend returns, so the object can also serve as the expected result.
 */
const SUBJECT = { name: "Grandma", birthdate: "1941-03-09", gender: "female", dayBeginsAt: "07:00:00", dayEndsAt: "19:30:00" };

describe("subject operations", () => {
  let backend: TestBackend;
  let owner: Session;
  // Counts the rows of every owner, so a subject created under the wrong user would be noticed
  // too.
  const countSubjects = async () => Number((await backend.app.backend.db.query<{ n: number }>("SELECT count(*)::int AS n FROM subjects")).rows[0].n);

  before(async () => {
    backend = await startTestBackend();
    owner = await createSession(backend);
  });
  after(() => backend.close());

  test("a new subject belongs to the caller; an update replaces its details, clearing those left out", async () => {
    // Sends "7:00" and expects "07:00:00" back through SUBJECT, so a short time is accepted and
    // normalized.
    const created = await callOperation(backend, "upsertSubject", owner.accessToken, { ...SUBJECT, dayBeginsAt: "7:00", imageUri: "https://files.example.com/a.jpg" });
    assert.equal(created.statusCode, 200, created.body);
    const subject = created.json();
    assert.deepEqual(
      { ...subject, id: undefined, createdAt: undefined, updatedAt: undefined },
      {
        ...SUBJECT,
        id: undefined,
        createdAt: undefined,
        updatedAt: undefined,
        ownerId: owner.userId,
        imageUri: "https://files.example.com/a.jpg",
        isSharedSubject: false,
        buttonConfiguration: {},
      },
    );
    // Leaves out birthdate, gender and imageUri, which must be cleared and not kept from the
    // creation above.
    const updated = await callOperation(backend, "upsertSubject", owner.accessToken, { id: subject.id, name: "Nana", dayBeginsAt: "06:00:00", dayEndsAt: "20:00:00" });
    assert.equal(updated.statusCode, 200, updated.body);
    const [listed] = (await callOperation(backend, "mySubjects", owner.accessToken)).json().filter((s: { id: string }) => s.id === subject.id);
    assert.equal(listed.name, "Nana");
    // JSON cannot hold undefined, so this requires the key to be missing from the answer; a null
    // would fail.
    assert.equal(listed.birthdate, undefined);
    assert.equal(listed.gender, undefined);
    assert.equal(listed.imageUri, undefined);
    assert.equal(listed.dayEndsAt, "20:00:00");
  });

  // Each body breaks one rule and is valid otherwise. The day must end strictly after it begins:
  // 07:00 to 07:00 is refused just like 19:00 to 07:00. The birthdate has the right format but
  // names a day the calendar lacks.
  const badInputs: Array<[string, Record<string, unknown>]> = [
    ["an empty name", { ...SUBJECT, name: "  " }],
    ["night beginning before day", { ...SUBJECT, dayBeginsAt: "19:00:00", dayEndsAt: "07:00:00" }],
    ["night beginning when day does", { ...SUBJECT, dayEndsAt: "07:00:00" }],
    ["a time that is no time", { ...SUBJECT, dayEndsAt: "25:00" }],
    ["a day that does not exist", { ...SUBJECT, birthdate: "2021-02-30" }],
    ["another gender value", { ...SUBJECT, gender: "unknown" }],
    ["a photo address that is no web address", { ...SUBJECT, imageUri: "javascript:alert(1)" }],
    ["an id that is no UUID", { ...SUBJECT, id: "1 OR 1=1" }],
  ];
  for (const [name, body] of badInputs) {
    test(`upsertSubject refuses ${name} with 400 and writes nothing`, async () => {
      const before = await countSubjects();
      const response = await callOperation(backend, "upsertSubject", owner.accessToken, body);
      assert.equal(response.statusCode, 400, response.body);
      assert.equal(typeof response.json().errorMessage, "string");
      assert.equal(await countSubjects(), before);
    });
  }

  test("a night rule failure says so in the app's words", async () => {
    const response = await callOperation(backend, "upsertSubject", owner.accessToken, { ...SUBJECT, dayEndsAt: "06:00:00" });
    assert.match(response.json().errorMessage, /Night must begin after Day begins/);
  });

  test("deleteMySubject refuses a subject id that is no UUID", async () => {
    const response = await callOperation(backend, "deleteMySubject", owner.accessToken, { subjectId: "' OR ''='" });
    assert.equal(response.statusCode, 400);
  });

  test("an update of an unknown subject answers 404 and creates nothing", async () => {
    const before = await countSubjects();
    // A well-formed id that matches no subject has to be refused; inserting a new subject under an
    // id chosen by the caller would raise the count.
    const response = await callOperation(backend, "upsertSubject", owner.accessToken, { ...SUBJECT, id: "7b0c5c39-3f4e-4b61-9a43-0d86f4f6a0a1" });
    assert.equal(response.statusCode, 404);
    assert.equal(await countSubjects(), before);
  });

  test("mySubjects lists own subjects first, then those of accepted shares, each oldest first", async () => {
    // New sessions start without subjects, so the list can be compared as a whole.
    const me = await createSession(backend);
    const other = await createSession(backend);
    // "Theirs" is created first but expected last, which shows that ownership comes before age in
    // the order.
    for (const [session, name] of [[other, "Theirs"], [me, "Mine 1"], [me, "Mine 2"]] as const) {
      await callOperation(backend, "upsertSubject", session.accessToken, { ...SUBJECT, name });
    }
    // The share stores the address in capitals, so it is found only if addresses are matched
    // regardless of case.
    await insertShare(backend, other.userId, me.email.toUpperCase(), "accepted");
    const list = (await callOperation(backend, "mySubjects", me.accessToken)).json();
    assert.deepEqual(
      list.map((s: { name: string; isSharedSubject: boolean }) => [s.name, s.isSharedSubject]),
      [["Mine 1", false], ["Mine 2", false], ["Theirs", true]],
    );
  });
});

describe("subject access", () => {
  let backend: TestBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  type Role = "owner" | "accepted invitee" | "pending invitee" | "declined invitee" | "stranger" | "signed-out caller";

  /** A subject of a fresh owner, and a caller in the given role towards it. */
  async function arrange(role: Role) {
    const owner = await createSession(backend);
    const subject = (await callOperation(backend, "upsertSubject", owner.accessToken, SUBJECT)).json();
    if (role === "owner") return { subject, token: owner.accessToken };
    if (role === "signed-out caller") return { subject, token: undefined };
    const caller = await createSession(backend);
    // A stranger is not in this map, so the status is undefined and no share is inserted. The
    // three invitee roles differ just in the share's status.
    const status = ({ "accepted invitee": "accepted", "pending invitee": "pending", "declined invitee": "declined" } as const)[role as string];
    if (status) await insertShare(backend, owner.userId, caller.email, status);
    return { subject, token: caller.accessToken };
  }

  // Asks the database directly, so the answer does not depend on what the caller may see.
  const stillThere = async (id: string) => (await backend.app.backend.db.query("SELECT 1 FROM subjects WHERE id = $1", [id])).rows.length === 1;

  // role, sees it in mySubjects (as shared?), status of an update, status of a delete
  const table: Array<[Role, boolean | "shared", number, number]> = [
    ["owner", true, 200, 200],
    ["accepted invitee", "shared", 200, 404],
    ["pending invitee", false, 404, 404],
    ["declined invitee", false, 404, 404],
    ["stranger", false, 404, 404],
    ["signed-out caller", false, 403, 403],
  ];
  // An accepted invitee may update but not delete. Callers who are signed in but lack the right
  // get 404, as if the subject did not exist; a signed-out caller gets 403.
  for (const [role, sees, updateStatus, deleteStatus] of table) {
    test(`the ${role}`, async () => {
      const { subject, token } = await arrange(role);
      const list = await callOperation(backend, "mySubjects", token);
      if (role === "signed-out caller") assert.equal(list.statusCode, 403);
      else {
        const found = list.json().find((s: { id: string }) => s.id === subject.id);
        // The column holds true, "shared" or false, so anything but false means the subject is
        // listed; the next line tells own from shared.
        assert.equal(Boolean(found), sees !== false, "listed");
        if (found) assert.equal(found.isSharedSubject, sees === "shared");
      }

      const update = await callOperation(backend, "upsertSubject", token, { ...SUBJECT, id: subject.id, name: "Renamed" });
      assert.equal(update.statusCode, updateStatus, update.body);
      const { rows } = await backend.app.backend.db.query<{ name: string; owner_id: string }>("SELECT name, owner_id FROM subjects WHERE id = $1", [subject.id]);
      // A refused update must leave the old name in place, so the status code alone is not relied
      // on.
      assert.equal(rows[0].name, updateStatus === 200 ? "Renamed" : SUBJECT.name);
      assert.equal(rows[0].owner_id, subject.ownerId, "an update never changes the owner");

      // Runs after the update on the same subject, so the update's result has to be read before
      // this point: for the owner the row is gone afterwards.
      const removal = await callOperation(backend, "deleteMySubject", token, { subjectId: subject.id });
      assert.equal(removal.statusCode, deleteStatus, removal.body);
      assert.equal(await stillThere(subject.id), deleteStatus !== 200);
    });
  }
});
