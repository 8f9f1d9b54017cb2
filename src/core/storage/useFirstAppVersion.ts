/*
 * Reads the stored first-run version and, when there is none, stores the running one, which then
 * becomes the returned value.
 */
import { useEffect } from "react";
import { AppInformation } from "../appInformation";
import { storageLogger } from "./storageLogger";
import { useAsyncStorage } from "./useAsyncStorage";

export const FIRST_APP_VERSION_KEY = "firstAppVersion";

/** The version of the app at its first run, stored on that run. */
export function useFirstAppVersion(): string | undefined {
  const [version, setVersion, { isLoaded }] = useAsyncStorage<string>(FIRST_APP_VERSION_KEY);
  useEffect(() => {
    // An unfinished read also shows no version; without the loaded check, each start would
    // overwrite the first one.
    if (!isLoaded || version) return;
    setVersion(AppInformation.binaryVersion).catch((error: unknown) =>
      storageLogger.error("Could not store the first app version", error),
    );
  }, [isLoaded, version, setVersion]);
  return version;
}
