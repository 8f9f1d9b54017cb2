import { useCallback, useState } from "react";
import { useMutation } from "../../platform/graphqlTransport";
import { MutationWrapper } from "./MutationWrapper";
import { toDocument, type GraphqlDocument } from "./toDocument";

export type MutateFunction = (options?: Readonly<Record<string, unknown>>) => Promise<unknown>;

export interface MutationWrapperOptions {
  confirmationMessage?: string;
  confirmationHeader?: string;
  confirmationAction?: string;
  [member: string]: unknown;
}

/**
 * One mutation run by the caller's action: the trigger (which opens the confirmation when
 * there is a message), the status for `MutationWrapper`, and `MutationWrapper` itself.
 */
export function useMutationWrapper(
  document: GraphqlDocument,
  action: (mutate: MutateFunction) => Promise<unknown>,
  options: MutationWrapperOptions = {},
) {
  const [mutate, result] = useMutation(toDocument(document));
  const [loading, setLoading] = useState(false);
  const [isCancelled, setIsCancelled] = useState(true);
  const [isConfirming, setIsConfirming] = useState(false);

  const run = useCallback(async () => {
    setIsCancelled(false);
    setLoading(true);
    try {
      await action(mutate as unknown as MutateFunction);
    } catch {
      // The failure is in the mutation result, where the error view finds it.
    } finally {
      setLoading(false);
    }
  }, [action, mutate]);

  const trigger = options.confirmationMessage ? () => setIsConfirming(true) : run;
  const status = {
    ...options,
    error: result.error,
    loading,
    isCancelled,
    isConfirming,
    onCancelled: () => {
      setIsCancelled(true);
      setIsConfirming(false);
    },
    onConfirmed: () => {
      setIsConfirming(false);
      return run();
    },
  };
  return [trigger, status, MutationWrapper] as const;
}
