/*
 * Turns the state of an asynchronous action into at most one overlay: a loading panel, an error
 * panel or a confirmation dialog. The checks run in that order and the first that holds returns,
 * so a retry that sets `loading` covers the old error. With none of them true it draws nothing.
 */
import { ModalOverlay } from "../toolkit";
import { ConfirmationDialog } from "./ConfirmationDialog";
import { EllipsisLoading } from "./EllipsisLoading";
import { LoadingError } from "./LoadingError";

/** The action state of `useAsyncAction`, spread in by the caller. */
export type AsyncStatusProps = {
  loading?: boolean;
  /** The error the last run ended with. */
  error?: unknown;
  isConfirming?: boolean;
  /**
   * Runs the action from the dialog and also serves as the retry handler of the error panel.
   */
  onConfirmed?: () => unknown;
  onCancelled?: () => unknown;
  loadingMessage?: string;
  eventType?: string;
  showTinyModal?: boolean;
  /** Shown instead of the error's own message. */
  errorMessage?: string;
  confirmationHeader?: string;
  confirmationMessage?: string;
  confirmationAction?: string;
};

/**
 * Expects a value that is neither null nor undefined, which the truthy check before the call
 * ensures. An `Error` yields its message; a thrown string "offline" has no `message` and comes
 * back as it is.
 */
function messageOf(error: unknown): string {
  const message = (error as { message?: unknown }).message;
  return typeof message === "string" ? message : String(error);
}

/** The status of a long action: loading hides an error, an error hides a confirmation. */
export function AsyncStatus({
  loading,
  error,
  isConfirming,
  onConfirmed,
  onCancelled,
  loadingMessage,
  eventType,
  showTinyModal,
  errorMessage,
  confirmationHeader = "Are you sure?",
  confirmationMessage,
  confirmationAction = "OK",
}: AsyncStatusProps) {
  if (loading) {
    return (
      <ModalOverlay
        isVisible
        animationInTiming={1}
        animationOutTiming={1}
        style={showTinyModal ? undefined : { margin: 0 }}
      >
        <EllipsisLoading caption={loadingMessage} event={eventType} noStretch={showTinyModal} />
      </ModalOverlay>
    );
  }
  if (error) {
    // `??` falls back for a missing `errorMessage` but not for an empty one, which would leave the
    // details blank.
    return (
      <ModalOverlay isVisible style={{ margin: 0 }}>
        <LoadingError details={errorMessage ?? messageOf(error)} onRetry={onConfirmed} onCancel={onCancelled} />
      </ModalOverlay>
    );
  }
  // Without both handlers the dialog would have a button that does nothing, so it is not shown.
  if (isConfirming && onCancelled && onConfirmed) {
    return (
      <ConfirmationDialog
        confirmationHeader={confirmationHeader}
        confirmationMessage={confirmationMessage}
        buttons={[
          { text: "Cancel", onPress: onCancelled },
          { text: confirmationAction, secondary: true, roundedCorners: false, onPress: onConfirmed },
        ]}
      />
    );
  }
  return null;
}
