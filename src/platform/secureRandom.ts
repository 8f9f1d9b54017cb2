import { getRandomBytes } from "expo-crypto";

/** Bytes from the phone's secure random source (the browser's on the web). */
export function secureRandomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}
