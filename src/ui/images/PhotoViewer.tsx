/*
 * Fills the screen with one photo, a header with a back button above it, and a delete button and a
 * Cancel footer below. It keeps no state: back and Cancel both call onClose and delete calls
 * onDelete. The modal is visible for as long as it is mounted, so the parent closes it by no
 * longer rendering it.
 */
import { Modal as PlatformModal, StyleSheet, TouchableOpacity, View, type TextStyle, type ViewStyle } from "react-native";
import { Footer } from "../components/Footer";
import { H1 } from "../components/translatedToolkit";
import { IconFont } from "../icons";
import { Text } from "../kit/Text";
import { IMAGE_PICKER_THEME_KEY, useTheme } from "../theme";
import { ToolkitButton, useComponentTheme } from "../toolkit";
import { ScaledImage } from "./ScaledImage";
import { t } from "../../core/text";

/**
 * Every part is optional, and one the component theme leaves out simply adds no style.
 */
type ViewerStyles = {
  container?: ViewStyle;
  content?: ViewStyle;
  icon?: ViewStyle;
  headerContainer?: ViewStyle;
  header?: TextStyle;
  button?: ViewStyle;
};

export interface PhotoViewerProps {
  imageUri: string;
  /**
   * onClose does not follow this call, so the handler must also close the viewer if it should go
   * away.
   */
  onDelete: () => void;
  onClose: () => void;
}

/**
 * The picker's full-screen photo, laid out by the picker's keyed component theme. That theme
 * keeps the light set, so the page and the button take their colours from the current one.
 */
export function PhotoViewer({ imageUri, onDelete, onClose }: PhotoViewerProps) {
  // The empty object keeps the style reads below working when no theme is found under the key.
  const themed = useComponentTheme<ViewerStyles>(IMAGE_PICKER_THEME_KEY) ?? {};
  const { colors } = useTheme();
  // onRequestClose does nothing, so Android's back button leaves the viewer open and the way out
  // is through the buttons. The empty view after the title repeats the back button's style as its
  // counterpart.
  return (
    <PlatformModal visible animationType="slide" onRequestClose={() => undefined}>
      <View style={[themed.container, { backgroundColor: colors.white }]} testID="imagePicker.viewer">
        <View style={themed.headerContainer}>
          <TouchableOpacity
            style={[themed.icon, styles.centred]}
            onPress={onClose}
            testID="imagePicker.back"
            accessibilityRole="button"
            accessibilityLabel={t("back")}
          >
            <IconFont type="Ionicons" name="ios-arrow-back" size={24} />
          </TouchableOpacity>
          <H1 style={themed.header}>Photo</H1>
          <View style={themed.icon} />
        </View>
        <View style={themed.content}>
          <ScaledImage source={{ uri: imageUri }} style={styles.fill} />
        </View>
        <ToolkitButton style={styles.transparentButton} onPress={onDelete} testID="imagePicker.delete">
          <Text>Delete Image</Text>
        </ToolkitButton>
        <Footer>
          <ToolkitButton
            style={[styles.fullButton, { backgroundColor: colors.primary, borderColor: colors.primary }]}
            onPress={onClose}
            testID="imagePicker.cancel"
          >
            <Text white>Cancel</Text>
          </ToolkitButton>
        </Footer>
      </View>
    </PlatformModal>
  );
}

/**
 * Elevation and shadow are zeroed along with the background, as they would still apply to a
 * transparent button.
 */
const styles = StyleSheet.create({
  centred: { alignItems: "center" },
  fill: { flex: 1 },
  transparentButton: { width: "100%", backgroundColor: "transparent", elevation: 0, shadowOpacity: 0 },
  fullButton: { width: "100%" },
});
