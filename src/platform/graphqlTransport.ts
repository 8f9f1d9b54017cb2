import { ApolloClient, HttpLink, InMemoryCache, type PossibleTypesMap, type TypePolicies } from "@apollo/client";
import { SetContextLink } from "@apollo/client/link/context";

export { ApolloProvider, useApolloClient, useMutation, useQuery } from "@apollo/client/react";
export type { ApolloClient, DocumentNode, OperationVariables, PossibleTypesMap, TypePolicies } from "@apollo/client";

export interface GraphqlClientOptions {
  uri: () => string;
  /** Read at each request. */
  appKey: () => string;
  /** Fetched anew for every request, so each carries the session current when it is sent. */
  accessToken: () => Promise<string>;
  possibleTypes: PossibleTypesMap;
  typePolicies: TypePolicies;
  fetch?: typeof fetch;
}

export interface GraphqlClient {
  readonly apollo: ApolloClient;
  /** Resolves once the cache is ready; nothing is restored from the phone, so at once. */
  ready(): Promise<void>;
  /** Empties the cache. Queries are not refetched: at sign-out there is no session to fetch with. */
  resetStore(): Promise<void>;
}

export function createGraphqlClient(options: GraphqlClientOptions): GraphqlClient {
  const headerLink = new SetContextLink((previous) => ({
    headers: { ...previous.headers, "x-app-key": options.appKey() },
  }));
  const authLink = new SetContextLink(async (previous) => ({
    headers: { ...previous.headers, Authorization: `Bearer ${await options.accessToken()}` },
  }));
  const httpLink = new HttpLink({ uri: () => options.uri(), fetch: options.fetch });
  const apollo = new ApolloClient({
    link: headerLink.concat(authLink).concat(httpLink),
    cache: new InMemoryCache({ possibleTypes: options.possibleTypes, typePolicies: options.typePolicies }),
    devtools: { enabled: false },
  });
  return {
    apollo,
    ready: () => Promise.resolve(),
    resetStore: async () => {
      await apollo.clearStore();
    },
  };
}
