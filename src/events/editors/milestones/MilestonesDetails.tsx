/*
 * Shows a tab bar and the active tab for a milestones entry. The model decides from the details
 * which tabs are offered, and the user's press only picks among those. The active tab sees just
 * its own object of the details; its changes are wrapped by `milestonesTabPatch` into a patch for
 * the whole entry before they go up.
 */
import { useState } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";
import { t } from "../../../core/text";
import { toKebabCase } from "../../../core/utilities/wordCase";
import { IconFont } from "../../../ui/icons";
import { Text } from "../../../ui/kit";
import { useTheme } from "../../../ui/theme";
import { milestonesTabDetails, milestonesTabPatch, offeredMilestonesTabs, type MilestonesTabName } from "../../model";
import type { EventEditorProps } from "../EventEditorProps";
import { MILESTONES_TABS } from "./milestonesTabs";

/** One kind of milestone per entry: all five tabs until a value is written, then that tab alone. */
export function MilestonesDetails({ details, onDetailChange, readonly }: EventEditorProps) {
  const theme = useTheme();
  // Holds the last tab pressed, or undefined until then; it is a wish, checked against the offered
  // tabs on each render.
  const [current, setCurrent] = useState<MilestonesTabName | undefined>(undefined);
  const offeredNames = offeredMilestonesTabs(details);
  const offered = MILESTONES_TABS.filter((tab) => offeredNames.includes(tab.tabName));
  // Falls back to the first offered tab when nothing was pressed or the pressed tab is no longer
  // offered. With all five offered and no press, that is the growth tab.
  const active = offered.find((tab) => tab.tabName === current) ?? offered[0];
  if (!active) return null;
  // JSX treats a lowercase tag as a built-in element name, so the component needs a capitalised
  // variable.
  const ActiveTab = active;

  return (
    <View>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {offered.map((tab) => (
          <TouchableOpacity
            key={tab.tabName}
            testID={`event.milestones.tab.${tab.tabName}`}
            accessibilityRole="tab"
            accessibilityLabel={t(tab.tabName)}
            accessibilityState={{ selected: tab === active }}
            onPress={() => setCurrent(tab.tabName)}
          >
            <IconFont type="AppIcons" name={toKebabCase(tab.tabName)} size={45} style={{ color: tab === active ? theme.colors.primary : theme.colors.mediumGray }} />
          </TouchableOpacity>
        ))}
      </View>
      <Text primary center py="sm" testID="event.milestones.title">
        {active.tabName}
      </Text>
      <ActiveTab
        details={milestonesTabDetails(details, active.tabName)}
        onDetailChange={(fields) => onDetailChange(milestonesTabPatch(details, active.tabName, fields))}
        readonly={readonly}
      />
    </View>
  );
}

const styles = StyleSheet.create({ tabBar: { flexDirection: "row", justifyContent: "space-around" } });
