/*
 * Carries one photo from the permission question to an uploaded address, with each outside effect
 * handed in as a function. Every step awaits the one before it, and an early return skips all that
 * follow.
 */
import type { PickedImage } from "../../platform/imagePicking";
import { uploadResize } from "./imageSizing";

export const MISSING_IMAGE_TYPE = "Missing imageType.  Unable to save image.";

export interface PickPhotoDependencies {
  requestPermission(): Promise<string>;
  pick(): Promise<PickedImage | undefined>;
  rewriteAsJpeg(uri: string, resize?: { width: number; height: number }): Promise<{ uri: string }>;
  saveImage(uri: string, folder: string): Promise<{ remoteUri?: string }>;
  alertPermissionRefused(): void;
  setWaiting(waiting: boolean): void;
  onImagePicked?(address?: string): void;
}

/**
 * Permission, library, preparation and upload, in that order. A refusal or a
 * cancellation ends the pick with nothing reported; a failed upload reports no address.
 */
export async function pickPhoto(deps: PickPhotoDependencies, imageType: string | undefined, maxImageSize: number): Promise<void> {
  // Checked first, so that the user is not asked for a permission or a picture that could not be
  // saved.
  if (!imageType) throw new Error(MISSING_IMAGE_TYPE);
  if ((await deps.requestPermission()) !== "granted") {
    deps.alertPermissionRefused();
    return;
  }
  const picked = await deps.pick();
  if (!picked) return;
  const prepared = await deps.rewriteAsJpeg(picked.uri, uploadResize(picked, maxImageSize));
  deps.setWaiting(true);
  let saved: { remoteUri?: string } = {};
  try {
    // If the upload rejects, the waiting state still ends, but the error goes on to the caller and
    // nothing is reported.
    saved = await deps.saveImage(prepared.uri, imageType);
  } finally {
    deps.setWaiting(false);
  }
  deps.onImagePicked?.(saved.remoteUri);
}
