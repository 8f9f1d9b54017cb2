/*
 * Lists the account's devices and opens the pairing route for an existing device or for one just
 * created. Adding runs a mutation with an empty device, wraps the returned record as a UserDevice
 * and navigates with it, as a row press does with its own device; isNew tells the two cases apart.
 * Raw records are wrapped before they are drawn, so the rows read derived names and states instead
 * of the record's fields.
 */
import { useCallback } from "react";
import { ScrollView, StyleSheet } from "react-native";
import { useMutationWrapper, useQueryWrapper, type MutateFunction } from "../../api/graphql";
import { createOrUpdateUserDevice, myDevices } from "../../api/graphql/documents";
import { useMyAccount } from "../../api/hooks";
import { useLogEvent } from "../../core/analytics";
import { useNavigationEvent } from "../../core/hooks";
import { updateUserDetails } from "../../core/services";
import { visitShop } from "../../core/utilities/shop";
import { BackButton, IconFont, LinkButton, ListButton, TouchTarget, UserHeader } from "../../ui/components";
import { Text, View } from "../../ui/kit";
import { useTheme } from "../../ui/theme";
import type { ScreenOptionsArgs } from "../../navigation/appScreen";
import { UserDevice, type UserDeviceRecord } from "./userDevice";

export interface DeviceListScreenProps {
  currentUser?: { email?: string; name?: string };
  navigation: { navigate(route: string, params?: object): void };
}

/**
 * Assignment decides both the icon and the title. An unassigned device shows the warning icon and
 * "Unassigned" even if it has a nickname, because prettyName is read only for assigned ones. The
 * pairing state below the title is shown either way.
 */
function DeviceRow({ device, onPress }: { device: UserDevice; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <TouchTarget testID={`deviceList.row.${device.id}`} style={styles.row} onPress={onPress}>
      {device.isAssigned ? (
        <IconFont background="diskWithText" size={70} type="Text" name={device.abbreviation} style={{ backgroundColor: colors.lightGray }} />
      ) : (
        <IconFont type="Ionicons" name="warning-outline" size={70} style={{ color: colors.warning }} />
      )}
      <View style={styles.rowText}>
        <Text primary bold large verbatim={device.isAssigned} testID="deviceList.device.title">
          {device.isAssigned ? device.prettyName : "Unassigned"}
        </Text>
        <Text small verbatim testID="deviceList.device.state">
          {device.actionString}
        </Text>
      </View>
    </TouchTarget>
  );
}

/** The account's devices, adding one, and the way to the shop. */
export function DeviceListScreen({ currentUser, navigation }: DeviceListScreenProps) {
  const theme = useTheme();
  const account = useMyAccount();
  // The prop wins over the loaded account. Both can be absent while the account loads, which is
  // why the header reads the owner with optional chaining.
  const owner = currentUser ?? (account.data as DeviceListScreenProps["currentUser"]);
  const [data, status, QueryWrapper] = useQueryWrapper<{ myDevices?: UserDeviceRecord[] | null }>(myDevices);
  // Tied to the focus event and not to mounting, so it can run again when the user returns to a
  // list that stayed mounted.
  useNavigationEvent("didFocus", updateUserDetails);
  const editLog = useLogEvent("Start Editing Device");
  const addLog = useLogEvent("Start Adding Device");
  const shopLog = useLogEvent("Visit Nuvio Store");

  const addAction = useCallback(
    async (mutate: MutateFunction) => {
      // The empty device carries no userDeviceId, unlike a save from the details screen, so a new
      // record is asked for. The cast is not checked at run time, hence the test for a missing
      // record below.
      const result = (await mutate({ variables: { device: {} } })) as { data?: { createOrUpdateUserDevice?: UserDeviceRecord } };
      const record = result.data?.createOrUpdateUserDevice;
      // Throwing makes the whole action reject, so an answer without a record counts as a failed
      // add and the pairing route is not opened without a device.
      if (!record) throw new Error("No device record came back");
      navigation.navigate("DevicePair", { userDevice: new UserDevice(record), isNew: true });
    },
    [navigation],
  );
  const [add, addStatus, AddWrapper] = useMutationWrapper(createOrUpdateUserDevice, addAction);

  // A null or missing list becomes an empty one, so the add button and the shop link still have a
  // page to stand on.
  const devices = (data?.myDevices ?? []).map((record) => new UserDevice(record));
  return (
    <QueryWrapper {...status}>
      <AddWrapper {...addStatus} />
      <ScrollView style={{ backgroundColor: theme.colors.white }} testID="deviceList">
        <UserHeader name={owner?.name} email={owner?.email} />
        <Text style={styles.intro}>NuvioDeviceBelow</Text>
        {devices.map((device) => (
          <DeviceRow
            key={device.id}
            device={device}
            onPress={() => {
              // Logging is started but not awaited, so navigation follows the press at once.
              void editLog.logEvent();
              navigation.navigate("DevicePair", { userDevice: device, isNew: false });
            }}
          />
        ))}
        <ListButton
          testID="deviceList.add"
          onPress={() => {
            // Logged at the press, before the mutation, so an add that fails later is still
            // recorded as started.
            void addLog.logEvent();
            void add();
          }}
        >
          addDevice
        </ListButton>
        <View style={styles.shop}>
          <Text>needADevice</Text>
          <LinkButton
            testID="deviceList.shop"
            onPress={() => {
              void shopLog.logEvent();
              void visitShop("Device List");
            }}
          >
            getItHere
          </LinkButton>
        </View>
      </ScrollView>
    </QueryWrapper>
  );
}

DeviceListScreen.navigationOptions = ({ navigation }: ScreenOptionsArgs) => ({
  title: "Nuvio Devices",
  // The header's own props are spread first, so the test id, event name and handler given here win
  // over any of the same name.
  headerLeft: (props: object) => <BackButton {...props} testID="deviceList.back" eventName="Cancel Editing Devices" onPress={() => navigation.goBack()} />,
});

const styles = StyleSheet.create({
  intro: { paddingHorizontal: 20, paddingVertical: 15 },
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 20, paddingVertical: 8, gap: 15 },
  rowText: { flex: 1 },
  shop: { flexDirection: "row", flexWrap: "wrap", padding: 20 },
});
