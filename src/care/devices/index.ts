export { DeviceDetailsScreen } from "./DeviceDetailsScreen";
export { DeviceDetailsScreenPlaceholder } from "./DeviceDetailsScreenPlaceholder";
export { DeviceListScreen } from "./DeviceListScreen";
export { DevicePairInstructionsScreen } from "./DevicePairInstructionsScreen";
export * from "./PairingToken";
export { UserDevice, type UserDeviceRecord } from "./userDevice";
