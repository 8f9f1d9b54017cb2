// The reports, as the navigator and the More screen reach them, and the pieces they share.
export { EmptyPlaceholder } from "./kit";
export { DailyAveragesScreen } from "./averages";
export { DailyInsightsScreen } from "./daily";
export { DetailChartScreen } from "./detailChart";
export { EventAmount } from "./EventAmount";
export { EventPhoto } from "./EventPhoto";
export { JournalReportScreen } from "./journal";
export { MilestonesReportScreen } from "./milestones";
