import * as Sharing from "expo-sharing";
import type { RefObject } from "react";
import { captureRef, releaseCapture as releaseShot } from "react-native-view-shot";

/** The view as a PNG in a temporary file: its whole scrolling content when `scrollable`. */
export function captureViewToFile(view: RefObject<unknown>, scrollable: boolean): Promise<string> {
  return captureRef(view as RefObject<never>, { format: "png", result: "tmpfile", snapshotContentContainer: scrollable });
}

/** The view as a PNG data address. */
export function captureViewToDataUri(view: RefObject<unknown>): Promise<string> {
  return captureRef(view as RefObject<never>, { format: "png", result: "data-uri" });
}

/** Opens the share sheet with the picture; resolves when it closes, shared or not. */
export async function shareImage(dataUri: string): Promise<void> {
  await Sharing.shareAsync(dataUri, { mimeType: "image/png" });
}

export function releaseCapture(uri: string): void {
  releaseShot(uri);
}
