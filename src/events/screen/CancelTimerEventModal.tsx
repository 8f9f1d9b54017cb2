/*
 * Puts a yes-or-no question in a modal and passes the answer to its caller through one callback
 * per button, holding no state of its own.
 */
import { Button, LinkButton, Modal } from "../../ui/components";
import { Text, View } from "../../ui/kit";

export interface CancelTimerEventModalProps {
  /**
   * Neither button hides the modal by itself; the caller has to clear this flag in both callbacks.
   */
  isVisible: boolean;
  onConfirm: () => void;
  onDismiss: () => void;
}

/** Asked before leaving an entry that a timer change already saved: cancelling deletes it. */
export function CancelTimerEventModal({ isVisible, onConfirm, onDismiss }: CancelTimerEventModalProps) {
  return (
    <Modal isVisible={isVisible} style={{ padding: 20 }}>
      <View space="lg" testID="event.cancelConfirmation">
        <Text center>Are you sure you want to cancel? This will delete your current timer event.</Text>
        <Button secondary center onPress={onConfirm} testID="event.cancelConfirmation.yes">
          Yes, cancel this event
        </Button>
        <LinkButton centered onPress={onDismiss} testID="event.cancelConfirmation.no">
          No, take me back to the event
        </LinkButton>
      </View>
    </Modal>
  );
}
