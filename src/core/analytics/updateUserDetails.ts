/*
 * Reads the demographics, identifies the analytics user by userId, then sets the remaining members
 * as properties. A failure before the properties is logged and ends the call, so it does not
 * reject.
 */
import { loadUserDemographics } from "../../api/operations/accountOperations";
import { NuvioLogger } from "../logger/nuvioLogger";
import { getAnalyticsClient, setUserProperties } from "./analyticsService";

const logger = new NuvioLogger("Analytics Service");

/** Records the backend's demographics of the signed-in user as the analytics identity and user properties. */
export async function updateUserDetails(): Promise<void> {
  let properties: Record<string, unknown>;
  try {
    const { userId, ...rest } = await loadUserDemographics();
    const client = await getAnalyticsClient();
    // Identifying comes first so that the properties are set on this user, not the previous one.
    await client.identify(userId);
    properties = rest;
  } catch (error) {
    logger.error("Error occurred updating user demographics", error instanceof Error ? error.message : error);
    return;
  }
  await setUserProperties(properties);
}
