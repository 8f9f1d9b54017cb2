import { useEffect, useState, type ReactNode } from "react";
import { AppInformation } from "../../core/appInformation";
import { getBackendConfiguration } from "../../core/backendConfiguration";
import { identityClient } from "../../platform/identityClient";
import { ApolloProvider, createGraphqlClient, type GraphqlClient } from "../../platform/graphqlTransport";
import { clearAtSignOut } from "../signOutResets";
import { POSSIBLE_TYPES, TYPE_POLICIES } from "./cachePolicies";

// The app's one GraphQL client, made when this module loads and reached only through the
// provider below and `resetStore`.
const client = createGraphqlClient({
  uri: () => getBackendConfiguration().aws_appsync_graphqlEndpoint,
  appKey: () => AppInformation.appKey,
  accessToken: async () => (await identityClient.currentSession()).accessToken,
  possibleTypes: POSSIBLE_TYPES,
  typePolicies: TYPE_POLICIES,
});

/** Empties the GraphQL cache; the next user starts with nothing of the last one's. */
export async function resetStore(): Promise<void> {
  await client.resetStore();
}
clearAtSignOut(resetStore);

interface ReadyGateProps {
  client: GraphqlClient;
  loading?: ReactNode;
  children?: ReactNode;
}

/** Renders `loading` until the client says its cache is ready, again whenever the client changes. */
export function ReadyGate({ client: gated, loading = null, children }: ReadyGateProps) {
  const [readyClient, setReadyClient] = useState<GraphqlClient | undefined>(undefined);
  useEffect(() => {
    let current = true;
    void gated.ready().then(() => {
      if (current) setReadyClient(gated);
    });
    return () => {
      current = false;
    };
  }, [gated]);
  return <>{readyClient === gated ? children : loading}</>;
}

/** The provider of the one client with its ready gate. */
export function GraphqlClientProvider({ loading, children }: { loading?: ReactNode; children?: ReactNode }) {
  return (
    <ApolloProvider client={client.apollo}>
      <ReadyGate client={client} loading={loading}>
        {children}
      </ReadyGate>
    </ApolloProvider>
  );
}
