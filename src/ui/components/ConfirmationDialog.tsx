/*
 * Hands a header, a message and buttons to the themed `Modal`; it passes no dismiss handlers, so
 * the answer has to come through the buttons.
 */
import { Modal, type ModalButton } from "./Modal";

export interface ConfirmationDialogProps {
  confirmationHeader?: string;
  confirmationMessage?: string;
  buttons?: readonly ModalButton[];
}

/** A dialog shown while it is mounted. */
export function ConfirmationDialog({ confirmationHeader, confirmationMessage, buttons }: ConfirmationDialogProps) {
  return (
    <Modal isVisible style={{ padding: 12 }} header={confirmationHeader} message={confirmationMessage} buttons={buttons} />
  );
}
