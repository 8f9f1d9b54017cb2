/*
 * Runs a GraphQL query with the shared defaults and adds two flags that tell a skipped query from
 * a finished one.
 */
import { useQuery } from "../../platform/graphqlTransport";
import { QUERY_DEFAULTS } from "./queryDefaults";
import { toDocument, type GraphqlDocument } from "./toDocument";

export type QueryOptions = Readonly<Record<string, unknown>>;

export interface NuvioQueryResult<Data = unknown> {
  data?: Data;
  error?: Error;
  loading: boolean;
  called: boolean;
  refetch: () => Promise<unknown>;
  /** Called, no longer loading and without an error. */
  hasCompleted: boolean;
  [member: string]: unknown;
}

/** One query with the app's policies. */
export function useNuvioQuery<Data = unknown>(document: GraphqlDocument, options: QueryOptions = {}): NuvioQueryResult<Data> {
  // Spread order decides: a caller's `fetchPolicy` replaces "network-only", and so would an
  // explicit undefined.
  const result = useQuery(toDocument(document), { ...QUERY_DEFAULTS, ...options } as never) as unknown as NuvioQueryResult<Data>;
  // With `skip: true` nothing is loading and no error is set, yet `hasCompleted` must stay false,
  // so it depends on this flag.
  const called = !options.skip;
  return { ...result, called, hasCompleted: called && !result.loading && !result.error };
}
