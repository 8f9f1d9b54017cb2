export { DailyAveragesScreen } from "./DailyAveragesScreen";
