export { JournalReportScreen } from "./JournalReportScreen";
