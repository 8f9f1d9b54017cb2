import type { RefObject } from "react";

// The capture library draws the page onto a canvas (200 KB of script), so it loads on the first capture.
async function captureAsDataUri(view: RefObject<unknown>): Promise<string> {
  const { captureRef } = await import("react-native-view-shot");
  return captureRef(view as RefObject<never>, { format: "png", result: "data-uri" });
}

function dataUriToBlob(dataUri: string): Blob {
  const [header, payload = ""] = dataUri.split(",", 2);
  const type = /^data:([^;,]+)/.exec(header)?.[1] ?? "image/png";
  const bytes = Uint8Array.from(atob(payload), (char) => char.charCodeAt(0));
  return new Blob([bytes], { type });
}

/**
 * The capture is shown again inside the share card, and the page's policy loads pictures only
 * from its own origin and blob: addresses, so the capture is held as a blob until released.
 */
export async function captureViewToFile(view: RefObject<unknown>, _scrollable: boolean): Promise<string> {
  return URL.createObjectURL(dataUriToBlob(await captureAsDataUri(view)));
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

export function releaseCapture(uri: string): void {
  if (uri.startsWith("blob:")) URL.revokeObjectURL(uri);
}
