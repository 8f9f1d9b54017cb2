/*
 * Keeps a user name and password together as one JSON text under the service's key in
 * expo-secure-store. Writing serialises the pair; reading parses it and checks its shape, so a
 * caller gets a complete pair, null when nothing is stored, or a rejection.
 */
import * as SecureStore from "expo-secure-store";

/** A generic user-name-and-password entry of the phone's keychain. */
export interface StoredCredentials {
  username: string;
  password: string;
}

export interface SecureCredentialStore {
  /** Whether a password can be kept here; the web has no secure store. */
  readonly keepsPasswords: boolean;
  getCredentials(service: string): Promise<StoredCredentials | null>;
  setCredentials(service: string, username: string, password: string): Promise<void>;
  resetCredentials(service: string): Promise<void>;
}

function parseEntry(text: string | null): StoredCredentials | null {
  if (text === null) return null;
  const value = JSON.parse(text) as Partial<StoredCredentials>;
  // The cast above checks nothing at run time, so both fields are tested here. An entry of
  // {"username":"a"} throws, while an empty password passes because it is still a string.
  if (typeof value.username !== "string" || typeof value.password !== "string") {
    throw new Error("The stored credentials entry is malformed");
  }
  return { username: value.username, password: value.password };
}

export const secureStore: SecureCredentialStore = {
  keepsPasswords: true,
  async getCredentials(service) {
    return parseEntry(await SecureStore.getItemAsync(service));
  },
  async setCredentials(service, username, password) {
    await SecureStore.setItemAsync(service, JSON.stringify({ username, password }));
  },
  async resetCredentials(service) {
    await SecureStore.deleteItemAsync(service);
  },
};
