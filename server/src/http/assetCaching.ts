import path from "node:path";

/** For files whose names change with their content: kept a year, never asked again. */
export const CACHE_IMMUTABLE = "public, max-age=31536000, immutable";
/** For the page and other files with fixed names: kept, but checked by ETag before each use. */
export const CACHE_REVALIDATE = "no-cache";

// The bundler names built files after a hex digest of their content ("index-1453ca….js",
// "logo.ec9a….png", "close-icon.808e…@2x.png").
const CONTENT_HASH = /[.-][0-9a-f]{16,}(@\d+x)?\.[a-z0-9]+$/i;
const ENCODED_COPY = /\.(br|gz)$/;

/** The Cache-Control of a built file (or of its compressed copy). */
export function cacheControlFor(filePath: string): string {
  const name = path.basename(filePath).replace(ENCODED_COPY, "");
  return CONTENT_HASH.test(name) ? CACHE_IMMUTABLE : CACHE_REVALIDATE;
}
