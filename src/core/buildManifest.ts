/*
 * Gathers the app manifest and two extras into one new record per call, turning an absent or null
 * extra into an empty string.
 */
import { readAppManifest, readManifestExtra, type AppManifest } from "../platform/appManifest";

export interface BuildManifest {
  binaryVersion: string;
  environment: string;
  appManifest: AppManifest;
}

export function readBuildManifest(): BuildManifest {
  const extra = readManifestExtra();
  return {
    binaryVersion: String(extra.binaryVersion ?? ""),
    environment: String(extra.environment ?? ""),
    appManifest: readAppManifest(),
  };
}
