/*
 * Chooses between a busy panel, an error panel and the given children from a status the caller
 * supplies; it runs no query itself. Retry and the return of focus both call the same refetch.
 */
import type { ReactNode } from "react";
import { View } from "react-native";
import { useNavigationEvent } from "../../core/hooks/useNavigationEvent";
import { EllipsisLoading } from "../../ui/components/EllipsisLoading";
import { LoadingError } from "../../ui/components/LoadingError";
import { useTheme } from "../../ui/theme";

export interface QueryStatus {
  error?: unknown;
  loading?: boolean;
  hasCompleted?: boolean;
  refetch: () => Promise<unknown>;
}

export interface QueryWrapperProps extends Omit<QueryStatus, "hasCompleted"> {
  children?: ReactNode;
  refetchOnFocus?: boolean;
  hasCompleted?: boolean;
}

/**
 * A hook may not be called conditionally, but a component may be rendered conditionally, which is
 * how refetchOnFocus switches this off.
 */
function RefetchOnFocus({ refetch }: { refetch: () => Promise<unknown> }) {
  useNavigationEvent("willFocus", () => refetch());
  return null;
}

/** The screen's content once its queries answered; busy and error-with-retry panels until then. */
export function QueryWrapper({ children, error, refetch, loading, refetchOnFocus = true }: QueryWrapperProps) {
  const theme = useTheme();
  // Checked before the error, so a retry that reports loading shows the busy panel even if the old
  // error is still set.
  if (loading) return <EllipsisLoading caption="Refreshing your data" />;
  if (error) return <LoadingError details="networkErrorLoading" onRetry={() => void refetch()} />;
  return (
    <View testID="queryWrapper" style={{ flexGrow: 1, backgroundColor: theme.colors.white }}>
      {refetchOnFocus && <RefetchOnFocus refetch={refetch} />}
      {children}
    </View>
  );
}
