import { storedSecret, type StoredSecret } from "./storedSecret";

/** Where the identity client keeps its signed-in session between starts of the app. */
export type IdentitySessionStore = StoredSecret;

// The session holds the refresh token, so it is kept as a secret; sign-out clears it.
export const identitySessionStore: IdentitySessionStore = storedSecret("nuvio.identitySession");
