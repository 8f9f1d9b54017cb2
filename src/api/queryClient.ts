import { QueryClient } from "../platform/serverStateCache";
import { clearAtSignOut } from "./signOutResets";
import { isSubjectGone } from "./subjectGone";

const MAX_RETRIES = 3;

/** A refused request (4xx) fails the same way again: only failures without an answer or 5xx are retried. */
export function retryUnlessRefused(failureCount: number, error: unknown): boolean {
  const status = (error as { status?: unknown } | null)?.status;
  if (typeof status === "number" && status >= 400 && status < 500) return false;
  return failureCount < MAX_RETRIES;
}

/**
 * The app's one server-state cache; a failing query throws to the nearest error boundary,
 * except one whose subject is gone, which the app answers by leaving that subject's screens.
 */
export const NuvioQueryClient = new QueryClient({
  defaultOptions: { queries: { throwOnError: (error) => !isSubjectGone(error), retry: retryUnlessRefused } },
});
clearAtSignOut(() => NuvioQueryClient.clear());
