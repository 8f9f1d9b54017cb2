/*
 * Draws a subject's event buttons as a grid and connects them to the event screen, the status
 * cache and the one-touch announcement. Statuses come from a query and pass through layoutGrid,
 * which gives the cells, their widths and the number of fillers. A tap goes through open, which
 * logs the start and navigates. After a save, refreshAfterSave writes fresh statuses into the
 * cache, while screen focus and pull to refresh use the query's own refetch.
 */
import { useCallback } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useDefaultButtonConfiguration, useEventStatuses, QUERY_KEYS } from "../../api/hooks";
import { getEventStatuses } from "../../api/operations";
import { getRouteParamsForLogEntry } from "../../core/analytics";
import { useConfiguration, useDoCallback, useLogEvent, useOnScreenFocus } from "../../core/hooks";
import { useQueryClient } from "../../platform/serverStateCache";
import { useEventScreenNavigator } from "../../navigation/hooks";
import { NewFeatureCallout, RefreshControl } from "../../ui/components";
import { Content } from "../../ui/kit";
import { OneTouchAdvertisement } from "../adverts";
import { buildEventScreenLogEntry, type ButtonConfigurationMap, type EventStatus, type Subject } from "../model";
import { CELL_GAP, GRID_PADDING_X, GRID_PADDING_Y, hiddenEventKeys, layoutGrid } from "./buttonGrid";
import { EventButtonsPlaceholder } from "./EventButtonsPlaceholder";
import { EventGridCell } from "./EventGridCell";
import { gridPlaces } from "./statusSelection";
import { useGridGeometry } from "./useGridGeometry";
import { useOneTouchOffer } from "./useOneTouchOffer";

export interface EventButtonsProps {
  /**
   * The id is required here because the status request and the cache key are both built from it.
   */
  subject: Subject & { id: string };
}

