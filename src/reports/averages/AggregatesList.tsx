/*
 * Loads one subject's aggregates for the filtered date range and shows them as a table with a
 * total or average, a day and a night column. The loaded records are divided by the range's days,
 * cut into runs of the same event type and drawn with one AggregateGroupView per run. The switch
 * between totals and averages changes just the divisor, as the query depends on the subject and
 * the two dates. Its state belongs to the parent, which passes in both the value and the setter.
 */
import { useCallback, useMemo, useRef, useState } from "react";
import { ScrollView, View } from "react-native";
import { useEventLogAggregates } from "../../api/hooks";
import type { EventLogFilters } from "../../core/hooks/useEventLogFilters";
import type { Subject } from "../../events/model";
import { RefreshControl } from "../../ui/components";
import { Switch, Text } from "../../ui/kit";
import { Warning } from "../../ui/layout";
import { EmptyPlaceholder, EventLogFilter, useRefetchOnFocus } from "../kit";
import { averagesDivisor, divideAggregates, groupAggregates } from "./aggregates";
import { AggregateGroupView } from "./AggregateGroupView";
import { AggregatesListPlaceholder } from "./AggregatesListPlaceholder";
import { useDailyAggregatesStyles } from "./dailyAggregatesStyles";

export interface AggregatesListProps {
  subject: Subject & { id: string };
  filters: EventLogFilters;
  isAveragesReport: boolean;
  setIsAveragesReport: (isAveragesReport: boolean) => void;
}

/** One subject's page: per event type the counts, amounts and durations of its day and night, as totals or daily averages. */
export function AggregatesList({ subject, filters, isAveragesReport, setIsAveragesReport }: AggregatesListProps) {
  const styles = useDailyAggregatesStyles();
  // Handed to the filter bar as the view for the screenshot. It is attached to the table, so it
  // stays null while there are no groups to draw.
  const tableRef = useRef<View>(null);
  const query = useEventLogAggregates(subject, { startedAt: filters.startedAt, endedAt: filters.endedAt });
  const refetch = useRefetchOnFocus(query.refetch);
  const [refreshing, setRefreshing] = useState(false);
  // The flag is raised here alone, so the spinner belongs to a pull on the list and not to other
  // refetches. The finally block lowers it even when the refetch rejects.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  const records = query.data;
  // Division comes before grouping and leaves fractions unrounded: 10 entries over seven days go
  // on as 10/7 and become "1.4" when formatted.
  const groups = useMemo(() => {
    if (!records) return [];
    const divisor = averagesDivisor(filters.startedAt, filters.endedAt, isAveragesReport);
    return groupAggregates(divideAggregates(records, divisor));
  }, [records, filters.startedAt, filters.endedAt, isAveragesReport]);

  // Has to stay below the hooks above, because React needs the same hooks in the same order on
  // each render.
  if (!records) return <AggregatesListPlaceholder />;
  // A group's key repeats when the same type comes back apart; its place among equals keeps it apart.
  const seen = new Map<string, number>();
  // Counts its own calls, so it must run once per group, in list order. The map is new on each
  // render, which makes the numbers repeatable: runs of bottle, sleep, bottle end in #0, #0 and
  // #1.
  const keyOf = (groupKey: string) => {
    const occurrence = seen.get(groupKey) ?? 0;
    seen.set(groupKey, occurrence + 1);
    return `${groupKey}#${occurrence}`;
  };
  return (
    <View style={styles.page}>
      <EventLogFilter filters={filters} isLoaded reportName={`Daily Averages for ${subject.name}`} screenshotViewRef={tableRef} />
      <Warning style={styles.warning}>mixedDiaperInfo</Warning>
      <ScrollView style={styles.area} testID="averages" refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        <EmptyPlaceholder>
          {groups.length === 0
            ? null
            : [
                <View key="switch" style={styles.switchRow}>
                  <Switch label="Totals" rightLabel="Averages" value={isAveragesReport} onValueChange={setIsAveragesReport} testID="averages.switch" />
                </View>,
                <View key="table" ref={tableRef} collapsable={false} style={styles.table} testID="averages.table">
                  <View style={styles.headerRow}>
                    <View style={styles.firstCell} />
                    {[isAveragesReport ? "average" : "total", "Day", "Night"].map((heading) => (
                      <View key={heading} style={styles.column}>
                        <Text small bold center primary>
                          {heading}
                        </Text>
                      </View>
                    ))}
                  </View>
                  {groups.map((group) => (
                    <AggregateGroupView key={keyOf(group.groupKey)} averages={group.aggregates} />
                  ))}
                </View>,
              ]}
        </EmptyPlaceholder>
      </ScrollView>
    </View>
  );
}
