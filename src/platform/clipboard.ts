import { setStringAsync } from "expo-clipboard";

/** Puts text on the system clipboard (the browser's on the web). */
export function copyToClipboard(text: string): Promise<boolean> {
  return setStringAsync(text);
}
