/*
 * Loads one subject's log and lists its milestone entries under a filter bar. The bar receives the
 * whole log, while the cards come from the rows already narrowed to one type. A single refresh
 * function serves the pull gesture, the cards' change callback and the screen's focus, so they all
 * reload the same query.
 */
import { useRef } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import type { EventLogFilters } from "../../core/hooks/useEventLogFilters";
import type { Subject } from "../../events/model";
import { RefreshControl } from "../../ui/components";
import { EmptyPlaceholder, EventLogFilter } from "../kit";
import { useEntriesOfType } from "../useEntriesOfType";
import { MilestonesListPlaceholder } from "./milestonesPieces";
import { MilestoneRow } from "./MilestoneRow";
import { useMilestonesStyles } from "./useMilestonesStyles";

export interface MilestonesListProps {
  subject: Subject & { id: string };
  filters: EventLogFilters;
}

/** One subject's milestone cards of the range, in the presented order. */
export function MilestonesList({ subject, filters }: MilestonesListProps) {
  const styles = useMilestonesStyles();
  const { log, shown, refresh } = useEntriesOfType(subject, filters, "milestones");
  // Attached to the view inside the ScrollView, so it spans all the cards and not just the visible
  // part; collapsable={false} keeps Android from flattening that view away.
  const captured = useRef<View>(null);

  // This return must stay below the hooks, which have to run in the same order on each render.
  if (!log.data) return <MilestonesListPlaceholder />;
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
