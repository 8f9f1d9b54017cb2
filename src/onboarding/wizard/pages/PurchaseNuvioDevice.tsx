import { StyleSheet } from "react-native";
import { NuvioAdvertisement } from "../../../events/adverts";
import { IconFont, TouchTarget } from "../../../ui/components";
import { View } from "../../../ui/kit";
import { useTheme } from "../../../ui/theme";

interface PurchaseNuvioDeviceProps {
  onBack: () => unknown;
  onLater: () => unknown;
  onGo: () => unknown;
}

/** The shop advert as the wizard's page, with its way back. */
export function PurchaseNuvioDevice({ onBack, onLater, onGo }: PurchaseNuvioDeviceProps) {
  const theme = useTheme();
  return (
    <View style={styles.page} testID="wizard.purchaseDevice">
      <TouchTarget style={styles.back} testID="wizard.purchaseDevice.back" eventName="Cancel Nuvio Store" onPress={() => void onBack()}>
        <IconFont type="MaterialCommunityIcons" name="chevron-left" size={42} style={{ color: theme.colors.primary }} />
      </TouchTarget>
      <NuvioAdvertisement onGo={onGo} onLater={onLater} />
    </View>
  );
}

// The way back stands at the top's start, as on the wizard's other pages, not stretched across it.
const styles = StyleSheet.create({ page: { flex: 1, paddingTop: 10 }, back: { alignSelf: "flex-start" } });
