import { resetUserDetails } from "../core/analytics";
import { NuvioLogger } from "../core/logger";
import { identityClient } from "../platform/identityClient";
import { keyValueStore } from "../platform/keyValueStore";
import { removeExternalUserIdPlaceholder } from "./removeExternalUserIdPlaceholder";
import { runSignOutResets } from "./signOutResets";
import { AUTH_SIGNOUT_ERROR } from "./signOutReason";

export { AUTH_SIGNOUT_ERROR };

export const AUTH_LOGGER = new NuvioLogger("Auth Logger");

/**
 * Every sign-out goes through here. A text reason is stored first, so the sign-in screen
 * that the sign-out brings up finds it; anything else (a button's press event) stores nothing.
 * Never rejects: a failure ends the sequence where it happened and is only logged.
 */
export async function logout(reason?: unknown): Promise<void> {
  try {
    if (typeof reason === "string" && reason !== "") await keyValueStore.setItem(AUTH_SIGNOUT_ERROR, reason);
    await identityClient.signOut();
    // The server-state caches; the phone must also stop receiving the last user's pushes.
    await Promise.all([runSignOutResets(), resetUserDetails(), removeExternalUserIdPlaceholder()]);
  } catch (error) {
    AUTH_LOGGER.info("Error logging user out of app: ", error);
  }
}
