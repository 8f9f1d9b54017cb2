/*
 * Lists the open unpair requests and lets each one be carried out from its row. The rows come from
 * one query, which is fetched again on screen focus, on pull to refresh and after a successful
 * unpair, so the list changes only through a new answer from the backend and not through a local
 * edit. A press on the trash icon passes through the event logger into the async action, whose
 * state feeds the AsyncStatus element that holds the confirmation texts.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from "react-native";
import { useUnpairRequests } from "../../api/hooks";
import { unpairDevice } from "../../api/operations/adminOperations";
import type { UnpairRequest } from "../../api/operations/wireTypes";
import { useLogEvent } from "../../core/analytics";
import { AppInformation } from "../../core/appInformation";
import { useAsyncAction, useOnScreenFocus } from "../../core/hooks";
import { dayjs } from "../../core/utilities/dateLibrary";
import { AsyncStatus, EllipsisLoading, RefreshControl } from "../../ui/components";
import { IconFont } from "../../ui/icons";
import { SectionHeader, Text } from "../../ui/kit";
import { useTheme } from "../../ui/theme";

/** The devices whose owners asked for them to be unpaired, each with its unpair action. */
export function UnpairDeviceScreen() {
  const theme = useTheme();
  const requests = useUnpairRequests();
  const { refetch } = requests;
  useOnScreenFocus(refetch);
  const { logHandler } = useLogEvent("Delete Event");
  // The action takes only the deviceId of the pressed row. Its state has to be spread into
  // AsyncStatus below, because no other element on this screen has the texts for the confirmation
  // that requiresConfirmation asks for.
  const [unpair, unpairState] = useAsyncAction(
    async (deviceId: string) => {
      await unpairDevice(deviceId);
      // Reached only when unpairDevice has resolved; a rejection skips it and the list stays as it
      // was. Because it is awaited, the action counts as finished only after the reload has
      // settled.
      await refetch();
    },
    { requiresConfirmation: true },
  );
  const list = requests.data as UnpairRequest[] | undefined;
  // Only missing data shows the loader. An empty array is truthy, so it passes this line and
  // reaches the empty state below.
  if (!list) return <EllipsisLoading />;
  const colors = theme.colors;
  return (
    <ScrollView testID="unpairDevices" refreshControl={<RefreshControl onRefresh={() => void refetch()} />}>
      <AsyncStatus {...unpairState} confirmationMessage="unpairDeviceConfirmation" confirmationAction="Unpair" />
      {list.length === 0 ? (
        <View style={styles.empty}>
          <IconFont name={AppInformation.logoName} type="AppIcons" size={64} style={{ color: colors.secondary }} />
          <SectionHeader>No Unpaired Devices Found!!</SectionHeader>
        </View>
      ) : (
        list.map((request) => (
          <View key={request.deviceId} style={styles.row} testID={`unpairDevices.${request.deviceId}`}>
            <SectionHeader verbatim>{`${dayjs(request.requestDate).format("LLL")} - ${String(request.unpairRequest)}`}</SectionHeader>
            <View style={styles.line}>
              <View style={styles.flex}>
                <Text small verbatim>
                  {request.deviceId}
                </Text>
                <Text small secondary verbatim>
                  {`Owner: ${request.ownerName || "UNOWNED DEVICE"}`}
                </Text>
              </View>
              <TouchableOpacity
                testID={`unpairDevices.${request.deviceId}.unpair`}
                onPress={logHandler(() => void unpair(request.deviceId), { title: "Full List Delete" })}
              >
                <IconFont name="trash-outline" type="Ionicons" size={28} style={{ color: colors.mediumGray, opacity: 0.5 }} />
              </TouchableOpacity>
            </View>
          </View>
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: "center", paddingTop: 60, gap: 10 },
  row: { paddingHorizontal: 20, paddingVertical: 10 },
  line: { flexDirection: "row", alignItems: "center" },
  flex: { flex: 1 },
});
