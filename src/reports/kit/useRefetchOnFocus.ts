import { useCallback } from "react";
import { useOnScreenFocus } from "../../core/hooks";

/** A report reads its data again whenever its screen gains focus; the returned function does so on demand. */
export function useRefetchOnFocus<T>(refetch: () => Promise<T>): () => Promise<T> {
  const refresh = useCallback(() => refetch(), [refetch]);
  useOnScreenFocus(refresh);
  return refresh;
}
