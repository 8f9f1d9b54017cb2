import type { PushDeviceStore } from "./pushServiceClient";
import { storedSecret } from "./storedSecret";

// The registration holds the device's secret.
export const pushDeviceStore: PushDeviceStore = storedSecret("nuvio.pushDevice");
