import type { IdentitySessionStore } from "./identitySessionStore";

export type { IdentitySessionStore } from "./identitySessionStore";

// A browser offers no keychain: the session stays in the page origin's local
// storage, as a browser sign-in session does, and is removed at sign-out.
const ENTRY = "nuvio.identitySession";

export const identitySessionStore: IdentitySessionStore = {
  async load() {
    return window.localStorage.getItem(ENTRY);
  },
  async save(session) {
    window.localStorage.setItem(ENTRY, session);
  },
  async clear() {
    window.localStorage.removeItem(ENTRY);
  },
};
