// The milestones and journal cards draw a photo, notes and a loading skeleton alike; each report names its own.
export { ReportImage as JournalImage, ReportNotes as JournalNotes } from "../entryPieces";
export { ReportListPlaceholder as JournalListPlaceholder } from "../ReportListPlaceholder";
