/*
 * Draws the full page that offers the device: picture and text above, two buttons below. It keeps
 * no state and decides nothing about timing or closing; both buttons only call back to the
 * component that shows it.
 */
import { ILLUSTRATION } from "../../ui/images/illustration";
import { StyleSheet } from "react-native";
import { AppInformation } from "../../core/appInformation";
import { Button, LinkButton } from "../../ui/components";
import { Image, Text, View } from "../../ui/kit";
import { useTheme } from "../../ui/theme";

/**
 * The unknown return type lets a caller pass a plain or an async function. The buttons drop the
 * result with void, so a promise is not waited for.
 */
export interface NuvioAdvertisementProps {
  onGo: () => unknown;
  onLater: () => unknown;
}

/** The button device's advert: the device, what it does, a way to the shop and a way past it. */
export function NuvioAdvertisement({ onGo, onLater }: NuvioAdvertisementProps) {
  const theme = useTheme();
  const colors = theme.colors;
  return (
    <View testID="nuvioAdvertisement" style={[styles.page, { backgroundColor: colors.white }]}>
      <View style={styles.upper}>
        <Image source={AppInformation.nuvioDeviceImage} style={styles.picture} accessibilityLabel="Nuvio device" />
        <Text primary bold center large>
          purchaseDeviceHeader
        </Text>
        <Text center>purchaseDeviceBody</Text>
      </View>
      <View style={[styles.footer, { borderTopColor: colors.lightGray }]}>
        <Button testID="nuvioAdvertisement.go" secondary style={styles.wide} eventName="Visit Nuvio Store Now" onPress={() => void onGo()}>
          visitStore
        </Button>
        <LinkButton testID="nuvioAdvertisement.later" centered eventName="Visit Nuvio Store Later" onPress={() => void onLater()}>
          skipForNow
        </LinkButton>
      </View>
    </View>
  );
}

/**
 * page and upper both have flex 1, so upper takes the height the footer leaves and the buttons
 * stay at the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  upper: { flex: 1, alignItems: "center", justifyContent: "center", padding: 30, gap: 15 },
  picture: ILLUSTRATION,
  footer: { borderTopWidth: 1, padding: 20, gap: 10 },
  // The way to the shop spans the footer; the kit's buttons hug their caption.
  wide: { alignSelf: "stretch" },
});
