import * as SecureStore from "expo-secure-store";

/** Where the identity client keeps its signed-in session between starts of the app. */
export interface IdentitySessionStore {
  load(): Promise<string | null>;
  save(session: string): Promise<void>;
  clear(): Promise<void>;
}

// The session holds the refresh token, so on phones it lives in the keychain.
const ENTRY = "nuvio.identitySession";

export const identitySessionStore: IdentitySessionStore = {
  load: () => SecureStore.getItemAsync(ENTRY),
  save: (session) => SecureStore.setItemAsync(ENTRY, session),
  clear: () => SecureStore.deleteItemAsync(ENTRY),
};
