import { AppInformation } from "../core/appInformation";
import { DEPLOYMENT_SETTINGS } from "../shared/deploymentSettings";
import { secureStore } from "../platform/secureStore";
import { signInLogger } from "./signInLogger";

export type RememberedCredentials =
  | { rememberMe: true; email: string; password: string }
  | { rememberMe: false; email?: undefined; password?: undefined };

function serviceName(): string {
  return `${AppInformation.bundleId ?? DEPLOYMENT_SETTINGS.applicationId}.rememberme`;
}

/** The remembered entry; nothing when the secure store fails. */
export async function loadRememberedCredentials(): Promise<RememberedCredentials | undefined> {
  try {
    const entry = await secureStore.getCredentials(serviceName());
    return entry ? { rememberMe: true, email: entry.username, password: entry.password } : { rememberMe: false };
  } catch (error) {
    signInLogger.error("Unable to retrieve current user credentials.", error);
    return undefined;
  }
}

export async function clearRememberedCredentials(): Promise<void> {
  try {
    await secureStore.resetCredentials(serviceName());
  } catch (error) {
    signInLogger.error("Unable to clear current user credentials", error);
  }
}

/** Remember-me off clears the entry; on, it replaces the entry with these credentials. */
export async function saveRememberedCredentials(rememberMe: boolean, email: string, password: string): Promise<void> {
  if (!rememberMe) {
    await clearRememberedCredentials();
    return;
  }
  try {
    await secureStore.setCredentials(serviceName(), email, password);
  } catch (error) {
    signInLogger.error("Unable to save current user credentials.", error);
  }
}
