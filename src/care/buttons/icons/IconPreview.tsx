/*
 * Shows a chosen glyph at size 128 in a modal above two lines of text, its name and its group. The
 * component keeps no state: the glyph comes in as a prop, and the answer leaves through one of two
 * callbacks. The backdrop, the back button and the cancel button all lead to onCancel, so onSelect
 * runs from the Select button alone.
 */
import { StyleSheet } from "react-native";
import { Footer, FooterButton, FooterTab } from "../../../ui/components";
import { EventIcon } from "../../../ui/icons";
import { Text, View } from "../../../ui/kit";
import { ModalOverlay } from "../../../ui/toolkit";
import { useTheme } from "../../../ui/theme";
import { previewNames } from "./iconGroups";

export interface IconPreviewProps {
  icon: string;
  onCancel: () => void;
  onSelect: () => void;
}

/** One glyph large, with its name and group, to choose or to leave. */
export function IconPreview({ icon, onCancel, onSelect }: IconPreviewProps) {
  const theme = useTheme();
  // The name is split at the first "--": "letters--a" gives the group from "letters" and the name
  // from "a", both then put through headingOf. A glyph without "--" gets the preview's own group
  // here, although buildIconGroups lists it under "Daily Events".
  const { name, group } = previewNames(icon);
  return (
    <ModalOverlay isVisible accessibilityLabel={`${name}, ${group}`} onBackdropPress={onCancel} onBackButtonPress={onCancel} testID="iconPreview">
      <View space="sm" center style={[styles.box, { backgroundColor: theme.colors.white }]}>
        <Text primary bold center verbatim testID="iconPreview.name">
          {name}
        </Text>
        <Text secondary center verbatim testID="iconPreview.group">
          {group}
        </Text>
        <EventIcon event={icon} icon={icon} size={128} background="ring" style={{ backgroundColor: "transparent" }} />
        <Footer style={styles.footer}>
          <FooterTab>
            <FooterButton tertiary onPress={onCancel} testID="iconPreview.cancel">
              cancel
            </FooterButton>
            <FooterButton onPress={onSelect} testID="iconPreview.select">
              Select
            </FooterButton>
          </FooterTab>
        </Footer>
      </View>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, alignItems: "center" },
  footer: { alignSelf: "stretch" },
});
