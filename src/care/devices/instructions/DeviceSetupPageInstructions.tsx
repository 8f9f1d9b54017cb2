/*
 * Lays out the steps for joining the device's network and opening its setup page, in the order the
 * user follows them. The same page serves both modes, and the pairing state only decides whether
 * the app code step is added at the end.
 */
import { StyleSheet } from "react-native";
import { openUrl } from "../../../platform/openUrl";
import { DEPLOYMENT_SETTINGS } from "../../../shared/deploymentSettings";
import { LinkButton } from "../../../ui/components";
import { Text, View } from "../../../ui/kit";
import { InstructionPicture } from "./InstructionPicture";

export interface DeviceSetupPageInstructionsProps {
  isPaired?: boolean;
}

/** Joining the device's own network and its setup page; a device still to pair also takes the app code there. */
export function DeviceSetupPageInstructions({ isPaired = false }: DeviceSetupPageInstructionsProps) {
  return (
    <View style={styles.page} testID="deviceInstructions.setupPage">
      <Text center>wifiInstructions</Text>
      <Text center error>
        waitForWifi
      </Text>
      <InstructionPicture picture="wifiList" height={350} />
      <Text center>openBrowser</Text>
      <Text center error>
        openManually
      </Text>
      <LinkButton error centered testID="deviceInstructions.openSetupPage" onPress={() => void openUrl(DEPLOYMENT_SETTINGS.deviceSetupAddress)}>
        tapToOpen
      </LinkButton>
      <Text center>selectNetworkInstruction</Text>
      {!isPaired && (
        <>
          <Text center bold testID="deviceInstructions.pasteCode">
            pasteCode
          </Text>
          <InstructionPicture picture="appCode" height={400} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { alignItems: "center", gap: 16 } });
