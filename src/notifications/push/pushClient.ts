import { Platform } from "react-native";
import { AppInformation } from "../../core/appInformation";
import { getBackendConfiguration } from "../../core/backendConfiguration";
import { identityClient } from "../../platform/identityClient";
import { pushDeviceStore } from "../../platform/pushDeviceStore";
import { pushDisplay } from "../../platform/pushDisplay";
import { readPlatformPushToken } from "../../platform/pushPlatformToken";
import { createPushServiceClient } from "../../platform/pushServiceClient";
import { showSystemAlert } from "../../platform/systemAlert";
import type { PushPlatform } from "../../shared/pushContract";

/**
 * The app's one client of the push service, which the local deployment runs beside its backend;
 * a phone built with a project id also registers its platform token there.
 */
export const pushClient = createPushServiceClient({
  baseUrl: () => `${getBackendConfiguration().backendOrigin}/push`,
  appKey: AppInformation.slug,
  platform: Platform.OS as PushPlatform,
  accessToken: async () => (await identityClient.currentSession()).accessToken,
  display: pushDisplay,
  deviceStore: pushDeviceStore,
  platformToken: readPlatformPushToken,
  alert: showSystemAlert,
});
