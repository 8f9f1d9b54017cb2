import { readManifestExtra } from "./appManifest";

/** The web build receives no over-the-air updates: its channel is the build's. */
export function readReleaseChannel(): string {
  return String(readManifestExtra().releaseChannel ?? "");
}
