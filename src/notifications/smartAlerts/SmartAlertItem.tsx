import type { SmartAlertRow } from "../../api/operations";
import { LinkItem } from "../../ui/lists";
import type { ThemeColorName } from "../../ui/theme";
import { smartAlertStatus } from "./smartAlertRule";

export interface SmartAlertItemProps {
  smartAlert?: SmartAlertRow | null;
  editSmartAlert?: () => void;
  color?: ThemeColorName;
  testID?: string;
}

/** An event type's smart alert as a row of the event's actions: its delay and basis, or off. */
export function SmartAlertItem({ smartAlert, editSmartAlert, color, testID }: SmartAlertItemProps) {
  const { icon, status } = smartAlertStatus(smartAlert);
  return (
    <LinkItem icon={icon} status={status} color={color} onPress={editSmartAlert} testID={testID}>
      smartAlert
    </LinkItem>
  );
}
