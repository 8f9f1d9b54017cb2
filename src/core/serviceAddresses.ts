import { getBackendConfiguration } from "./backendConfiguration";

// The local deployment runs the log and analytics collectors beside its backend;
// a hosted deployment names its own services here.
export const SHOP_SITE = "https://www.nuvio.example";

/** The remote log service's host. */
export function remoteLogHost(): string {
  return getBackendConfiguration().backendOrigin;
}

/** The analytics collector's base address. */
export function analyticsEndpoint(): string {
  return `${getBackendConfiguration().backendOrigin}/analytics`;
}
