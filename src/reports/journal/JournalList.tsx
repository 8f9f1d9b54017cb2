/*
 * Shows one subject's journal entries in a list that lengthens as the reader nears its end, under
 * a filter bar. The filters yield the matching rows, a window size held in state cuts them to the
 * drawn part, and reaching the end widens that window. Rows get the refresh function to call when
 * an entry changes.
 */
import { useMemo, useRef, useState } from "react";
import { FlatList, View } from "react-native";
import type { EventLogFilters } from "../../core/hooks/useEventLogFilters";
import type { Subject } from "../../events/model";
import { EmptyPlaceholder, EventLogFilter, type PresentedRow } from "../kit";
import { useEntriesOfType } from "../useEntriesOfType";
import { JournalListPlaceholder } from "./journalPieces";
import { JOURNAL_WINDOW_STEP, widenedWindow } from "./journalWindow";
import { JournalRow } from "./JournalRow";
import { useJournalStyles } from "./useJournalStyles";

export interface JournalListProps {
  subject: Subject & { id: string };
  filters: EventLogFilters;
}

/** The rows are drawn once the end of the drawn ones comes within a fifth of the view's height. */
const END_THRESHOLD = 0.2;
/**
 * Larger than the window step of ten, so one widening fits in a single render batch.
 */
const ROWS_PER_BATCH = 13;
const INDICATOR_INSETS = { right: 1 };

const keyOf = ({ eventLogEntry }: PresentedRow) => String(eventLogEntry.id);

/** One subject's journal entries of the range, drawn ten at a time as the end nears. */
export function JournalList({ subject, filters }: JournalListProps) {
  const styles = useJournalStyles();
  const { log, shown, refresh } = useEntriesOfType(subject, filters, "journal");
  // Only ever grows while the list is mounted; changed filters don't set it back.
  const [windowSize, setWindowSize] = useState(JOURNAL_WINDOW_STEP);
  // A window past the end is fine: 30 over 25 entries slices to 25.
  const drawn = useMemo(() => shown.slice(0, windowSize), [shown, windowSize]);
  // Points at the view around the list, which the filter bar receives as its screenshot target.
  const captured = useRef<View>(null);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!log.data) return <JournalListPlaceholder />;
  return (
    <View style={styles.page} testID="journal">
      <EventLogFilter
        filters={filters}
        reportName={`Journal Report for ${subject.name}`}
        screenshotViewRef={captured}
        eventLog={log.data}
        allowEventFiltering={false}
      />
      <View ref={captured} collapsable={false} style={styles.page}>
        <EmptyPlaceholder>
          {shown.length > 0 && (
            <FlatList
              data={drawn}
              keyExtractor={keyOf}
              renderItem={({ item }) => <JournalRow eventLogEntry={item.eventLogEntry} subject={subject} onEventChange={refresh} />}
              onEndReached={() => setWindowSize((size) => widenedWindow(size, shown.length))}
              onEndReachedThreshold={END_THRESHOLD}
              maxToRenderPerBatch={ROWS_PER_BATCH}
              scrollIndicatorInsets={INDICATOR_INSETS}
              contentContainerStyle={styles.list}
            />
          )}
        </EmptyPlaceholder>
      </View>
    </View>
  );
}
