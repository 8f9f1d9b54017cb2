/*
 * Translates the flags of one mutation into the props of AsyncStatus. It holds no state, so the
 * caller must update isCancelled and isConfirming in its own callbacks for the view to change.
 */
import { AsyncStatus } from "../../ui/components/AsyncStatus";

export interface MutationWrapperProps {
  loading?: boolean;
  error?: unknown;
  isCancelled?: boolean;
  onCancelled?: () => unknown;
  isConfirming?: boolean;
  onConfirmed?: () => unknown;
  confirmationAction?: string;
  confirmationHeader?: string;
  confirmationMessage?: string;
}

/** The saving, error-with-retry and confirmation views of one mutation; an error stays hidden once cancelled. */
export function MutationWrapper({
  loading,
  error,
  isCancelled,
  onCancelled,
  isConfirming,
  onConfirmed,
  confirmationAction = "Delete",
  confirmationHeader = "Confirm Delete",
  confirmationMessage,
}: MutationWrapperProps) {
  // With an error present, isCancelled true passes undefined, while false or an omitted flag
  // passes the error on.
  return (
    <AsyncStatus
      loading={loading}
      loadingMessage="Saving your data"
      error={isCancelled ? undefined : error}
      errorMessage="networkErrorSaving"
      isConfirming={isConfirming}
      onConfirmed={onConfirmed}
      onCancelled={onCancelled}
      confirmationAction={confirmationAction}
      confirmationHeader={confirmationHeader}
      confirmationMessage={confirmationMessage}
    />
  );
}