/** The subject's grid of event buttons: a tap opens the event screen, a long press logs at once. */
export function EventButtons({ subject }: EventButtonsProps) {
  const geometry = useGridGeometry();
  const queryClient = useQueryClient();
  // Laid out by id and kind alone: each cell reads its own status, so that a changed status
  // redraws its cell and not the grid.
  const statusesQuery = useEventStatuses(subject, gridPlaces);
  const defaults = useDefaultButtonConfiguration().data as ButtonConfigurationMap | undefined;
  // Each setting comes with a loaded flag. The grid waits for all three, so that it is not first
  // drawn with buttons the user has hidden or with the wrong time display.
  const [showTimeAgo, showTimeAgoLoaded] = useConfiguration("SHOW_TIME_AGO");
  const [timeAgoFromStart, timeAgoFromStartLoaded] = useConfiguration("TIME_AGO_FROM_START_EVENTS");
  const [hiddenButtons, hiddenButtonsLoaded] = useConfiguration("HIDDEN_EVENT_BUTTONS");
  const { offerOneTouchAd, presentAdvertisement, onComplete } = useOneTouchOffer();

  const { refetch } = statusesQuery;
  // The wrapper takes no arguments, so whatever the focus hook or the refresh control passes
  // cannot reach refetch as options.
  const refetchStatuses = useCallback(() => refetch(), [refetch]);
  useOnScreenFocus(refetchStatuses);

  // Read apart from the query, so that a failure shows in the one-touch error view, keeps the
  // former summaries and reaches no error boundary.
  const refreshAfterSave = useCallback(async () => {
    const statuses = await getEventStatuses(subject.id);
    // Replaces the subject's whole cached list in one write, without a second request.
    queryClient.setQueryData(QUERY_KEYS.eventStatuses(subject.id), statuses);
  }, [queryClient, subject.id]);

  // A save from the event screen both refreshes the statuses and may offer the announcement. The
  // cells below receive refreshAfterSave alone, so the offer is not part of what they are handed.
  const onEventChange = useDoCallback(refreshAfterSave, offerOneTouchAd);
  const openEvent = useEventScreenNavigator(subject, onEventChange);
  const { logEvent: logAdding } = useLogEvent("Start Adding Event");
  const { logEvent: logEditing } = useLogEvent("Start Editing Event");
  const open = useCallback(
    (status: EventStatus, isNew: boolean) => {
      // One entry serves both the analytics parameters and the navigation, so what is logged is
      // what is opened.
      const logEntry = buildEventScreenLogEntry(status, subject, isNew, defaults);
      // The logging is not awaited, so the screen opens without waiting for it.
      void (isNew ? logAdding : logEditing)(getRouteParamsForLogEntry(logEntry), false);
      openEvent(logEntry);
    },
    [subject, defaults, logAdding, logEditing, openEvent],
  );
  // These two fix the isNew flag and keep their identity while open does, so a redraw of the grid
  // does not by itself hand the cells new callbacks.
  const onCreateEvent = useCallback((status: EventStatus) => open(status, true), [open]);
  const onEditEvent = useCallback((status: EventStatus) => open(status, false), [open]);

  const statuses = statusesQuery.data;
  // Must stay below all the hooks, since returning earlier would change their number between
  // renders. defaults is not waited for and may reach the cells and the log entry as undefined. An
  // empty status list is not missing data, so it passes on to the grid.
  if (!statuses || !showTimeAgoLoaded || !timeAgoFromStartLoaded || !hiddenButtonsLoaded) return <EventButtonsPlaceholder />;

  // Hidden keys go into the layout itself rather than being skipped while drawing, so that widths
  // and fillers are worked out for the buttons that remain.
  const { cells, fillerCount } = layoutGrid(statuses, hiddenEventKeys(hiddenButtons, subject), geometry);
  const cellMargins = { marginTop: geometry.marginTop, marginBottom: geometry.marginBottom };
  const grid = (
    <>
      <OneTouchAdvertisement presentAdvertisement={presentAdvertisement} onComplete={onComplete} />
      <NewFeatureCallout primaryBackground hideNew body="tapAndHoldCallout" buttonCaption="OK" />
      <View style={styles.area} testID="home.grid">
        {cells.map(({ status, width }) => (
          <View key={status.id} style={cellMargins}>
            <EventGridCell
              statusId={status.id}
              subject={subject}
              defaults={defaults}
              refreshAfterSave={refreshAfterSave}
              onCreateEvent={onCreateEvent}
              onEditEvent={onEditEvent}
              showTimeAgo={showTimeAgo}
              timeAgoFromStart={timeAgoFromStart?.includes(status.title)}
              iconSize={geometry.iconSize}
              width={width}
              height={geometry.cellHeight}
            />
          </View>
        ))}
        {Array.from({ length: fillerCount }, (_, filler) => (
          <View
            key={`filler-${filler}`}
            style={{ width: geometry.twoColumnWidth, height: geometry.cellHeight, marginVertical: CELL_GAP }}
          />
        ))}
      </View>
    </>
  );
  const refreshControl = <RefreshControl onRefresh={refetchStatuses} />;
  // The one-column grid gets a plain ScrollView whose content is at least as high as the view, by
  // way of minHeight; otherwise the kit's Content does the scrolling. Both take the same refresh
  // control.
  return geometry.oneColumn ? (
    <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.oneColumn}>
      {grid}
    </ScrollView>
  ) : (
    <Content refreshControl={refreshControl}>{grid}</Content>
  );
}

/**
 * space-between pushes the cells of a row to its edges: two cells alone in a row would stand far
 * left and far right. The empty fillers take up places in the last row, so that its cells keep to
 * the columns above.
 */
const styles = StyleSheet.create({
  area: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "space-between",
    alignContent: "space-around",
    paddingHorizontal: GRID_PADDING_X,
    paddingVertical: GRID_PADDING_Y,
  },
  oneColumn: { minHeight: "100%" },
});
