/*
 * Stands in for the keychain in tests: entries live in a Map that the test can read or fill
 * directly, and each operation first passes a guard that throws when a failure was planted for it.
 */
import type { SecureCredentialStore, StoredCredentials } from "./secureStore";

/** An in-memory secure store for tests; `failNext` makes the next call reject. */
export function createFakeSecureStore(): SecureCredentialStore & {
  entries: Map<string, StoredCredentials>;
  failNext(operation: "get" | "set" | "reset"): void;
} {
  const entries = new Map<string, StoredCredentials>();
  const failing = new Set<string>();
  // Set.delete returns true only if the name was there, so a planted failure is used up by the
  // call it breaks and the next one succeeds. Planting the same operation twice beforehand still
  // fails one call.
  const guard = (operation: string) => {
    if (failing.delete(operation)) throw new Error(`secure store ${operation} failed`);
  };
  return {
    keepsPasswords: true,
    entries,
    failNext(operation) {
      failing.add(operation);
    },
    async getCredentials(service) {
      guard("get");
      return entries.get(service) ?? null;
    },
    async setCredentials(service, username, password) {
      guard("set");
      entries.set(service, { username, password });
    },
    async resetCredentials(service) {
      guard("reset");
      entries.delete(service);
    },
  };
}
