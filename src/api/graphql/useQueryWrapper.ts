import { QueryWrapper, type QueryStatus } from "./QueryWrapper";
import type { GraphqlDocument } from "./toDocument";
import { useNuvioQuery, type QueryOptions } from "./useNuvioQuery";

/** One query: its data, its status for `QueryWrapper`, and `QueryWrapper` itself. */
export function useQueryWrapper<Data = unknown>(document: GraphqlDocument, options?: QueryOptions) {
  const { data, error, refetch, loading, hasCompleted } = useNuvioQuery<Data>(document, options);
  const status: QueryStatus = { error, refetch, loading, hasCompleted };
  return [data, status, QueryWrapper] as const;
}
