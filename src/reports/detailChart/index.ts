export { DetailChartScreen } from "./DetailChartScreen";
