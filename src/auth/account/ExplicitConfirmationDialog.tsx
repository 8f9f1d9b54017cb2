/*
 * Guards a drastic action behind a phrase that the user must type. The typed text is compared with
 * the phrase on each render to enable the button, while the warning is separate state that is
 * refreshed when editing ends. The dialog never closes itself: the parent has to stop rendering
 * it, which also discards the typed text.
 */
import { useState } from "react";
import { StyleSheet } from "react-native";
import { translateTemplate } from "../../core/text";
import { Button } from "../../ui/components/Button";
import { Modal } from "../../ui/components/Modal";
import { Text, TextInput } from "../../ui/kit";
import { Warning } from "../../ui/layout/Warning";
import { useThemeWatcher } from "../../ui/theme";

export interface ExplicitConfirmationDialogProps {
  confirmationHeader: string;
  confirmationMessage: string;
  requiredInput: string;
  actionButtonText: string;
  /**
   * Left out or empty, it draws no line.
   */
  extraWarning?: string;
  onCancel: () => void;
  action: () => void;
}

/** A dialog whose action is enabled only once the required phrase is typed exactly. */
export function ExplicitConfirmationDialog({
  confirmationHeader,
  confirmationMessage,
  requiredInput,
  actionButtonText,
  extraWarning,
  onCancel,
  action,
}: ExplicitConfirmationDialogProps) {
  useThemeWatcher();
  const [typed, setTyped] = useState("");
  const [warning, setWarning] = useState<string | undefined>(undefined);
  // Strict equality, with no trimming or case folding: for "DELETE ME", both "delete me" and
  // "DELETE ME " leave the button disabled. The field's autoCapitalize only steers the keyboard,
  // so it cannot replace this check.
  const matches = typed === requiredInput;

  // The warning changes only when editing ends, never while typing.
  const endEditing = () => setWarning(matches ? undefined : translateTemplate("explicitConfDialogWarning", { requiredInput }));

  return (
    <Modal isVisible header={confirmationHeader} message={confirmationMessage} style={styles.dialog} testID="explicitConfirmation">
      <Text small style={styles.instruction}>
        {translateTemplate("explicitConfDialogInstructions", { requiredInput })}
      </Text>
      {extraWarning ? (
        <Text small error center screaming style={styles.extraWarning}>
          {extraWarning}
        </Text>
      ) : null}
      <TextInput
        placeholder={requiredInput}
        value={typed}
        onChangeText={setTyped}
        onBlur={endEditing}
        onSubmitEditing={endEditing}
        autoCapitalize="characters"
        autoCorrect={false}
        testID="explicitConfirmation.input"
      />
      {warning ? (
        <Warning error>{warning}</Warning>
      ) : null}
      <Button error center disabled={!matches} onPress={action} style={styles.action} testID="explicitConfirmation.action">
        {actionButtonText}
      </Button>
      <Button transparent center onPress={onCancel} testID="explicitConfirmation.cancel">
        Cancel
      </Button>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dialog: { padding: 12 },
  instruction: { paddingBottom: 10 },
  extraWarning: { paddingBottom: 5 },
  action: { marginTop: 10 },
});
