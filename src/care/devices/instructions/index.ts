export { DeviceAppCodeInstructions } from "./DeviceAppCodeInstructions";
export { DeviceSetupPageInstructions } from "./DeviceSetupPageInstructions";
export { DeviceSyncInstructions } from "./DeviceSyncInstructions";
