import type * as Phone from "./secureRandom";

/** The browser's own secure random source, there in every page, secure origin or not. */
export const secureRandomBytes: typeof Phone.secureRandomBytes = (count) => crypto.getRandomValues(new Uint8Array(count));
