/*
 * Tests storing and reading files by key, and when stored files disappear again. The first block
 * injects requests straight into the app and covers keys, refusals and the removal of photos whose
 * address is no longer held by a subject or entry. The second block talks to a listening server
 * through fetch, because streamed bodies, the per-user quota and answers given during a long
 * upload need real connections. Both look into the database beside the HTTP answers, to see that a
 * refused upload leaves nothing behind. Within a block the tests share one backend, so keys are
 * random and counts are taken per user or compared before and after.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { after, before, describe, test } from "node:test";
import { FILE_CHUNK_BYTES, MAX_FILE_BYTES, MAX_USER_FILE_BYTES } from "../src/files/fileKeys";
import { createSession, startServedTestBackend, startTestBackend, type ServedTestBackend, type TestBackend } from "./helpers";

/**
 * Ten bytes, a length the quota test relies on when it leaves room for exactly one such file.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

describe("file storage", () => {
  let backend: TestBackend;
  let token: string;
  // Leaves the authorization header out altogether when no token is given, which is how the 401
  // for a missing token is reached.
  const put = (key: string, payload: Buffer | undefined, accessToken: string | undefined, type = "image/jpeg") =>
    backend.app.inject({
      method: "PUT",
      url: `/files/${key}`,
      headers: { "content-type": type, ...(accessToken ? { authorization: `Bearer ${accessToken}` } : {}) },
      payload,
    });
  const countFiles = async () => Number((await backend.app.backend.db.query<{ n: number }>("SELECT count(*)::int AS n FROM stored_files")).rows[0].n);

  before(async () => {
    backend = await startTestBackend();
    token = (await createSession(backend)).accessToken;
  });
  after(() => backend.close());

  test("an upload is served back byte for byte, publicly, with its type and nosniff", async () => {
    const key = `images/eventImages/${randomUUID()}.jpg`;
    // Sent as application/octet-stream but read back as image/jpeg: the type served is not the one
    // the uploader named.
    const upload = await put(key, JPEG, token, "application/octet-stream");
    assert.equal(upload.statusCode, 201, upload.body);
    assert.deepEqual(upload.json(), { key });
    const read = await backend.app.inject({ method: "GET", url: `/files/${key}` });
    assert.equal(read.statusCode, 200);
    assert.deepEqual(read.rawPayload, JPEG);
    assert.equal(read.headers["content-type"], "image/jpeg");
    assert.equal(read.headers["x-content-type-options"], "nosniff");
  });

  test("a photo goes with the entry, the subject or the account that holds its address, and when its address is replaced", async () => {
    const session = await createSession(backend);
    const { db } = backend.app.backend;
    // Uploads a file and gives both its key, for reading it back, and the full address, which is
    // the form that subjects and entries hold.
    const photo = async (folder: string) => {
      const key = `images/${folder}/${randomUUID()}.jpg`;
      assert.equal((await put(key, JPEG, session.accessToken)).statusCode, 201);
      return { key, address: `http://127.0.0.1:8080/files/${key}` };
    };
    // Reads through the public route rather than the table, so a photo counts as gone only when
    // its address stops answering.
    const served = async (key: string) => (await backend.app.inject({ method: "GET", url: `/files/${key}` })).statusCode === 200;
    const subject = async (image: string) => {
      const id = randomUUID();
      await db.query("INSERT INTO subjects (id, owner_id, name, image_uri) VALUES ($1, $2, 'Sam', $3)", [id, session.userId, image]);
      return id;
    };
    // Written by SQL, as are the subjects, so the removal of photos has to follow from changes to
    // the rows themselves and not from an operation of the app.
    const entry = async (subjectId: string, image: string) => {
      const id = randomUUID();
      await db.query(
        "INSERT INTO event_log_entries (id, subject_id, title, started_at, ended_at, timezone_offset, timezone_name, details) VALUES ($1, $2, 'journal', now(), now(), '+00:00', 'UTC', $3)",
        [id, subjectId, JSON.stringify({ images: [image] })],
      );
      return id;
    };
    const [avatar, replaced, held, inEntry, ofAccount, kept] = await Promise.all(["avatars", "avatars", "avatars", "eventImages", "eventImages", "avatars"].map(photo));
    const subjectId = await subject(replaced.address);
    // Replacing the address must drop the old photo and keep the new one.
    await db.query("UPDATE subjects SET image_uri = $2 WHERE id = $1", [subjectId, avatar.address]);
    // An update that leaves image_uri alone must not cost the subject its photo; avatar is
    // expected to stay.
    await db.query("UPDATE subjects SET name = 'Samuel' WHERE id = $1", [subjectId]);
    const entryId = await entry(subjectId, inEntry.address);
    await db.query("DELETE FROM event_log_entries WHERE id = $1", [entryId]);
    // The inner call runs first: it inserts a subject holding the photo, and the statement then
    // deletes that subject again.
    await db.query("DELETE FROM subjects WHERE id = $1", [await subject(held.address)]);
    const other = await createSession(backend);
    // One photo held twice, by a subject and by its entry. The subject is then handed to another
    // account and that account deleted. The uploader's account remains, so the photo has to go by
    // way of the rows that held it, not with whoever uploaded it.
    await entry(await subject(ofAccount.address), ofAccount.address);
    await db.query("UPDATE subjects SET owner_id = $2 WHERE image_uri = $1", [ofAccount.address, other.userId]);
    await db.query("DELETE FROM users WHERE id = $1", [other.userId]);
    // Held by a subject that is left alone, to show that the removals above do not reach photos of
    // others.
    await subject(kept.address);
    const cases: Array<[string, string, boolean]> = [
      ["a subject's photo", avatar.key, true],
      ["the photo it replaced", replaced.key, false],
      ["a deleted subject's photo", held.key, false],
      ["a deleted entry's photo", inEntry.key, false],
      ["a deleted account's subject and entry photo", ofAccount.key, false],
      ["another subject's photo", kept.key, true],
    ];
    for (const [name, key, stays] of cases) assert.equal(await served(key), stays, name);
  });

  test("a key is never overwritten", async () => {
    const key = `images/avatars/${randomUUID()}.png`;
    assert.equal((await put(key, JPEG, token)).statusCode, 201);
    // Different bytes under the same key: the 409 alone would not prove that the first content
    // survived, so it is read back as well.
    const again = await put(key, Buffer.from("other content"), token);
    assert.equal(again.statusCode, 409);
    assert.deepEqual((await backend.app.inject({ method: "GET", url: `/files/${key}` })).rawPayload, JPEG);
  });

  // A fixed version 4 UUID, recognisable by the 4 that opens its third group. The refused name
  // below differs in just that digit, with 1255 for 4255.
  const uuid = "3b241101-e2bb-4255-8caf-4136c566a962";
  // Name, key, body, token and expected status. An undefined token means the session's own, so
  // that only the key or body is at fault; "none" sends no token.
  const refusals: Array<[string, string, Buffer | undefined, string | undefined, number]> = [
    ["no token", `images/avatars/${randomUUID()}.jpg`, JPEG, "none", 401],
    ["a token we never issued", `images/avatars/${randomUUID()}.jpg`, JPEG, "forged.token", 401],
    ["another folder", `images/other/${uuid}.jpg`, JPEG, undefined, 400],
    ["a path that climbs out", `images/avatars/../../${uuid}.jpg`, JPEG, undefined, 400],
    ["a name that is no UUID v4", "images/avatars/3b241101-e2bb-1255-8caf-4136c566a962.jpg", JPEG, undefined, 400],
    ["an extension outside the list", `images/avatars/${uuid}.html`, JPEG, undefined, 400],
    ["no extension", `images/avatars/${uuid}`, JPEG, undefined, 400],
    ["an empty body", `images/avatars/${randomUUID()}.jpg`, undefined, undefined, 400],
    ["a file over the cap", `images/avatars/${randomUUID()}.jpg`, Buffer.alloc(MAX_FILE_BYTES + 1), undefined, 413],
  ];
  for (const [name, key, payload, accessToken, status] of refusals) {
    test(`an upload with ${name} answers ${status} and stores nothing`, async () => {
      const before = await countFiles();
      // The session token is looked up here, inside the test, because the before hook has not yet
      // set it while the table and the loop are evaluated.
      const response = await put(key, payload, accessToken === "none" ? undefined : (accessToken ?? token));
      assert.equal(response.statusCode, status, response.body);
      assert.equal(await countFiles(), before);
    });
  }

  test("reading a key never stored, or no key at all, answers 404", async () => {
    // An ill-formed name such as whatever.jpg is refused with 400 on upload, but for a reader it
    // is simply not there.
    for (const key of [`images/avatars/${randomUUID()}.jpg`, "images/avatars/whatever.jpg", ""]) {
      assert.equal((await backend.app.inject({ method: "GET", url: `/files/${key}` })).statusCode, 404, key);
    }
  });
});

describe("file storage limits over HTTP", () => {
  let backend: ServedTestBackend;
  before(async () => {
    backend = await startServedTestBackend();
  });
  after(() => backend.close());

  // fetch needs duplex "half" when the body is a stream; without it the request is rejected before
  // anything is sent.
  const upload = (accessToken: string, body: BodyInit, key = `images/eventImages/${randomUUID()}.jpg`) =>
    fetch(`${backend.baseUrl}/files/${key}`, {
      method: "PUT",
      headers: { "content-type": "image/jpeg", authorization: `Bearer ${accessToken}` },
      body,
      duplex: "half",
    } as RequestInit);
  const filesOf = async (userId: string) =>
    Number((await backend.app.backend.db.query<{ n: number }>("SELECT count(*)::int AS n FROM stored_files WHERE owner_id = $1", [userId])).rows[0].n);

  test("a file streamed without a length is refused once past the cap, nothing of it kept", async () => {
    const session = await createSession(backend);
    const piece = new Uint8Array(1024 * 1024);
    let sent = 0;
    const endless = new ReadableStream<Uint8Array>({
      // The total grows before the check, and pieces go out until it is more than one piece past
      // the cap. The body therefore does cross the cap, yet still ends by itself if the server
      // never refuses it.
      pull(controller) {
        sent += piece.length;
        if (sent > MAX_FILE_BYTES + piece.length) controller.close();
        else controller.enqueue(piece);
      },
    });
    const answer = await upload(session.accessToken, endless);
    assert.equal(answer.status, 413);
    assert.equal(await filesOf(session.userId), 0);
    // Counts the chunks of all users, which works because no earlier test in this block stores a
    // file. A test that uploads must not be put ahead of this one.
    assert.equal(Number((await backend.app.backend.db.query<{ n: number }>("SELECT count(*)::int AS n FROM stored_file_chunks")).rows[0].n), 0);
  });

  test("one user's files together stay within the quota; another user's uploads are not held against them", async () => {
    const full = await createSession(backend);
    // A row with a size but no content fills the account to ten bytes below the quota, without
    // uploading hundreds of megabytes.
    await backend.app.backend.db.query("INSERT INTO stored_files (key, owner_id, content_type, size_bytes) VALUES ($1, $2, 'image/jpeg', $3)", [
      `images/eventImages/${randomUUID()}.jpg`,
      full.userId,
      MAX_USER_FILE_BYTES - JPEG.length,
    ]);
    // Lands exactly on the quota, which is still allowed. The single byte that follows is one too
    // many.
    assert.equal((await upload(full.accessToken, JPEG)).status, 201);
    const over = await upload(full.accessToken, Buffer.from([1]));
    assert.equal(over.status, 413);
    assert.match(((await over.json()) as { errorMessage: string }).errorMessage, /at most 500 MiB/);
    // The row inserted above and the one accepted upload; the refused byte added none.
    assert.equal(await filesOf(full.userId), 2);
    assert.equal((await upload((await createSession(backend)).accessToken, JPEG)).status, 201);
  });

  test("small requests are answered while a large upload is being stored, and the upload reads back whole", async () => {
    const session = await createSession(backend);
    const smallKey = `images/avatars/${randomUUID()}.jpg`;
    assert.equal((await upload(session.accessToken, JPEG, smallKey)).status, 201);
    const { db } = backend.app.backend;
    const query = db.query;
    const events: string[] = [];
    // Notes when a chunk insert starts and passes the call on unchanged, with db as its this. The
    // list then shows in which order chunks and small answers came.
    db.query = ((...args: Parameters<typeof query>) => {
      if (args[0].startsWith("INSERT INTO stored_file_chunks")) events.push("chunk");
      return query.apply(db, args);
    }) as typeof query;
    const large = Buffer.alloc(MAX_FILE_BYTES, 7);
    // All other bytes are 7, so without this mark chunks put back in the wrong order could still
    // compare equal.
    large.write("large upload", 5 * 1024 * 1024);
    const largeKey = `images/eventImages/${randomUUID()}.jpg`;
    let done = false;
    try {
      // The flag is set on success and failure alike, so a failed upload ends the loop too and
      // shows its error at the await after it.
      const stored = upload(session.accessToken, large, largeKey).finally(() => {
        done = true;
      });
      while (!done) {
        const small = await fetch(`${backend.baseUrl}/files/${smallKey}`);
        assert.deepEqual(Buffer.from(await small.arrayBuffer()), JPEG);
        events.push("small");
      }
      assert.equal((await stored).status, 201);
    } finally {
      // The backend outlives this block, so the original method has to return even when an
      // assertion fails.
      db.query = query;
    }
    const chunks = events.flatMap((event, index) => (event === "chunk" ? [index] : []));
    // Holds only while the cap is a whole multiple of the chunk size.
    assert.equal(chunks.length, MAX_FILE_BYTES / FILE_CHUNK_BYTES);
    // Only answers between the first and the last chunk count. From small, chunk, small, chunk the
    // indexes are 1 and 3, and the slice from 1 up to 3 contains a small one. Answers before or
    // after the storing would prove nothing.
    assert.ok(events.slice(chunks[0], chunks.at(-1)).includes("small"), "no small request was answered while the upload was stored");
    const read = await fetch(`${backend.baseUrl}/files/${largeKey}`);
    assert.equal(read.headers.get("content-length"), String(MAX_FILE_BYTES));
    assert.ok(Buffer.from(await read.arrayBuffer()).equals(large));
  });
});
