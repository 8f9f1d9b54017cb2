import { v4 } from "uuid";
import { secureRandomBytes } from "../../platform/secureRandom";

/** A random version 4 UUID from the phone's secure random source. */
export function uuid(): string {
  return v4({ random: secureRandomBytes(16) });
}
