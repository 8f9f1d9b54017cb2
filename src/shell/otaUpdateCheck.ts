import type { UpdateService } from "../platform/updates";

export interface OtaUpdateCheckDependencies {
  updates: UpdateService;
  setUpdating(updating: boolean): void;
  logError(message: string, error: unknown): void;
}

// Texts with which the update service says it has no manifest for this build.
const MISSING_MANIFEST = ["Failed to download manifest", "EXPERIENCE_NOT_FOUND"];

/** One run of the update check: a new update reloads the app; every failure is only logged. */
export async function runOtaUpdateCheck({ updates, setUpdating, logError }: OtaUpdateCheckDependencies): Promise<void> {
  let isAvailable: boolean;
  try {
    ({ isAvailable } = await updates.checkForUpdate());
  } catch (error) {
    const text = String(error);
    if (MISSING_MANIFEST.some((marker) => text.includes(marker))) logError("OTA update manifest not found", error);
    else logError("Error checking for OTA update!", error);
    return;
  }
  if (!isAvailable) return;
  setUpdating(true);
  try {
    const { isNew } = await updates.fetchUpdate();
    if (isNew) await updates.reload();
    else setUpdating(false);
  } catch (error) {
    setUpdating(false);
    logError("Error applying OTA update!", error);
  }
}
