/*
 * Shows one subject's log entries for the chosen range as a scrolling list that can be opened,
 * swiped and deleted from. The query's entries are wrapped in a lazily presented log, a growing
 * window decides how many of its rows are drawn, and reaching the end of the list enlarges that
 * window. Opening and deleting both receive the same refresh function, so the list can reload
 * after a change. The filter bar stays in place while the entries load.
 */
import { useCallback, useMemo, useRef, useState } from "react";
import { FlatList, View, type ListRenderItemInfo } from "react-native";
import { useDefaultButtonConfiguration, useEventLog } from "../../api/hooks";
import { deleteEventLog } from "../../api/operations";
import { useAsyncAction, useConfiguration } from "../../core/hooks";
import type { EventLogFilters } from "../../core/hooks/useEventLogFilters";
import type { ButtonConfigurationMap, EventLogEntry, Subject } from "../../events/model";
import { useEventScreenNavigator } from "../../navigation/hooks";
import { AsyncStatus, NewFeatureCallout } from "../../ui/components";
import { EmptyPlaceholder, EventLogFilter, lazyPresentedLog, useRefetchOnFocus, type PresentedEntry, type PresentedRow } from "../kit";
import { DailyInsightsListPlaceholder } from "./DailyInsightsListPlaceholder";
import { opensDay } from "./dateHeaders";
import { EventInsight } from "./EventInsight";
import { INITIAL_WINDOW, grownWindow, visibleRowsInWindow } from "./insightsWindow";
import { InsightsListDateHeader } from "./InsightsListDateHeader";
import { useDailyInsightsStyles } from "./useDailyInsightsStyles";

export interface DailyInsightsListProps {
  subject: Subject & { id: string };
  filters: EventLogFilters;
}

// The list keeps a few screens of rows around the visible ones, so a long range costs
// only what is near the view.
const ROWS_PER_BATCH = 8;
/**
 * Measured in heights of the visible list, the view itself included: 5 keeps about two screens
 * above it and two below. It is unrelated to the windowSize state in the component, which limits
 * the rows handed to the list.
 */
const SCREENS_KEPT = 5;
/**
 * A fraction of the visible height: in a list 800 points high, more rows are requested within 160
 * points of the end.
 */
const GROW_WITHIN = 0.2;
const keyOf = (row: PresentedRow) => row.eventLogEntry.id ?? row.eventLogEntry.startedAt;

/** One subject's page of the daily list: the filter bar, then the range's entries under a header per day. */
export function DailyInsightsList({ subject, filters }: DailyInsightsListProps) {
  const styles = useDailyInsightsStyles();
  const captured = useRef<View>(null);
  const logQuery = useEventLog(subject, { startedAt: filters.startedAt, endedAt: filters.endedAt });
  // Undefined means not loaded yet and shows the skeleton; an empty array means a loaded range
  // without entries and shows the empty message.
  const eventLog = logQuery.data as EventLogEntry[] | undefined;
  const refresh = useRefetchOnFocus(logQuery.refetch);
  const [hideDailyDetails, , setHideDailyDetails] = useConfiguration("HIDE_DAILY_DETAILS");
  // A setting that was never stored counts as off, so details are shown.
  const hideDetails = hideDailyDetails === true;

  const { hiddenEventTypes, sortOrder } = filters;
  // Rows are presented as the window reaches them, so the first ones show before the rest of the range is presented.
  const defaults = useDefaultButtonConfiguration().data as ButtonConfigurationMap | undefined;
  // The memo keeps one log across renders. A new one recomputes the drawn rows and replaces the
  // grow and renderItem callbacks, so it is built just when the entries, filters, sorting or
  // defaults change.
  const log = useMemo(
    () => lazyPresentedLog(subject, eventLog ?? [], hiddenEventTypes, sortOrder, defaults),
    [subject, eventLog, hiddenEventTypes, sortOrder, defaults],
  );
  // Not reset when the log changes, so rows already reached remain drawn after a delete reloads
  // the entries.
  const [windowSize, setWindowSize] = useState(INITIAL_WINDOW);
  const drawn = useMemo(() => visibleRowsInWindow(log, windowSize), [log, windowSize]);
  // Reads the size from the updater, so calls in quick succession build on each other. Once the
  // window covers the log it returns the same size, and React has no state change to render.
  const grow = useCallback(() => setWindowSize((size) => (size < log.length ? grownWindow(log, size) : size)), [log]);

  // Waits for confirmation, which the AsyncStatus below displays from deleteState. An entry
  // without an id skips the backend call but still refreshes, and awaiting the refresh keeps the
  // action running until the list has reloaded.
  const [startDelete, deleteState] = useAsyncAction(
    async (entry: PresentedEntry) => {
      if (entry.id) await deleteEventLog(entry.id);
      await refresh();
    },
    { requiresConfirmation: true },
  );
  const onDelete = useCallback((entry: PresentedEntry) => void startDelete(entry), [startDelete]);
  const openEntry = useEventScreenNavigator(subject, refresh);

  // The day header is drawn inside the first row of its day, so the list needs no separate header
  // items. The index refers to drawn, which must be the same array the list gets as its data.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PresentedRow>) => (
      <>
        {opensDay(drawn, index) ? <InsightsListDateHeader date={item.eventLogEntry.startedAt} /> : null}
        <EventInsight eventLogEntry={item.eventLogEntry} onEdit={openEntry} onDelete={onDelete} hideDetails={hideDetails} />
      </>
    ),
    [drawn, openEntry, onDelete, hideDetails],
  );

  return (
    <View style={styles.page} testID={`dailyInsights.page.${subject.id}`}>
      <AsyncStatus {...deleteState} confirmationMessage="confirmDeleteEvent" confirmationAction="Delete" />
      {log.anyShown ? <NewFeatureCallout body="slideToDeleteCallout" buttonCaption="OK" primaryBackground hideNew /> : null}
      <View style={styles.filterBar}>
        <EventLogFilter
          filters={filters}
          reportName={`Full List for ${subject.name}`}
          screenshotViewRef={captured}
          eventLog={eventLog}
          allowSorting
          allowHideDetails
          hideDailyDetails={hideDetails}
          setHideDailyDetails={setHideDailyDetails}
        />
      </View>
      {eventLog ? (
        <View ref={captured} collapsable={false} style={styles.capture}>
          {eventLog.length === 0 ? <EmptyPlaceholder /> : null}
          <FlatList
            testID="dailyInsights.list"
            style={styles.list}
            data={drawn}
            keyExtractor={keyOf}
            renderItem={renderItem}
            initialNumToRender={INITIAL_WINDOW}
            maxToRenderPerBatch={ROWS_PER_BATCH}
            windowSize={SCREENS_KEPT}
            onEndReached={grow}
            onEndReachedThreshold={GROW_WITHIN}
          />
        </View>
      ) : (
        <DailyInsightsListPlaceholder />
      )}
    </View>
  );
}
