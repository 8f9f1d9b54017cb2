import { LinkItem } from "../../ui/lists";
import type { ThemeColorName } from "../../ui/theme";

export interface SmartAlertItemProps {
  smartAlert?: Record<string, unknown> | null;
  editSmartAlert?: () => void;
  color?: ThemeColorName;
  testID?: string;
}

/** Stands in for the smart-alert row until the smart alerts land: a link to the editor, no status yet. */
export function SmartAlertItemPlaceholder({ editSmartAlert, color, testID }: SmartAlertItemProps) {
  return (
    <LinkItem color={color} onPress={editSmartAlert} testID={testID}>
      smartAlert
    </LinkItem>
  );
}
