/** A browser has no platform push token: it receives while the app's page is open. */
export async function readPlatformPushToken(): Promise<string | null> {
  return null;
}
