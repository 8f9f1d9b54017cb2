import { useCallback, useMemo, useRef } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useEventLog } from "../../api/hooks";
import type { EventLogFilters } from "../../core/hooks/useEventLogFilters";
import { useOnScreenFocus } from "../../core/hooks";
import type { Subject } from "../../events/model";
import { RefreshControl } from "../../ui/components";
import { entriesOfType } from "../entriesOfType";
import { EmptyPlaceholder, EventLogFilter, usePresentedEventLog } from "../kit";
import { ReportListPlaceholder } from "../ReportListPlaceholder";
import { MilestoneRow } from "./MilestoneRow";
import { useMilestonesStyles } from "./useMilestonesStyles";

export interface MilestonesListProps {
  subject: Subject & { id: string };
  filters: EventLogFilters;
}

/** One subject's milestone cards of the range, in the presented order. */
export function MilestonesList({ subject, filters }: MilestonesListProps) {
  const styles = useMilestonesStyles();
  const log = useEventLog(subject, filters);
  const rows = usePresentedEventLog(subject, log.data, filters);
  const shown = useMemo(() => entriesOfType(rows, "milestones"), [rows]);
  const refetch = log.refetch;
  const refresh = useCallback(() => refetch(), [refetch]);
  useOnScreenFocus(refresh);
  const captured = useRef<View>(null);

  if (!log.data) return <ReportListPlaceholder />;
  return (
    <View style={layout.page} testID="milestones">
      <EventLogFilter
        filters={filters}
        reportName={`Full List for ${subject.name}`}
        screenshotViewRef={captured}
        eventLog={log.data}
        allowEventFiltering={false}
      />
      <ScrollView style={layout.scroll} refreshControl={<RefreshControl onRefresh={() => void refresh()} />}>
        <View ref={captured} collapsable={false} style={styles.cards}>
          <EmptyPlaceholder>
            {shown.map(({ eventLogEntry }) => (
              <MilestoneRow key={eventLogEntry.id} eventLogEntry={eventLogEntry} subject={subject} onEventChange={refresh} />
            ))}
          </EmptyPlaceholder>
        </View>
      </ScrollView>
    </View>
  );
}

const layout = StyleSheet.create({ page: { flex: 1 }, scroll: { marginVertical: 10 } });
