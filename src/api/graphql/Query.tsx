/*
 * Runs one query through useNuvioQuery and picks a view from its result: a busy panel, an error
 * panel with retry, or the caller's render function. Props other than the query and the children
 * become the query's options.
 */
import type { ReactNode } from "react";
import { View } from "react-native";
import { useNavigationEvent } from "../../core/hooks/useNavigationEvent";
import { NuvioLogger } from "../../core/logger";
import { EllipsisLoading } from "../../ui/components/EllipsisLoading";
import { LoadingError } from "../../ui/components/LoadingError";
import type { GraphqlDocument } from "./toDocument";
import { useNuvioQuery, type NuvioQueryResult } from "./useNuvioQuery";

const logger = new NuvioLogger("Query");

export interface QueryProps {
  query: GraphqlDocument;
  children: (result: NuvioQueryResult) => ReactNode;
  [option: string]: unknown;
}

/**
 * Wraps the hook in a component that draws nothing. Query mounts it just beside loaded content, so
 * the focus handler is absent while a busy or error panel is shown.
 */
function RefetchOnFocus({ refetch }: { refetch: () => Promise<unknown> }) {
  useNavigationEvent("willFocus", () => refetch());
  return null;
}

/** The render-function form of one query, with the app's policies and panels. */
export function Query({ query, children, ...options }: QueryProps) {
  const result = useNuvioQuery(query, options);
  if (result.loading) return <EllipsisLoading caption="Refreshing your data" />;
  if (result.error) {
    logger.error("Error executing query:", result.error);
    return <LoadingError details="networkErrorLoading" onRetry={() => void result.refetch()} />;
  }
  return (
    <View style={{ flexGrow: 1 }}>
      <RefetchOnFocus refetch={result.refetch} />
      {children(result)}
    </View>
  );
}
