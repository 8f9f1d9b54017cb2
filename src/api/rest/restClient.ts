import { REST_API_NAME, getBackendConfiguration } from "../../core/backendConfiguration";
import { identityClient } from "../../platform/identityClient";
import { createSignedRestClient } from "../../platform/signedRestClient";

function restEndpoint(): string {
  const api = getBackendConfiguration().aws_cloud_logic_custom.find((entry) => entry.name === REST_API_NAME);
  if (!api) throw new Error(`No REST API named ${REST_API_NAME} is configured`);
  return api.endpoint;
}

/** The one signed client of the REST endpoint; its clock offset is shared by every request. */
export const restClient = createSignedRestClient({
  endpoint: restEndpoint,
  accessToken: async () => (await identityClient.currentSession()).accessToken,
});
