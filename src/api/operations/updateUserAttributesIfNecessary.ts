/*
 * Reads the signed-in user, builds the account fields from it and sends them through
 * `updateMyAccount`; a failure of either call is logged and rethrown to the caller.
 */
import { NuvioLogger } from "../../core/logger";
import { identityClient } from "../../platform/identityClient";
import { updateMyAccount, type AccountFields } from "./accountOperations";

const logger = new NuvioLogger("Account Updater");

/** Brings the backend account in line with the identity service's user after a sign-in. */
export async function updateUserAttributesIfNecessary(): Promise<void> {
  try {
    const { username, attributes } = await identityClient.currentUserInfo();
    // Empty parts are dropped before joining: "Ann" and "" give "Ann", not "Ann ".
    const name = [attributes.given_name, attributes.family_name].filter((part) => part).join(" ");
    const body: AccountFields = { username, email: attributes.email, ...(name ? { name } : {}) };
    logger.info("updating me:", body);
    await updateMyAccount(body);
  } catch (error) {
    logger.error("error updating me: ", error);
    throw error;
  }
}
