import type { StoredSecret } from "./storedSecret";

export type { StoredSecret } from "./storedSecret";

// A browser offers no keychain: the text stays in the page origin's local storage, as a
// browser sign-in session does, until it is cleared.
export function storedSecret(name: string): StoredSecret {
  return {
    async load() {
      return window.localStorage.getItem(name);
    },
    async save(value) {
      window.localStorage.setItem(name, value);
    },
    async clear() {
      window.localStorage.removeItem(name);
    },
  };
}
