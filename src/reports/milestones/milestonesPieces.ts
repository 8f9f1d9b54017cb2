// The milestones and journal cards draw a photo, notes and a loading skeleton alike; each report names its own.
export { ReportImage as MilestonesImage, ReportNotes as MilestonesNotes } from "../entryPieces";
export { ReportListPlaceholder as MilestonesListPlaceholder } from "../ReportListPlaceholder";
