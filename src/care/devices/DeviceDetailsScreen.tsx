/*
 * Loads one device record, copies its nickname and subject into a local form once, and sends the
 * form back through a mutation on Save. While the device is unpaired the same query is asked again
 * on a timer, and the app code gives way to the WiFi link when a paired record arrives. Removal is
 * a separate mutation with its own confirmation texts. Both mutations return to the previous
 * screen only after they resolve.
 */
import { useCallback, useEffect, useState } from "react";
import { ScrollView, StyleSheet } from "react-native";
import { useMutationWrapper, useNuvioQuery, useQueryWrapper, type MutateFunction } from "../../api/graphql";
import { createOrUpdateUserDevice, deleteUserDevice, myDeviceById } from "../../api/graphql/documents";
import { useMySubjects } from "../../api/hooks";
import type { SubjectRecord } from "../../api/operations/wireTypes";
import { useLogEvent } from "../../core/analytics";
import { useInterval } from "../../core/hooks/useInterval";
import { t } from "../../core/text";
import type { ScreenOptionsArgs } from "../../navigation/appScreen";
import { BackButton, BatteryMeter, Footer, FooterButton, FooterTab, LinkButton, PickerStyled, StatusIndicator, Warning } from "../../ui/components";
import { batteryIconName } from "../../ui/lists/batteryIcon";
import { TextInput, View } from "../../ui/kit";
import { useTheme } from "../../ui/theme";
import { DeviceAppCodeInstructions } from "./instructions";
import { UserDevice, type UserDeviceRecord } from "./userDevice";

/** How often an unpaired device's record is asked again, to see it pair. */
export const PAIRING_POLL_MS = 3000;

export interface DeviceDetailsScreenProps {
  userDevice: { id?: string };
  /**
   * Not used for this screen's own display; it is handed on to the instructions route.
   */
  isNew?: boolean;
  navigation: { navigate(route: string, params?: object): void; goBack(): void };
}

type DeviceData = { myDeviceById?: UserDeviceRecord | null };

