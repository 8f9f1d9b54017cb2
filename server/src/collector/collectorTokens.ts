import { DEPLOYMENT_SETTINGS } from "../../../src/shared/deploymentSettings";

/** The customer token under which the app's log lines arrive. */
export const LOG_CUSTOMER_TOKENS: ReadonlySet<string> = new Set([DEPLOYMENT_SETTINGS.logCustomerToken]);

/** The analytics project tokens of every edition and environment. */
export const ANALYTICS_PROJECT_TOKENS: ReadonlySet<string> = new Set([
  DEPLOYMENT_SETTINGS.analyticsBaseToken,
  ...Object.values(DEPLOYMENT_SETTINGS.editions).map((edition) => edition.releaseAnalyticsToken),
]);
