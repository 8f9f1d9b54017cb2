import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { after, before, describe, test } from "node:test";
import { MAX_FILE_BYTES } from "../src/files/fileKeys";
import { createSession, startTestBackend, type TestBackend } from "./helpers";

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

describe("file storage", () => {
  let backend: TestBackend;
  let token: string;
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
    const upload = await put(key, JPEG, token, "application/octet-stream");
    assert.equal(upload.statusCode, 201, upload.body);
    assert.deepEqual(upload.json(), { key });
    const read = await backend.app.inject({ method: "GET", url: `/files/${key}` });
    assert.equal(read.statusCode, 200);
    assert.deepEqual(read.rawPayload, JPEG);
    assert.equal(read.headers["content-type"], "image/jpeg");
    assert.equal(read.headers["x-content-type-options"], "nosniff");
  });

  test("a key is never overwritten", async () => {
    const key = `images/avatars/${randomUUID()}.png`;
    assert.equal((await put(key, JPEG, token)).statusCode, 201);
    const again = await put(key, Buffer.from("other content"), token);
    assert.equal(again.statusCode, 409);
    assert.deepEqual((await backend.app.inject({ method: "GET", url: `/files/${key}` })).rawPayload, JPEG);
  });

  const uuid = "3b241101-e2bb-4255-8caf-4136c566a962";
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
      const response = await put(key, payload, accessToken === "none" ? undefined : (accessToken ?? token));
      assert.equal(response.statusCode, status, response.body);
      assert.equal(await countFiles(), before);
    });
  }

  test("reading a key never stored, or no key at all, answers 404", async () => {
    for (const key of [`images/avatars/${randomUUID()}.jpg`, "images/avatars/whatever.jpg", ""]) {
      assert.equal((await backend.app.inject({ method: "GET", url: `/files/${key}` })).statusCode, 404, key);
    }
  });
});
