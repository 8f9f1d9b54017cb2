import * as SecureStore from "expo-secure-store";
import type { PushDeviceStore } from "./pushServiceClient";

// The registration holds the device's secret, so on phones it lives in the keychain.
const ENTRY = "nuvio.pushDevice";

export const pushDeviceStore: PushDeviceStore = {
  load: () => SecureStore.getItemAsync(ENTRY),
  save: (registration) => SecureStore.setItemAsync(ENTRY, registration),
};
