/*
 * Runs the image saver over fake storage, file reading and id making, and checks the keys it
 * stores under, the address it answers and what it reports on failure. `setUp` builds a new saver
 * with its own lists for each test, so calls and released data can be counted exactly.
 */
import type { FileStorageClient } from "../../../platform/fileStorage";
import { createImageSaver } from "../imageSaver";
import { IMAGE_TYPES } from "../imageTypes";

/**
 * The shape of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const UUID = /[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}/;

function setUp({ readFails = false, putFails = false } = {}) {
  let next = 0;
  const data = new Blob(["picture"], { type: "image/jpeg" });
  const stored: string[] = [];
  const released: Blob[] = [];
  const storage: FileStorageClient = {
    put: jest.fn(async (key: string) => {
      // Thrown before the key is recorded, so `stored` holds successful uploads only.
      if (putFails) throw new Error("A file is already stored under this key");
      stored.push(key);
      return { key };
    }),
  };
  const log = { error: jest.fn() };
  const saveImage = createImageSaver({
    storage,
    fetchLocalFile: async () => {
      if (readFails) throw new TypeError("Network request failed");
      return data;
    },
    releaseData: (blob) => released.push(blob),
    // The counter supplies the last digit, so ids differ and keep the UUID shape for the first ten
    // calls.
    newId: () => `1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4be${next++}`,
    publicBaseAddress: "https://files.test/",
    log,
  });
  return { saveImage, storage, stored, released, log, data };
}

describe("saveImage", () => {
  it("stores an avatar under a fresh key of its folder and answers the public address", async () => {
    const { saveImage, released, data } = setUp();

    const result = await saveImage("file:///cache/ImagePicker/photo.jpg", IMAGE_TYPES.avatar);

    expect(result.errors).toEqual([]);
    expect(result.remoteUri).toMatch(new RegExp(`^https://files\\.test/images/avatars/${UUID.source}\\.jpg$`));
    // The very blob that was read has to be released once the upload is done.
    expect(released).toEqual([data]);
  });

  it("gives two uploads of one file two keys, and takes only the text after the last full stop as the extension", async () => {
    const { saveImage, stored } = setUp();

    await saveImage("file:///cache/my.holiday.photo.png", IMAGE_TYPES.eventImage);
    await saveImage("file:///cache/my.holiday.photo.png", IMAGE_TYPES.eventImage);

    expect(stored[0]).not.toBe(stored[1]);
    // No full stop may stand before the extension, so "my.holiday.photo" must not leak into the
    // key.
    expect(stored.every((key) => /^images\/eventImages\/[^.]+\.png$/.test(key))).toBe(true);
  });

  it.each([
    ["blob", "blob:http://127.0.0.1:8081/5f0c3e1a-2b7d-4c1e-9f3a-0d8e6b2a4c71"],
    ["data", "data:image/jpeg;base64,/9j/4AAQSkZJRg+/a/b"],
  ])("names the key of a browser's %s address by the picture's content type", async (_kind, address) => {
    const { saveImage, stored } = setUp();

    await saveImage(address, IMAGE_TYPES.eventImage);

    // The extension has to come from "image/jpeg": text after the last full stop of the blob
    // address would be "1:8081/5f0c…", and the data address has no full stop at all.
    expect(stored[0]).toMatch(new RegExp(`^images/eventImages/${UUID.source}\\.jpg$`));
  });

  it.each([
    ["the local file cannot be read", { readFails: true }, "Request Blob failed", "Network request failed", 0],
    ["the upload fails", { putFails: true }, "S3 failed to put", "A file is already stored under this key", 1],
  ])("when %s: one failure, no address", async (_case, failure, logged, message, uploads) => {
    const { saveImage, log, storage, released } = setUp(failure);

    const result = await saveImage("file:///cache/photo.jpg", IMAGE_TYPES.eventImage);

    expect(result.remoteUri).toBeUndefined();
    expect(result.errors.map((error) => (error as Error).message)).toEqual([message]);
    // The log gets the same error object that the result carries.
    expect(log.error).toHaveBeenCalledWith(logged, result.errors[0]);
    expect(storage.put).toHaveBeenCalledTimes(uploads);
    // `uploads` serves for both counts: a failed read leaves nothing to upload or release, while a
    // failed upload must still release its data.
    expect(released).toHaveLength(uploads);
  });
});
