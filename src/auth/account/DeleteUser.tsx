/*
 * Walks the user through deleting the account: a link opens the typed confirmation, confirming
 * runs deleteAccount, and the outcome decides what is shown next. Two independent flags hold the
 * dialog and the error panel. The same runDeletion serves both the first attempt and a retry from
 * the panel.
 */
import { useState } from "react";
import { Dimensions, StyleSheet, View } from "react-native";
import { deleteUser } from "../../api/operations/accountOperations";
import { logout } from "../../api/logout";
import { NuvioLogger } from "../../core/logger";
import { LinkButton } from "../../ui/components/LinkButton";
import { LoadingError } from "../../ui/components/LoadingError";
import { Modal } from "../../ui/components/Modal";
import { useThemeWatcher } from "../../ui/theme";
import { getAccessToken } from "../accessToken";
import { clearRememberedCredentials } from "../rememberedCredentials";
import { DELETION_PHRASE, deleteAccount } from "./accountDeletion";
import { ExplicitConfirmationDialog } from "./ExplicitConfirmationDialog";

const log = new NuvioLogger("Delete User");

/** The permanent deletion of the account: its link, the typed confirmation and the error panel. */
export function DeleteUser() {
  useThemeWatcher();
  const [confirming, setConfirming] = useState(false);
  const [showError, setShowError] = useState(false);

  // No catch is needed for a failed token or delete request, because deleteAccount logs it and
  // resolves to "failed". Each run asks for the access token again, so a retry does not reuse an
  // earlier one. The outcome "kept" changes neither flag.
  const runDeletion = async () => {
    const outcome = await deleteAccount({ getAccessToken, deleteUser, clearRememberedCredentials, logout, log });
    if (outcome === "deleted") setConfirming(false);
    if (outcome === "failed") {
      // The dialog closes before the error panel opens, so the two modals are not shown together;
      // a retry from the panel does not ask for the phrase again.
      setConfirming(false);
      setShowError(true);
    }
  };

  return (
    <>
      <View style={styles.linkRow}>
        <LinkButton error onPress={() => setConfirming(true)} testID="account.delete">
          Permanently Delete My Account
        </LinkButton>
      </View>
      {confirming ? (
        <ExplicitConfirmationDialog
          confirmationHeader="deleteAccountHeader"
          confirmationMessage="deleteAccountMessage"
          requiredInput={DELETION_PHRASE}
          actionButtonText="deleteAccountActionText"
          extraWarning="deleteAccountExtraWarning"
          onCancel={() => setConfirming(false)}
          action={() => void runDeletion()}
        />
      ) : null}
      {showError ? (
        <Modal isVisible testID="account.deleteError">
          <View style={styles.errorPanel}>
            <LoadingError details="networkErrorDeleting" onRetry={() => void runDeletion()} onCancel={() => setShowError(false)} />
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * The window height is read once, when the module loads: a height of 800 gives a panel of at least
 * 560, and later rotation does not change it.
 */
const styles = StyleSheet.create({
  linkRow: { flexDirection: "row", justifyContent: "center", paddingVertical: 10 },
  errorPanel: { minHeight: Dimensions.get("window").height * 0.7 },
});
