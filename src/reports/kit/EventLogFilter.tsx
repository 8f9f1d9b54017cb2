/*
 * Draws the controls above a report and keeps no state of its own: dates, order and hidden types
 * come in through the filters object, and changes go back through its setters or the callbacks in
 * the props. The log is first reduced to the distinct types it holds, then to those not hidden,
 * and both lists feed the picker. Until a log arrives or the report says it is loaded, a skeleton
 * stands in for the whole bar.
 */
import { useMemo, type RefObject } from "react";
import { StyleSheet, View } from "react-native";
import type { EventLogFilters } from "../../core/hooks/useEventLogFilters";
import type { EventLogEntry } from "../../core/records/eventLogEntry";
import { SortOrder } from "../../core/sortOrder";
import { Button, TouchTarget } from "../../ui/components";
import { IconFont } from "../../ui/icons";
import { Text } from "../../ui/kit";
import { ShareScreenshot } from "../../ui/images";
import { DateFilter, EventPicker } from "../../ui/pickers";
import { useTheme } from "../../ui/theme";
import { EventLogFilterPlaceholder } from "./EventLogFilterPlaceholder";
import { offeredEventTypes, shareSubtitle, shownEventTypes } from "./filterBarContent";

export interface EventLogFilterProps {
  filters: EventLogFilters;
  /** The shared screenshot's title; also names the sort toggle in analytics. */
  reportName: string;
  screenshotViewRef: RefObject<unknown>;
  /** The log as fetched; nothing while it loads. */
  eventLog?: readonly EventLogEntry[];
  /** For a report that passes no log but has its data. */
  isLoaded?: boolean;
  /**
   * Sorting or filtering opens the second row; the details button only joins a row that one of
   * them has opened.
   */
  allowSorting?: boolean;
  /**
   * On unless set to false, but the picker also needs at least one type in the log.
   */
  allowEventFiltering?: boolean;
  allowHideDetails?: boolean;
  /**
   * Held by the parent; undefined counts as details being shown.
   */
  hideDailyDetails?: boolean;
  /**
   * Receives the opposite of hideDailyDetails, so a first tap with that prop undefined passes
   * true.
   */
  setHideDailyDetails?: (hide: boolean) => unknown;
  /** Told when the share button starts and ends its capture, for a report that draws only what is on screen. */
  onExporting?: (exporting: boolean) => void;
}

const NO_ENTRIES: readonly EventLogEntry[] = [];

/** The bar at the top of a report page: date range and sharing, then the report's own toggles and filter. */
export function EventLogFilter({
  filters,
  reportName,
  screenshotViewRef,
  eventLog,
  isLoaded,
  allowSorting,
  allowEventFiltering = true,
  allowHideDetails,
  hideDailyDetails,
  setHideDailyDetails,
  onExporting,
}: EventLogFilterProps) {
  const theme = useTheme();
  const { startedAt, endedAt, setStartedAt, setEndedAt, sortOrder, setSortOrder, hiddenEventTypes, setHiddenEventTypes } = filters;
  // Both memos sit above the early return because React needs the same hooks in the same order on
  // every render, with or without a log.
  const offered = useMemo(() => offeredEventTypes(eventLog ?? NO_ENTRIES), [eventLog]);
  // The filter holds the hidden types, not the chosen ones, so a type that first turns up in a
  // newly fetched log starts out shown.
  const shown = useMemo(() => shownEventTypes(offered, hiddenEventTypes), [offered, hiddenEventTypes]);
  // An empty array is truthy, so a log fetched without entries gets the bar and not the skeleton.
  if (!eventLog && !isLoaded) return <EventLogFilterPlaceholder />;

  const colors = theme.colors;
  const filtering = allowEventFiltering && offered.length > 0;
  // Anything but Ascending, undefined included, turns to Ascending.
  const nextOrder = sortOrder === SortOrder.Ascending ? SortOrder.Descending : SortOrder.Ascending;
  // Names what a tap will do, not the present state, and serves as both the label's key and the
  // analytics title.
  const detailsKey = hideDailyDetails ? "showDetails" : "hideDetails";
  return (
    <View testID="eventLogFilter">
      <View style={styles.row}>
        <View style={styles.dates}>
          <DateFilter startDate={startedAt} endDate={endedAt} startDateChanged={setStartedAt} endDateChanged={setEndedAt} />
        </View>
        <ShareScreenshot
          componentReference={screenshotViewRef}
          title={reportName}
          subtitle={shareSubtitle(startedAt, endedAt)}
          size={32}
          style={[styles.share, { color: colors.primary }]}
          onExporting={onExporting}
        />
      </View>
      {allowSorting || filtering ? (
        <View style={styles.row}>
          {allowSorting ? (
            <TouchTarget
              testID="eventLogFilter.sort"
              accessibilityLabel={SortOrder[nextOrder]}
              logTitle={`Sort ${reportName}`}
              otherLogData={{ sortOrder: SortOrder[nextOrder] }}
              onPress={() => void setSortOrder(nextOrder)}
            >
              <IconFont
                name={sortOrder === SortOrder.Ascending ? "sort-ascending" : "sort-descending"}
                size={28}
                style={{ color: colors.secondary }}
              />
            </TouchTarget>
          ) : null}
          {filtering ? <EventPicker events={offered} selected={shown} updateFilteredEvents={setHiddenEventTypes} /> : null}
          {allowHideDetails ? (
            <Button transparent logTitle={detailsKey} testID="eventLogFilter.details" onPress={() => setHideDailyDetails?.(!hideDailyDetails)}>
              <Text sm secondary underline>
                {detailsKey}
              </Text>
            </Button>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingHorizontal: 10 },
  dates: { flex: 1 },
  share: { marginHorizontal: 5 },
});
