/*
 * Shows a voltage as a battery icon, leaving the choice of icon name to batteryIconName, with 4 as
 * the dead voltage and 6 as the full one by default.
 */
import { IconFont } from "../icons";
import { batteryIconName } from "./batteryIcon";

export interface BatteryMeterProps {
  voltage?: number | null;
  deadVoltage?: number;
  maxVoltage?: number;
}

export function BatteryMeter({ voltage, deadVoltage = 4, maxVoltage = 6 }: BatteryMeterProps) {
  return <IconFont type="MaterialCommunityIcons" name={batteryIconName(voltage, deadVoltage, maxVoltage)} testID="batteryMeter" />;
}
