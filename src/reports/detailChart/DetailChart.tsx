import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState, type RefObject } from "react";
import { ScrollView, View, type LayoutChangeEvent } from "react-native";
import type { EventLogFilters } from "../../core/hooks/useEventLogFilters";
import type { EventLogEntry, Subject } from "../../events/model";
import { t } from "../../core/text";
import { useEventScreenNavigator } from "../../navigation/hooks/useEventScreenNavigator";
import { useKeyboardScrolling } from "../../platform/keyboardScrolling";
import { RefreshControl } from "../../ui/components";
import { columnWidth, useTheme } from "../../ui/theme";
import { usePresentedEventLog } from "../kit";
import { chartDays, entriesByChartDay, openingScrollY } from "./chartLayout";
import { ColumnBars } from "./ColumnBars";
import { columnSlots, slotCountFor } from "./columnWindow";
import { DetailChartHeader } from "./DetailChartHeader";
import { CHART_BODY_HEIGHT, useDetailChartStyles, useEventStyles } from "./detailChartStyles";
import { DetailColumn } from "./DetailColumn";
import { EventDetailModal } from "./EventDetailModal";
import { EventLogDetailViewModel } from "./EventLogDetailViewModel";
import { useColumnWindow } from "./useColumnWindow";

// A type without a colour of its own is drawn below all the others.
const UNKNOWN_TYPE_STACKING = -101;

export interface DetailChartProps {
  subject: Subject & { id: string };
  /** The log as fetched; nothing while it loads, when the columns show without bars. */
  eventLog?: readonly EventLogEntry[];
  listRef: RefObject<View | null>;
  filters: EventLogFilters;
  refetchReportData: () => unknown;
  /** While a screenshot is taken every column draws its bars. */
  exporting?: boolean;
}

/**
 * The days of the range side by side between two hour columns, each entry a bar in its
 * type's colour. Only the columns in view, and one on each side, draw their bars, in a few
 * drawings that pass from column to column as the chart scrolls: a long range of a busy subject
 * costs the page no more than a short one.
 */
export function DetailChart({ subject, eventLog, listRef, filters, refetchReportData, exporting = false }: DetailChartProps) {
  const styles = useDetailChartStyles();
  const rows = usePresentedEventLog(subject, eventLog, filters);
  const viewModels = useMemo(() => rows.filter((row) => !row.isHiddenByFilter).map((row) => new EventLogDetailViewModel(row.eventLogEntry)), [rows]);
  const days = useMemo(() => chartDays(filters.startedAt, filters.endedAt), [filters.startedAt, filters.endedAt]);
  const rangeKey = `${filters.startedAt.valueOf()}:${filters.endedAt.valueOf()}`;
  const eventStyles = useEventStyles() as Readonly<Record<string, { zIndex: number } | undefined>>;
  const entriesByDay = useMemo(
    () => entriesByChartDay(viewModels, days, (title) => eventStyles[title]?.zIndex ?? UNKNOWN_TYPE_STACKING),
    [viewModels, days, eventStyles],
  );
  // A new log or range redraws every drawn column: in the background, the chart as it was staying until then.
  const chart = useDeferredValue(useMemo(() => ({ days, entriesByDay }), [days, entriesByDay]));

  const [viewportWidth, setViewportWidth] = useState(columnWidth);
  const { inView, onScroll, showEnd } = useColumnWindow(days.length, viewportWidth);
  const columnCount = chart.days.length;
  const drawings = exporting
    ? columnSlots({ first: 0, last: columnCount - 1 }, Math.max(1, columnCount))
    : columnSlots({ first: inView.first, last: Math.min(inView.last, columnCount - 1) }, slotCountFor(viewportWidth));
  const onLayout = useCallback((event: LayoutChangeEvent) => setViewportWidth(event.nativeEvent.layout.width), []);

  // Each range opens on its last day, today for the usual ranges, and on its latest entry.
  const verticalRef = useRef<ScrollView>(null);
  const horizontalRef = useRef<ScrollView>(null);
  const opened = useRef({ columns: "", entries: "" });
  const onContentSizeChange = useCallback(
    (contentWidth: number) => {
      if (opened.current.columns === rangeKey) return;
      opened.current.columns = rangeKey;
      horizontalRef.current?.scrollToEnd({ animated: false });
      showEnd(contentWidth);
    },
    [rangeKey, showEnd],
  );
  const latest = useMemo(() => viewModels.reduce<EventLogDetailViewModel | undefined>((last, entry) => (!last || entry.startedAt.isAfter(last.startedAt) ? entry : last), undefined), [viewModels]);
  useEffect(() => {
    if (!latest || opened.current.entries === rangeKey) return;
    opened.current.entries = rangeKey;
    verticalRef.current?.scrollTo({ y: openingScrollY(latest.startedAt, CHART_BODY_HEIGHT), animated: false });
  }, [latest, rangeKey]);

  const [shown, setShown] = useState<EventLogDetailViewModel | undefined>(undefined);
  const hide = useCallback(() => setShown(undefined), []);
  const openEntry = useEventScreenNavigator(subject, refetchReportData, true);
  const onEdit = useCallback(
    (event: EventLogDetailViewModel) => {
      setShown(undefined);
      // The event screen reads a log entry: its start goes back to the stored text.
      openEntry({ ...event, startedAt: event.startedAt.toISOString() });
    },
    [openEntry],
  );

  // Before the bars in the Tab order: the hours scroll by the up and down keys, the days by left and right.
  const { colors } = useTheme();
  const hoursScrolling = useKeyboardScrolling(t("chartHours"), colors.primary);
  const daysScrolling = useKeyboardScrolling(t("chartDays"), colors.primary);

  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetchReportData();
    } finally {
      setRefreshing(false);
    }
  }, [refetchReportData]);

  return (
    <>
      <ScrollView ref={verticalRef} testID="detailChart" refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} {...hoursScrolling}>
        <ScrollView
          {...daysScrolling}
          ref={horizontalRef}
          horizontal
          testID="detailChart.scroll"
          onScroll={onScroll}
          scrollEventThrottle={16}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
        >
          <View ref={listRef} collapsable={false} style={styles.row}>
            <DetailChartHeader />
            {chart.days.map((day, index) => (
              <DetailColumn key={day.format("L")} date={day} columnIndex={index} />
            ))}
            <DetailChartHeader isFooter />
            {drawings.map(({ slot, column }) => (
              <ColumnBars key={slot} date={chart.days[column]} columnIndex={column} eventLog={chart.entriesByDay[column]} onEventPressed={setShown} />
            ))}
          </View>
        </ScrollView>
      </ScrollView>
      <EventDetailModal event={shown} hide={hide} onEdit={onEdit} />
    </>
  );
}
