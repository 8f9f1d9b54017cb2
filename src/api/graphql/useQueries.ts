import { QueryWrapper, type QueryStatus } from "./QueryWrapper";
import type { NuvioQueryResult } from "./useNuvioQuery";

type CombinedResult = Pick<NuvioQueryResult, "error" | "loading" | "hasCompleted" | "refetch">;

/** Several queries shown as one: the first error, busy while any is, done when all are. */
export function useQueries(...results: CombinedResult[]) {
  const status: QueryStatus = {
    error: results.find((result) => result.error)?.error,
    loading: results.some((result) => result.loading),
    hasCompleted: results.every((result) => result.hasCompleted),
    refetch: () => Promise.all(results.map((result) => result.refetch())),
  };
  return [status, QueryWrapper] as const;
}
