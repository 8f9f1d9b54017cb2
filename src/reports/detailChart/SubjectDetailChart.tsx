/*
 * Joins the filter bar and the chart for one subject: the log is fetched once here and the same
 * data goes to both.
 */
import { useRef, useState } from "react";
import type { View } from "react-native";
import { useEventLog } from "../../api/hooks";
import type { EventLogFilters } from "../../core/hooks/useEventLogFilters";
import type { Subject } from "../../events/model";
import { EventLogFilter, useRefetchOnFocus } from "../kit";
import { DetailChart } from "./DetailChart";

export interface SubjectDetailChartProps {
  subject: Subject & { id: string };
  filters: EventLogFilters;
}

/** One subject's page: the filter bar over the chart of the subject's log in the range. */
export function SubjectDetailChart({ subject, filters }: SubjectDetailChartProps) {
  // The chart attaches this to the row that holds all its columns, and the filter bar gets it as
  // the view to capture.
  const listRef = useRef<View>(null);
  // Set by the filter bar; while true, the chart draws bars for columns out of view too, which the
  // picture would otherwise lack.
  const [exporting, setExporting] = useState(false);
  const logQuery = useEventLog(subject, { startedAt: filters.startedAt, endedAt: filters.endedAt });
  const refetch = useRefetchOnFocus(logQuery.refetch);
  return (
    <>
      <EventLogFilter
        filters={filters}
        reportName={`Detail Chart for ${subject.name}`}
        screenshotViewRef={listRef}
        eventLog={logQuery.data}
        onExporting={setExporting}
      />
      <DetailChart subject={subject} eventLog={logQuery.data} listRef={listRef} filters={filters} refetchReportData={refetch} exporting={exporting} />
    </>
  );
}
