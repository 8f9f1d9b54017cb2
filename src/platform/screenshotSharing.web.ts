import type { RefObject } from "react";

// The browser holds captures as data addresses: there is no temporary file to write or release.
// The capture library draws the page onto a canvas (200 KB of script), so it loads on the first capture.
async function captureAsDataUri(view: RefObject<unknown>): Promise<string> {
  const { captureRef } = await import("react-native-view-shot");
  return captureRef(view as RefObject<never>, { format: "png", result: "data-uri" });
}

export function captureViewToFile(view: RefObject<unknown>, _scrollable: boolean): Promise<string> {
  return captureAsDataUri(view);
}

export function captureViewToDataUri(view: RefObject<unknown>): Promise<string> {
  return captureAsDataUri(view);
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
