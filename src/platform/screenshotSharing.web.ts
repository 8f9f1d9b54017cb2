import type { RefObject } from "react";
import { captureRef } from "react-native-view-shot";

// The browser holds captures as data addresses: there is no temporary file to write or release.
export function captureViewToFile(view: RefObject<unknown>, _scrollable: boolean): Promise<string> {
  return captureRef(view as RefObject<never>, { format: "png", result: "data-uri" });
}

export function captureViewToDataUri(view: RefObject<unknown>): Promise<string> {
  return captureRef(view as RefObject<never>, { format: "png", result: "data-uri" });
}

/** The browser's share sheet takes no picture by address; the PNG is downloaded instead. */
export async function shareImage(dataUri: string): Promise<void> {
  const link = document.createElement("a");
  link.href = dataUri;
  link.download = "screenshot.png";
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export function releaseCapture(_uri: string): void {}
