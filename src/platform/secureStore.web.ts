import type { SecureCredentialStore, StoredCredentials } from "./secureStore";

export type { SecureCredentialStore, StoredCredentials } from "./secureStore";

// A browser has no secure credential store: only the user name is kept, in local
// storage, and the password is never written anywhere.
function storageKey(service: string): string {
  return `secureStore.${service}`;
}

export const secureStore: SecureCredentialStore = {
  keepsPasswords: false,
  async getCredentials(service) {
    const username = window.localStorage.getItem(storageKey(service));
    return username === null ? null : ({ username, password: "" } satisfies StoredCredentials);
  },
  async setCredentials(service, username) {
    window.localStorage.setItem(storageKey(service), username);
  },
  async resetCredentials(service) {
    window.localStorage.removeItem(storageKey(service));
  },
};
