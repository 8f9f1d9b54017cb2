import { readBackendOrigin } from "./backendOrigin";
import { createIdentityClient, type IdentityClient } from "./createIdentityClient";
import { identitySessionStore } from "./identitySessionStore";

export * from "./createIdentityClient";

/** The app's one identity client, talking to the backend's identity routes. */
export const identityClient: IdentityClient = createIdentityClient({
  baseUrl: () => `${readBackendOrigin()}/auth`,
  sessionStore: identitySessionStore,
});
