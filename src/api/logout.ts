import { resetUserDetails } from "../core/analytics";
import { NuvioLogger } from "../core/logger";
import { identityClient } from "../platform/identityClient";
import { removeExternalUserId } from "../notifications/push/removeExternalUserId";
import { keyValueStore } from "../platform/keyValueStore";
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
    // The phone must stop receiving the last user's pushes; its registration proves itself
    // without the session just ended.
    removeExternalUserId();
    await Promise.all([runSignOutResets(), resetUserDetails()]);
  } catch (error) {
    AUTH_LOGGER.info("Error logging user out of app: ", error);
  }
}
