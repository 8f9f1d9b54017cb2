import { StyleSheet, TouchableOpacity } from "react-native";
import { Text } from "../../ui/kit";
import { useTheme } from "../../ui/theme";

/** The line over Home after an address that names no screen; a press, or the next screen, puts it away. */
export function AddressNotice({ onDismiss }: { onDismiss: () => void }) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="alert"
      onPress={onDismiss}
      testID="addressNotice"
      style={[styles.notice, { backgroundColor: colors.lightGray }]}
    >
      <Text center>unknownAddress</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ notice: { padding: 12 } });
