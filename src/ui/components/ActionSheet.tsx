/*
 * Draws its children in a white panel with rounded top corners and a small grab bar, laid over the
 * screen by `ModalOverlay`. Visibility belongs to the caller: the component holds no state of its
 * own and passes `isVisible` straight on.
 */
import type { ReactNode } from "react";
import { View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { SPACING, useTheme } from "../theme";
import { ModalOverlay } from "../toolkit";

export interface ActionSheetProps {
  isVisible?: boolean;
  /**
   * Serves both the backdrop and the back button; the handler has to turn `isVisible` false, since
   * nothing here does.
   */
  onDismiss?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A sheet docked at the bottom edge, dismissed by the back button or a press on the backdrop. */
export function ActionSheet({ isVisible = false, onDismiss, children, testID }: ActionSheetProps) {
  const theme = useTheme();
  const colors = theme.colors;
  // The zero margin lets the panel touch the screen's sides, and `flex-end` pushes it down to the
  // bottom edge.
  return (
    <ModalOverlay
      testID={testID}
      isVisible={isVisible}
      onBackdropPress={onDismiss}
      onBackButtonPress={onDismiss}
      backdropColor={colors.mediumGray}
      style={{ margin: 0, justifyContent: "flex-end" }}
    >
      <View style={{ backgroundColor: colors.white, borderTopLeftRadius: 10, borderTopRightRadius: 10 }}>
        <View
          style={{
            height: 5,
            width: "15%",
            alignSelf: "center",
            borderRadius: 2.5,
            backgroundColor: colors.mediumGray,
            marginVertical: SPACING.sm,
          }}
        />
        <SafeAreaView edges={["bottom", "left", "right"]}>{children}</SafeAreaView>
      </View>
    </ModalOverlay>
  );
}
