import { readManifestExtra } from "./appManifest";

/** The project id the build was given (`APP_PROJECT_ID`); without one no platform token is asked for. */
export function readPushProjectId(): string | undefined {
  const eas = readManifestExtra().eas as { projectId?: unknown } | undefined;
  return typeof eas?.projectId === "string" && eas.projectId !== "" ? eas.projectId : undefined;
}

/** This phone's token at the platform push service, so that pushes reach it while the app is closed. */
export async function readPlatformPushToken(): Promise<string | null> {
  const projectId = readPushProjectId();
  if (!projectId) return null;
  const Notifications = await import("expo-notifications");
  return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
}
