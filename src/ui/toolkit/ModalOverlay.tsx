import type { ReactNode } from "react";
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { useBackCloses } from "../../platform/backCloses";

export interface ModalOverlayProps {
  isVisible?: boolean;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  backdropColor?: string;
  backdropOpacity?: number;
  /** Milliseconds; 1 or less shows and hides the overlay at once. */
  animationInTiming?: number;
  animationOutTiming?: number;
  /** Laid over the content area: margins, placement. */
  style?: StyleProp<ViewStyle>;
  /** The dialog's name for a screen reader. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

const DEFAULT_MARGIN = 20;
const DEFAULT_TIMING = 300;

/** A full-window overlay: a backdrop and the content above it; Back (the phone's or the browser's) calls `onBackButtonPress`. */
export function ModalOverlay({
  isVisible = false,
  onBackdropPress,
  onBackButtonPress,
  backdropColor = "black",
  backdropOpacity = 0.7,
  animationInTiming = DEFAULT_TIMING,
  style,
  accessibilityLabel,
  testID,
  children,
}: ModalOverlayProps) {
  useBackCloses(isVisible, onBackButtonPress);
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType={animationInTiming <= 1 ? "none" : "fade"}
      onRequestClose={onBackButtonPress}
      statusBarTranslucent
      accessibilityLabel={accessibilityLabel}
    >
      <Pressable
        testID={testID ? `${testID}.backdrop` : undefined}
        accessible={false}
        onPress={onBackdropPress}
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: backdropOpacity }]}
      />
      <View testID={testID} pointerEvents="box-none" style={[styles.content, style]}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, margin: DEFAULT_MARGIN, justifyContent: "center" },
});
