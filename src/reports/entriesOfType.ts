/** What these reports read of a presented row. */
export interface TypedReportRow {
  eventLogEntry: { title: string; eventConfiguration?: { isCustomConfig?: boolean } | null };
  isHiddenByFilter: boolean;
}

/**
 * The rows of one event type that a report lists, in the presented order: rows hidden by
 * the filter are left out, and so are entries of a customised button, whose details no
 * longer follow the type's own layout.
 */
export function entriesOfType<Row extends TypedReportRow>(rows: readonly Row[], title: string): Row[] {
  return rows.filter(
    ({ eventLogEntry, isHiddenByFilter }) =>
      !isHiddenByFilter && eventLogEntry.title === title && eventLogEntry.eventConfiguration?.isCustomConfig !== true,
  );
}
