/*
 * Shows a modal panel of label and value rows read from AppInformation, coloured from the current
 * theme. The component holds no state of its own: the parent owns the visibility, and the button
 * just calls onClose, so the panel stays up until the parent passes isModalVisible as false.
 */
import { StyleSheet, View } from "react-native";
import { AppInformation } from "../core/appInformation";
import { Button } from "../ui/components/Button";
import { Text } from "../ui/kit/Text";
import { useTheme } from "../ui/theme";
import { ModalOverlay } from "../ui/toolkit/ModalOverlay";

export interface AppInfoModalProps {
  isModalVisible: boolean;
  onClose: () => void;
}

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text primary>{label}</Text>
      <Text>{value}</Text>
    </View>
  );
}

/** The build's name, version, build number and, outside release builds, its environment. Only "OK" closes it. */
export function AppInfoModal({ isModalVisible, onClose }: AppInfoModalProps) {
  const theme = useTheme();
  // Compared with exactly "release" below: "dev" adds the row "Environment: dev", while "release"
  // leaves just the name, version and build number.
  const environment = AppInformation.appEnvironment;
  return (
    <ModalOverlay isVisible={isModalVisible} backdropColor={theme.colors.primary} testID="appInfo">
      <View style={[styles.panel, { backgroundColor: theme.colors.white }]}>
        <Text primary bold center>
          App Info
        </Text>
        <InfoRow label="App Name: " value={AppInformation.appName} />
        <InfoRow label="Version: " value={AppInformation.binaryVersion} />
        <InfoRow label="Build Number: " value={AppInformation.buildNumber} />
        {environment !== "release" && <InfoRow label="Environment: " value={environment} />}
        <Button secondary center onPress={onClose} testID="appInfo.ok">
          OK
        </Button>
      </View>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 20, borderRadius: 5, gap: 10 },
  row: { flexDirection: "row", flexWrap: "wrap" },
});
