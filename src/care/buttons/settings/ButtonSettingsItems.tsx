/*
 * Offers two links out of a button's settings and a switch for showing the button on Home. It
 * holds no state and does no navigation itself: each row calls the handler it was given.
 */
import { StyleSheet } from "react-native";
import { Switch, Text, View } from "../../../ui/kit";
import { ItemList, LinkItem } from "../../../ui/lists";

export interface ButtonSettingsItemsProps {
  /**
   * The opposite of what the switch shows: true puts the switch off.
   */
  isEventHidden: boolean;
  configureSubject: () => void;
  handleSmartAlertListVisitor: () => void;
  /**
   * Gets the switch's new position, so true means show. A caller that stores a hidden flag has to
   * negate it, then pass the new isEventHidden back for the switch to follow.
   */
  handleShowEvent: (shown: boolean) => void;
}

/** The ways on from a button's settings, and whether it shows on Home. */
export function ButtonSettingsItems({ isEventHidden, configureSubject, handleSmartAlertListVisitor, handleShowEvent }: ButtonSettingsItemsProps) {
  return (
    <View lightGray $flex>
      {/* The list's own inset keeps the rows' text off the screen's edges. */}
      <ItemList>
        <LinkItem subtitle="Configure what this button tracks" onPress={configureSubject} testID="buttonSettings.customize">
          Customize Button
        </LinkItem>
        <LinkItem subtitle="Set alerts/reminders for this event type" onPress={handleSmartAlertListVisitor} testID="buttonSettings.smartAlerts">
          Set a Smart Alert
        </LinkItem>
        <View row alignMiddle spaceBetween style={styles.showRow}>
          <Text primary>buttonSettingsShowOnHome</Text>
          <Switch value={!isEventHidden} onValueChange={handleShowEvent} accessibilityLabel="buttonSettingsShowOnHome" testID="buttonSettings.showOnHome" />
        </View>
      </ItemList>
    </View>
  );
}

const styles = StyleSheet.create({ showRow: { paddingVertical: 12 } });
