import { pushClient } from "./pushClient";
import { pushLogger } from "./pushLogger";

/** Stops this phone receiving the signed-in user's pushes; the answer only goes to the console. */
export function removeExternalUserId(): void {
  pushClient.removeExternalUserId().then(
    (results) => pushLogger.debug("Removed external user id:", results),
    (error: unknown) => pushLogger.debug("Removing the external user id failed:", error),
  );
}
