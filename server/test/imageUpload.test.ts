/*
 * Uploads a tiny picture through the app's own image saver and storage client to a backend
 * listening on a real port. `saver` wires the two together for a given access token, and the tests
 * check what comes back for a valid and for a refused one.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { after, before, describe, test } from "node:test";
import { createImageSaver } from "../../src/core/services/imageSaver";
import { IMAGE_TYPES } from "../../src/core/services/imageTypes";
import { createFileStorageClient } from "../../src/platform/fileStorage";
import { createSession, startServedTestBackend, type ServedTestBackend } from "./helpers";

// The app's picture upload against the local backend's file storage over HTTP.
describe("saveImage against the local backend", () => {
  let backend: ServedTestBackend;

  before(async () => {
    backend = await startServedTestBackend();
  });
  after(() => backend.close());

  function saver(accessToken: string) {
    // Each log call is kept as its list of arguments, so the length is the number of errors
    // logged.
    const errors: unknown[] = [];
    const saveImage = createImageSaver({
      storage: createFileStorageClient({ baseUrl: () => `${backend.baseUrl}/files`, accessToken: async () => accessToken }),
      // Node's `fetch` reads `data:` addresses, so the picture needs no file on disk.
      fetchLocalFile: async (uri) => (await fetch(uri)).blob(),
      releaseData: () => undefined,
      newId: randomUUID,
      publicBaseAddress: `${backend.baseUrl}/files/`,
      log: { error: (...args: unknown[]) => errors.push(args) },
    });
    return { saveImage, errors };
  }

  const picture = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
  const localFile = `data:image/jpeg;base64,${picture.toString("base64")}`;

  test("uploads a file that its public address then serves", async () => {
    const session = await createSession(backend);
    const { saveImage } = saver(session.accessToken);

    // The fragment only lends the address a file name ending in .jpg; `fetch` leaves it out of the
    // data.
    const result = await saveImage(`${localFile}#photo.jpg`, IMAGE_TYPES.eventImage);

    assert.deepEqual(result.errors, []);
    assert.match(result.remoteUri ?? "", /\/files\/images\/eventImages\/[0-9a-f-]{36}\.jpg$/);
    const served = await fetch(result.remoteUri!);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get("content-type"), "image/jpeg");
    // Both sides must be Buffers, because the strict comparison also compares prototypes.
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), picture);
  });

  test("an upload the storage refuses yields its failure and no address", async () => {
    const { saveImage, errors } = saver("not.a.token");

    const result = await saveImage(`${localFile}#photo.jpg`, IMAGE_TYPES.avatar);

    assert.equal(result.remoteUri, undefined);
    // The refusal is returned in `errors` instead of being thrown, and is logged once.
    assert.deepEqual(result.errors.map((error) => (error as Error).message), ["Sign in to upload files"]);
    assert.equal(errors.length, 1);
  });
});
