/*
 * Draws the one-touch announcement as a scrolling page in a modal, or nothing at all. Whether it
 * shows is the caller's state: the button only calls onComplete, and the page goes away when
 * presentAdvertisement comes back false.
 */
import { ILLUSTRATION } from "../../ui/images/illustration";
import { ScrollView, StyleSheet } from "react-native";
import { AppInformation } from "../../core/appInformation";
import { Button } from "../../ui/components";
import { Image, Text, View } from "../../ui/kit";
import { useTheme } from "../../ui/theme";
import { ModalOverlay } from "../../ui/toolkit";

/**
 * A caller must answer onComplete by setting presentAdvertisement to false, or the modal stays
 * open.
 */
export interface OneTouchAdvertisementProps {
  presentAdvertisement: boolean;
  onComplete: () => void;
}

/** Tells the user once that a long press on a Home button logs at once. */
export function OneTouchAdvertisement({ presentAdvertisement, onComplete }: OneTouchAdvertisementProps) {
  // Called before the early return because React needs the same hooks in the same order on each
  // render, shown or not.
  const theme = useTheme();
  if (!presentAdvertisement) return null;
  const colors = theme.colors;
  return (
    <ModalOverlay isVisible style={styles.overlay}>
      <ScrollView testID="oneTouchAdvertisement" style={{ backgroundColor: colors.white }} contentContainerStyle={styles.page}>
        <View style={[styles.pictureBox, { backgroundColor: colors.lightGray }]}>
          <Image source={AppInformation.oneTouchGraphic} style={styles.picture} accessibilityLabel="One-touch logging" />
        </View>
        <View style={styles.body}>
          <Text primary bold center xl>
            OneTouchIsHere
          </Text>
          <Text center>OneTouchInstruction</Text>
          <Button testID="oneTouchAdvertisement.try" secondary center eventName="Try One Touch Now" onPress={onComplete}>
            TryItNow
          </Button>
        </View>
      </ScrollView>
    </ModalOverlay>
  );
}

/**
 * flexGrow lets the content fill a tall screen and still grow past a short one, where it scrolls.
 */
const styles = StyleSheet.create({
  overlay: { margin: 0 },
  page: { flexGrow: 1 },
  pictureBox: { alignItems: "center", paddingVertical: 30 },
  picture: ILLUSTRATION,
  body: { padding: 30, gap: 20, alignItems: "center" },
});
