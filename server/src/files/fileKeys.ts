/** The content types served, by file extension; a key with another extension is refused. */
export const CONTENT_TYPES: Readonly<Record<string, string>> = Object.freeze({
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  gif: "image/gif",
  webp: "image/webp",
  heic: "image/heic",
});

export const MAX_FILE_BYTES = 10 * 1024 * 1024;
/** All of one user's files together. */
export const MAX_USER_FILE_BYTES = 500 * 1024 * 1024;
/** Content is stored and served in pieces of this size. */
export const FILE_CHUNK_BYTES = 256 * 1024;

const FILE_KEY = /^images\/(avatars|eventImages)\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.([A-Za-z0-9]+)$/i;

/** The content type of a storable key ("images/<folder>/<uuid v4>.<ext>"), or undefined for any other key. */
export function contentTypeOfKey(key: string): string | undefined {
  const extension = FILE_KEY.exec(key)?.[2]?.toLowerCase();
  return extension && Object.hasOwn(CONTENT_TYPES, extension) ? CONTENT_TYPES[extension] : undefined;
}
