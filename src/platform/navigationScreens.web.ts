import { enableScreens } from "react-native-screens";

/**
 * In the browser the navigators keep every visited screen mounted; with screens
 * enabled, those not shown are hidden, so that no screen shows through another.
 */
export function prepareNavigationScreens(): void {
  enableScreens(true);
}
