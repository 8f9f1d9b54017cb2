import * as Updates from "expo-updates";

/** The over-the-air update service as the update check uses it. */
export interface UpdateService {
  /** Whether the update service has an update for this build's release channel. */
  checkForUpdate(): Promise<{ isAvailable: boolean }>;
  /** Downloads the available update; `isNew` tells whether it differs from the running code. */
  fetchUpdate(): Promise<{ isNew: boolean }>;
  /** Restarts the app on the fetched code. */
  reload(): Promise<void>;
}

export const updateService: UpdateService = {
  async checkForUpdate() {
    const result = await Updates.checkForUpdateAsync();
    return { isAvailable: result.isAvailable };
  },
  async fetchUpdate() {
    const result = await Updates.fetchUpdateAsync();
    return { isNew: result.isNew };
  },
  async reload() {
    await Updates.reloadAsync();
  },
};
