import { useCallback } from "react";

/** One function that starts every refresh at once and settles when all have; rejects when one does. */
export function useDoCallback(...refreshes: (() => unknown)[]): () => Promise<void> {
  return useCallback(async () => {
    await Promise.all(refreshes.map((refresh) => refresh()));
  }, refreshes);
}
