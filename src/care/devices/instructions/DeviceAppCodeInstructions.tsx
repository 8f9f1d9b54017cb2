/*
 * Puts the copying hints above the app code button, for both the instruction pages and the details
 * of an unpaired device.
 */
import { StyleSheet } from "react-native";
import { Text, View } from "../../../ui/kit";
import { PairingToken } from "../PairingToken";

export interface DeviceAppCodeInstructionsProps {
  /**
   * Null or missing is passed on as it is; the button then shows and copies empty text.
   */
  pairingToken?: string | null;
}

export function DeviceAppCodeInstructions({ pairingToken }: DeviceAppCodeInstructionsProps) {
  return (
    <View style={styles.block} testID="deviceAppCode">
      <Text primary bold center>
        copyCode
      </Text>
      <Text mediumGray center>
        copyIcon
      </Text>
      <PairingToken token={pairingToken} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { alignItems: "center", gap: 10, paddingVertical: 10 } });
