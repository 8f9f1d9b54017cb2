// The server-state cache the app's data hooks keep their entries in.
export {
  QueryClient,
  QueryClientProvider,
  QueryErrorResetBoundary,
  useQuery,
  useQueryClient,
  useQueryErrorResetBoundary,
} from "@tanstack/react-query";
export type { QueryKey, UseQueryOptions, UseQueryResult } from "@tanstack/react-query";
