import * as Updates from "expo-updates";
import { readManifestExtra } from "./appManifest";

/** The release channel of the running code: the update service's, else the build's. */
export function readReleaseChannel(): string {
  return Updates.channel || String(readManifestExtra().releaseChannel ?? "");
}
