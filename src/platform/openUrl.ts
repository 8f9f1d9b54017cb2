import { Linking } from "react-native";

/** Opens a web address (or a mail link) outside the app; on the web in a new tab. */
export function openUrl(address: string): Promise<void> {
  return Linking.openURL(address);
}
