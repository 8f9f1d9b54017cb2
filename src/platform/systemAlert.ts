/*
 * Shows a message in the phone's native alert, without waiting for its dismissal.
 */
import { Alert } from "react-native";

export function showSystemAlert(message: string): void {
  Alert.alert(message);
}
