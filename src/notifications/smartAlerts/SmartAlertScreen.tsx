/*
 * Holds one alert as an editable rule from the moment the screen opens until it is saved, deleted
 * or cancelled. A stored row is turned into a rule once it has loaded, the form changes that rule
 * through its state setter, and saving turns it back into what the backend takes. The same
 * conversion decides whether saving is possible at all. Save and delete leave the screen only
 * after the backend has answered; a failure keeps the editor open with its rule intact.
 */
import { useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet } from "react-native";
import { useSmartAlert } from "../../api/hooks";
import { deleteSmartAlert, upsertSmartAlert } from "../../api/operations";
import { useAsyncAction } from "../../core/hooks";
import { AsyncStatus, ConfirmationDialog, Footer, FooterButton, FooterTab, LinkButton } from "../../ui/components";
import { FormSubmit, View } from "../../ui/kit";
import type { ScreenProps } from "../../navigation/routeParams";
import { useTheme } from "../../ui/theme";
import { SmartAlertForm } from "./SmartAlertForm";
import { SmartAlertPlaceholder } from "./SmartAlertPlaceholder";
import { ruleFromRow, ruleToSave, type SmartAlertRule } from "./smartAlertRule";

export type SmartAlertScreenProps = ScreenProps<"SmartAlert", "goBack">;

/** The editor of one smart alert: saved as a whole, or deleted after a confirmation. */
export function SmartAlertScreen({ smartAlertCriteria: criteria, navigation }: SmartAlertScreenProps) {
  const theme = useTheme();
  const { smartAlertId } = criteria;
  const stored = useSmartAlert(smartAlertId);
  // A new alert has no row to wait for, so a pending query counts only when there is an id;
  // otherwise the placeholder could stand in for the form with nothing to end it.
  const busy = !!smartAlertId && stored.isPending;
  const row = stored.data;
  const [rule, setRule] = useState<SmartAlertRule>(() => ruleFromRow(row));
  // The initial state was built before the row arrived, so the rule is set again from the loaded
  // row. If the backend answers with no row, this is skipped and the defaults stay in the form.
  useEffect(() => {
    if (row && !busy) setRule(ruleFromRow(row));
  }, [row, busy]);

  // A rule that cannot be saved ends here without a request. When the upsert rejects, goBack is
  // not reached and AsyncStatus offers the retry.
  const [save, saveState] = useAsyncAction(async () => {
    const alert = ruleToSave(rule);
    if (!alert) return;
    await upsertSmartAlert(alert);
    navigation.goBack();
  });

  const [confirmingDelete, setConfirmingDelete] = useState(false);
  // A ref rather than state, because a second press can come before the next render and must
  // already see the first one.
  const deleting = useRef(false);
  // The dialog closes before the request starts. After a success the flag stays set, so a further
  // press can neither send a second delete nor go back twice.
  const remove = async (id: string) => {
    setConfirmingDelete(false);
    if (deleting.current) return;
    deleting.current = true;
    try {
      await deleteSmartAlert(id);
    } catch {
      // The editor stays as it was; the user may delete again.
      deleting.current = false;
      // Leaves before goBack, which belongs to a successful delete alone.
      return;
    }
    navigation.goBack();
  };

  const colors = theme.colors;
  // Governs both the Save button and submitting from the keyboard, with the same test the save
  // itself applies.
  const savable = ruleToSave(rule) !== undefined;
  // This early return has to stay below the hooks, since React needs them called in the same order
  // on every render.
  if (busy) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.lightGray }]}>
        <SmartAlertPlaceholder />
      </View>
    );
  }
  return (
    <View style={[styles.screen, { backgroundColor: colors.lightGray }]} testID="smartAlert">
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormSubmit onSubmit={savable ? () => void save() : undefined}>
          <SmartAlertForm
            state={rule}
            updateState={setRule}
            subjectName={criteria.subjectName}
            subjectId={criteria.subjectId}
            eventId={criteria.eventId}
            eventName={criteria.eventTitle}
          />
        </FormSubmit>
        {smartAlertId ? (
          <LinkButton error centered style={styles.delete} onPress={() => setConfirmingDelete(true)} testID="smartAlert.delete">
            deleteSmartAlert
          </LinkButton>
        ) : null}
      </ScrollView>
      {smartAlertId && confirmingDelete ? (
        <ConfirmationDialog
          confirmationHeader="deleteSmartAlert"
          confirmationMessage="sureDeleteSmartAlert"
          buttons={[
            { text: "Cancel", tertiary: true, testID: "smartAlert.delete.cancel", onPress: () => setConfirmingDelete(false) },
            { text: "Delete", error: true, testID: "smartAlert.delete.confirm", onPress: () => void remove(smartAlertId) },
          ]}
        />
      ) : null}
      <Footer>
        <FooterTab>
          <FooterButton tertiary eventName="Cancel Smart Alert Modal" onPress={() => navigation.goBack()} testID="smartAlert.cancel">
            Cancel
          </FooterButton>
          <FooterButton eventName="Save Smart Alert Modal" disabled={!savable} onPress={() => void save()} testID="smartAlert.save">
            Save
          </FooterButton>
        </FooterTab>
      </Footer>
      <AsyncStatus {...saveState} loadingMessage="asyncSaveMessage" errorMessage="asyncErrorMessage" />
    </View>
  );
}

SmartAlertScreen.navigationOptions = { title: "Smart Alert" };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  delete: { marginVertical: 15 },
});
