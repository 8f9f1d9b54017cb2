import { AppInformation } from "../appInformation";
import { NuvioLogger } from "../logger/nuvioLogger";
import type { NavigationRoute } from "../records/navigationRoute";
import { redactSecrets } from "../sensitiveKeys";
import { analyticsEndpoint } from "../serviceAddresses";
import { delay, lazy } from "../utilities/async";
import { uuid } from "../utilities/uuid";
import { createAnalyticsClient } from "../../platform/analyticsClient";
import { APP_PROPERTIES } from "./appProperties";
import { buildRouteProperties } from "./routeProperties";

const logger = new NuvioLogger("Analytics Service");

// Events go out this long after they happen, so that the requests of the press that logged them
// (a long press's save and refetch share the server with the collector) are not kept waiting.
const SEND_DELAY_MS = 1000;

/** The app's one analytics client, made on first use. */
export const getAnalyticsClient = lazy(() =>
  createAnalyticsClient({
    token: AppInformation.mixpanelApiKey,
    endpoint: analyticsEndpoint(),
    anonymousId: () => `anonymous-${uuid()}`,
  }),
);

export type AnalyticsDetails = Readonly<Record<string, unknown>>;

/**
 * Records one event with the build, route and caller's properties; a boolean
 * third argument is the generic flag (then no details), else the fourth is,
 * true when absent. Resolves to whether the collector took it; never rejects.
 */
export async function logEvent(
  eventName: string,
  route?: NavigationRoute | null,
  detailsOrGeneric?: AnalyticsDetails | boolean | null,
  isGeneric?: boolean,
): Promise<boolean> {
  try {
    const generic = typeof detailsOrGeneric === "boolean" ? detailsOrGeneric : (isGeneric ?? true);
    const details = typeof detailsOrGeneric === "boolean" ? undefined : detailsOrGeneric;
    // Built before the wait, so that they describe the route at the moment of the call.
    const properties = {
      ...APP_PROPERTIES,
      ...buildRouteProperties(route),
      ...redactSecrets(details ?? {}),
      isGenericEvent: generic,
      isJourneyEvent: !generic,
    };
    const at = new Date();
    await delay(SEND_DELAY_MS);
    const client = await getAnalyticsClient();
    await client.track(eventName, properties, at);
    return true;
  } catch {
    logger.error("Error occurred logging", eventName, "event");
    return false;
  }
}

/** Sets each member as one user property of the current analytics user, in order. */
export async function setUserProperties(properties: AnalyticsDetails): Promise<void> {
  try {
    const client = await getAnalyticsClient();
    for (const [name, value] of Object.entries(redactSecrets(properties))) {
      await client.setUserProperty(name, value);
    }
  } catch (error) {
    logger.error("Error occurred setting user properties", error);
  }
}

/** Forgets the analytics user and its properties (sign-out). */
export async function resetUserDetails(): Promise<void> {
  try {
    const client = await getAnalyticsClient();
    await client.reset();
  } catch (error) {
    logger.error("Error occurred resetting user properties.", error);
  }
}
