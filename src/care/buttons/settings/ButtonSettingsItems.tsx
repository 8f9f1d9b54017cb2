import { StyleSheet } from "react-native";
import { Switch, Text, View } from "../../../ui/kit";
import { LinkItem } from "../../../ui/lists";
import { useTheme } from "../../../ui/theme";

export interface ButtonSettingsItemsProps {
  isEventHidden: boolean;
  configureSubject: () => void;
  handleSmartAlertListVisitor: () => void;
  handleShowEvent: (shown: boolean) => void;
}

/** The ways on from a button's settings, and whether it shows on Home. */
export function ButtonSettingsItems({ isEventHidden, configureSubject, handleSmartAlertListVisitor, handleShowEvent }: ButtonSettingsItemsProps) {
  const { colors } = useTheme();
  return (
    <View lightGray $flex>
      <LinkItem subtitle="Configure what this button tracks" onPress={configureSubject} testID="buttonSettings.customize">
        Customize Button
      </LinkItem>
      <LinkItem subtitle="Set alerts/reminders for this event type" onPress={handleSmartAlertListVisitor} testID="buttonSettings.smartAlerts">
        Set a Smart Alert
      </LinkItem>
      <View row alignMiddle spaceBetween style={[styles.showRow, { backgroundColor: colors.white, borderBottomColor: colors.borderColor }]}>
        <Text primary>buttonSettingsShowOnHome</Text>
        <Switch value={!isEventHidden} onValueChange={handleShowEvent} accessibilityLabel="buttonSettingsShowOnHome" testID="buttonSettings.showOnHome" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ showRow: { paddingHorizontal: 20, paddingVertical: 12, borderBottomWidth: 1 } });
