export { MilestonesReportScreen } from "./MilestonesReportScreen";
