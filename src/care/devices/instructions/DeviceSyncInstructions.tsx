/*
 * Shows the first instruction page of both modes: how to put the device into sync, with a picture
 * of the button.
 */
import { StyleSheet } from "react-native";
import { Text, View } from "../../../ui/kit";
import { InstructionPicture } from "./InstructionPicture";

export function DeviceSyncInstructions() {
  // The nested texts flow as one paragraph, which lets the hold time stand out in bold.
  return (
    <View style={styles.page} testID="deviceInstructions.sync">
      <Text center>newDevice</Text>
      <Text center>
        <Text>syncBatteries</Text>
        <Text bold primary>
          syncHoldTime
        </Text>
        <Text>syncRelease</Text>
      </Text>
      <InstructionPicture picture="syncButton" height={400} />
      <Text center>syncLight</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { alignItems: "center", gap: 16 } });
