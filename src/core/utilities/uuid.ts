import { secureRandomBytes } from "../../platform/secureRandom";

const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");

/**
 * A random version 4 UUID from the phone's secure random source: the version and variant bits
 * set over 16 random bytes. Written out here, since the library's index (every version, parsing)
 * would be the sign-in page's, whose buttons name their analytics' anonymous user with one.
 */
export function uuid(): string {
  const bytes = secureRandomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const digits = hex(bytes);
  return `${digits.slice(0, 8)}-${digits.slice(8, 12)}-${digits.slice(12, 16)}-${digits.slice(16, 20)}-${digits.slice(20)}`;
}
