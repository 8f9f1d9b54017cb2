import Constants from "expo-constants";
import type { ExpoConfig } from "expo/config";

export type AppManifest = ExpoConfig;

/** The build manifest's app block, as the build wrote it (app.config.ts). */
export function readAppManifest(): AppManifest {
  const manifest = Constants.expoConfig;
  if (!manifest) throw new Error("The build manifest is not available");
  return manifest;
}

export function readManifestExtra(): Record<string, unknown> {
  return (readAppManifest().extra ?? {}) as Record<string, unknown>;
}
