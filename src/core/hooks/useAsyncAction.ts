import { useCallback, useRef, useState } from "react";
import { delay } from "../utilities/async";

export interface AsyncActionOptions {
  /** The trigger only asks for confirmation; `onConfirmed` runs the action. */
  requiresConfirmation?: boolean;
  /** The busy state lasts at least this long. */
  delayInMs?: number;
  /** Called after every run, failed ones included. */
  onComplete?: () => void;
  [option: string]: unknown;
}

export type AsyncActionState<O extends AsyncActionOptions = AsyncActionOptions> = {
  loading: boolean;
  error: unknown;
  isConfirming: boolean;
  /** Confirms, or retries a failed run with its arguments. */
  onConfirmed: () => Promise<void>;
  onCancelled: () => void;
} & O;

/**
 * Runs a long action with busy, error-with-retry and confirmation states. A
 * trigger while the action runs is ignored, so a double tap runs it once; a
 * failure is kept in the state, never thrown.
 */
export function useAsyncAction<Args extends unknown[], O extends AsyncActionOptions = AsyncActionOptions>(
  action: (...args: Args) => unknown,
  options: O = {} as O,
): [(...args: Args) => Promise<void>, AsyncActionState<O>] {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const [isConfirming, setConfirming] = useState(false);
  const lastArgs = useRef<Args | undefined>(undefined);
  const running = useRef(false);
  const latest = useRef({ action, options });
  latest.current = { action, options };

  const run = useCallback(async (...args: Args) => {
    if (running.current) return;
    running.current = true;
    setError(undefined);
    setLoading(true);
    const { action: current, options: settings } = latest.current;
    let work: Promise<unknown>;
    try {
      work = Promise.resolve(current(...args));
    } catch (failure) {
      work = Promise.reject(failure);
    }
    const minimum = settings.delayInMs ?? 0;
    let failed = false;
    try {
      // A success waits out the minimum busy time; a failure shows at once.
      await (minimum > 0 ? Promise.all([work, delay(minimum)]) : work);
    } catch (failure) {
      failed = true;
      setError(failure ?? new Error("The action failed"));
      lastArgs.current = args;
    }
    running.current = false;
    setLoading(false);
    latest.current.options.onComplete?.();
    if (!failed) lastArgs.current = undefined;
  }, []);

  const askFirst = useCallback(async (...args: Args) => {
    lastArgs.current = args;
    setConfirming(true);
  }, []);

  const onConfirmed = useCallback(async () => {
    setConfirming(false);
    await run(...((lastArgs.current ?? []) as Args));
  }, [run]);

  const onCancelled = useCallback(() => {
    setConfirming(false);
    lastArgs.current = undefined;
    setError(undefined);
  }, []);

  const trigger = options.requiresConfirmation ? askFirst : run;
  return [trigger, { loading, error, isConfirming, onConfirmed, onCancelled, ...options }];
}
