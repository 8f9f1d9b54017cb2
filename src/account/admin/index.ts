export { AdminToolsScreen } from "./AdminToolsScreen";
export { UnpairDeviceScreen } from "./UnpairDeviceScreen";
export { AdminReportScreen } from "./AdminReportScreen";
