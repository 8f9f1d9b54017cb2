/*
 * Three amount inputs for the growth tab, drawn from one fixed table that pairs each details key
 * with its label and units. Each input reads and patches the tab's own object, not the whole
 * entry.
 */
import { View } from "react-native";
import { AmountInput } from "../../../ui/inputs";
import { Length, Units, UnitType, type MilestonesTabName } from "../../model";
import type { MilestonesTabProps } from "./MilestonesTabProps";

/**
 * Shared by length and head circumference, so a new `Length` value appears in both.
 */
const LENGTHS = Object.values(Length);

// The weight is kept under `growth`, not `weight`.
const MEASUREMENTS = Object.freeze([
  { key: "growth", label: "weight", items: Units.getUnits(UnitType.Mass) },
  { key: "lengthHeight", label: "Length/Height", items: LENGTHS },
  { key: "headCircumference", label: "headCircumference", items: LENGTHS },
]);

export function MilestonesGrowthTab({ details, onDetailChange, readonly }: MilestonesTabProps) {
  return (
    <View>
      {MEASUREMENTS.map(({ key, label, items }) => (
        <AmountInput
          key={key}
          label={label}
          items={items}
          details={details}
          detailKey={key}
          onDetailChange={onDetailChange}
          readonly={readonly}
          testID={`event.milestones.${key}`}
        />
      ))}
    </View>
  );
}
// Read by the tab bar to filter, label and store this tab, so it must match the model's name.
MilestonesGrowthTab.tabName = "milestonesGrowth" as MilestonesTabName;