/** One device: its subject and nickname, its pairing state until it pairs, its battery, removal and saving. */
export function DeviceDetailsScreen({ userDevice: { id }, isNew, navigation }: DeviceDetailsScreenProps) {
  const theme = useTheme();
  // Both queries below take these same variables, which is what makes them watch the same record.
  const variables = { deviceId: id };
  const [data, status, QueryWrapper] = useQueryWrapper<DeviceData>(myDeviceById, { variables });
  const subjects = useMySubjects();
  // Rebuilt on each render from the latest answer, so the pairing state shown follows the polls.
  // The fallback turns a null answer into the missing argument that the constructor accepts.
  const device = new UserDevice(data?.myDeviceById ?? undefined);

  // A second watcher of the same record polls; the shared cache brings each answer to the
  // record shown, while the screen's loading view stays for its own loads.
  const poll = useNuvioQuery<DeviceData>(myDeviceById, { variables, skip: device.isPaired });
  const refetchPoll = poll.refetch;
  // The delay turns null as soon as the device is paired. A failed poll is swallowed, so it raises
  // no unhandled rejection and a later tick can simply ask again.
  useInterval(() => void refetchPoll().catch(() => undefined), device.isPaired ? null : PAIRING_POLL_MS);

  // Protects the form from the polls: without this flag, an answer that brings a new record object
  // would overwrite a nickname being typed or a subject just picked.
  const [initialised, setInitialised] = useState(false);
  const [nickname, setNickname] = useState("");
  const [selectedSubject, setSelectedSubject] = useState<SubjectRecord | null>(null);
  const record = data?.myDeviceById;
  const subjectList = subjects.data;
  useEffect(() => {
    // Waits for both the record and the subject list. Filling the form from the record alone would
    // find no subject, and the flag would then keep the later list from correcting it.
    if (initialised || !record || !subjectList) return;
    setInitialised(true);
    // The text field is controlled, so a null name becomes empty text.
    setNickname(record.name ?? "");
    // A record without a subject, or with one that is not in the list, gives null, and the form
    // then shows the subjectUnassociated warning.
    setSelectedSubject(subjectList.find((subject) => subject.id === record.subjectId) ?? null);
  }, [initialised, record, subjectList]);

  const saveAction = useCallback(
    async (mutate: MutateFunction) => {
      // The userDeviceId names the record to change; the device list calls the same mutation with
      // an empty device to create one. The warning does not block saving: with no subject
      // selected, subjectId is undefined.
      await mutate({ variables: { device: { subjectId: selectedSubject?.id, name: nickname, userDeviceId: id } } });
      // Reached only when the mutation resolves, so after a failure the user stays here with the
      // form as typed.
      navigation.goBack();
    },
    [selectedSubject, nickname, id, navigation],
  );
  const [save, saveStatus, SaveWrapper] = useMutationWrapper(createOrUpdateUserDevice, saveAction);
  const deleteLog = useLogEvent("Delete Device");
  // Taken out of the hook's result so that the callback below depends on the function and not on
  // the object around it.
  const logDelete = deleteLog.logEvent;
  const removeAction = useCallback(
    async (mutate: MutateFunction) => {
      // Not awaited, so the removal does not wait for the logging to finish.
      void logDelete();
      await mutate({ variables: { userDeviceId: id } });
      navigation.goBack();
    },
    [id, navigation, logDelete],
  );
  const [remove, removeStatus, RemoveWrapper] = useMutationWrapper(deleteUserDevice, removeAction, {
    confirmationHeader: "Confirm Delete",
    confirmationMessage: t("confirmDeleteDevice"),
    confirmationAction: "Delete",
  });

  // Both pairing states open the same route; isPaired, as it stands at the press, decides which
  // pages are shown there.
  const openInstructions = () => navigation.navigate("DevicePairInstructions", { userDevice: device, isPaired: device.isPaired, isNew });
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]} testID="deviceDetails">
      <SaveWrapper {...saveStatus} />
      <RemoveWrapper {...removeStatus} />
      <QueryWrapper {...status}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <PickerStyled<SubjectRecord>
            label="Child"
            labelBold
            labelPrimary
            items={subjectList ?? []}
            selectedValue={selectedSubject}
            renderItem={(subject) => subject.name}
            onValueChange={(subject) => setSelectedSubject(subject ?? null)}
            testID="deviceDetails.subject"
          />
          {!!record && !selectedSubject && <Warning>subjectUnassociated</Warning>}
          <TextInput
            label="Device Nickname (optional)"
            value={nickname}
            onChangeText={setNickname}
            testID="deviceDetails.nickname"
          />
          <View style={styles.status} testID={device.pairedAt ? "deviceDetails.paired" : "deviceDetails.waiting"}>
            <View style={styles.flex}>
              <StatusIndicator success={!!device.pairedAt} successMessage={device.actionString} pendingMessage="waitingForDeviceToPair" />
            </View>
            <View testID={`deviceDetails.battery.${batteryIconName(device.lastVoltage)}`}>
              <BatteryMeter voltage={device.lastVoltage} />
            </View>
          </View>
          {device.isPaired ? (
            <LinkButton eventName="View WiFi Instructions" testID="deviceDetails.wifiInstructions" onPress={openInstructions}>
              WiFi Instructions
            </LinkButton>
          ) : (
            <>
              <DeviceAppCodeInstructions pairingToken={device.pairingToken} />
              <LinkButton eventName="View Pairing Instructions" testID="deviceDetails.pairingInstructions" onPress={openInstructions}>
                Pairing Instructions
              </LinkButton>
            </>
          )}
          <LinkButton error eventName="Delete Device" testID="deviceDetails.remove" onPress={() => void remove()}>
            Remove this device
          </LinkButton>
        </ScrollView>
      </QueryWrapper>
      <Footer>
        <FooterTab>
          <FooterButton tertiary eventName="Cancel Editing Device" onPress={() => navigation.goBack()} testID="deviceDetails.cancel">
            cancel
          </FooterButton>
          <FooterButton eventName="Save Device" onPress={() => void save()} testID="deviceDetails.save">
            save
          </FooterButton>
        </FooterTab>
      </Footer>
    </View>
  );
}

DeviceDetailsScreen.navigationOptions = ({ navigation }: ScreenOptionsArgs) => ({
  title: "Device Details",
  // Logs the same event name as the footer's cancel button, so both ways of leaving without saving
  // count as one event.
  headerLeft: (props: object) => <BackButton {...props} testID="deviceDetails.back" eventName="Cancel Editing Device" onPress={() => navigation.goBack()} />,
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: 20, gap: 14 },
  status: { flexDirection: "row", alignItems: "center", gap: 10 },
  flex: { flex: 1 },
});
