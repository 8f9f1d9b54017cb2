import type { ReactNode } from "react";
import { Modal, type ModalButton } from "../../../ui/components";
import { EventIcon } from "../../../ui/icons";
import { Text, View } from "../../../ui/kit";
import { useTheme } from "../../../ui/theme";

export interface ConfigurationModalProps {
  isModalVisible: boolean;
  /** The event icon above the header. */
  iconName?: string;
  /** The header, already in words. */
  headerText?: string;
  /** The dialog's name for a screen reader; the header when absent. */
  accessibilityLabel?: string;
  buttons: readonly ModalButton[];
  children?: ReactNode;
  testID?: string;
}

/** The configurator's dialog: square corners, an event icon, a header, the body and a row of buttons. */
export function ConfigurationModal({ isModalVisible, iconName, headerText, accessibilityLabel, buttons, children, testID }: ConfigurationModalProps) {
  const { colors } = useTheme();
  return (
    <Modal
      isVisible={isModalVisible}
      accessibilityLabel={accessibilityLabel ?? headerText}
      buttons={buttons.map((button) => ({ roundedCorners: true, ...button }))} 
      style={{ borderRadius: 0, padding: 20 }}
      testID={testID}
    >
      <View space="sm" center>
        {iconName && (
          <EventIcon event={iconName} icon={iconName} size={64} background="ring" style={{ backgroundColor: colors.white }} />
        )}
        {headerText && (
          <Text center bold primary verbatim>
            {headerText}
          </Text>
        )}
      </View>
      <View space="sm" my="sm">
        {children}
      </View>
    </Modal>
  );
}
