/*
 * Loads the user's alerts, derives from them what the list and the filter show, and sends edits to
 * the editor screen and deletes to the backend. One memoised view supplies both the visible
 * entries and the picker's choices, so the two come from the same data. The route's event filter
 * also switches the layout: with it set, the sort and filter controls are left out. Nothing is
 * removed locally after a delete; the row goes once the list has been read again.
 */
import { useCallback, useMemo } from "react";
import { StyleSheet } from "react-native";
import { useSmartAlertList } from "../../api/hooks";
import { deleteSmartAlert } from "../../api/operations";
import { useAsyncAction, useDoCallback, useOnScreenFocus, useSmartAlertListFilters } from "../../core/hooks";
import { SortOrder } from "../../core/sortOrder";
import { t, translateTemplate } from "../../core/text";
import type { ScreenProps } from "../../navigation/routeParams";
import { AsyncStatus, Button, TouchTarget } from "../../ui/components";
import { IconFont } from "../../ui/icons";
import { View } from "../../ui/kit";
import { Markdown, escapeMarkdown } from "../../ui/markdown";
import { EventPicker } from "../../ui/pickers";
import { useTheme } from "../../ui/theme";
import { SmartAlertList } from "./SmartAlertList";
import { buildSmartAlertList, type SmartAlertListEntry } from "./smartAlertListItems";
import { SmartAlertListPlaceholder } from "./SmartAlertListPlaceholder";
import { useSmartAlertListStyles } from "./useSmartAlertListStyles";

export type SmartAlertListScreenProps = ScreenProps<"SmartAlertList", "navigate">;

/** The user's smart alerts, all of them or one subject's on one event type: edited by a tap, deleted by a swipe. */
export function SmartAlertListScreen({ targetEventFilter, subjectId, eventId, eventTitle, navigation }: SmartAlertListScreenProps) {
  const theme = useTheme();
  const styles = useSmartAlertListStyles();
  const alerts = useSmartAlertList();
  const refetch = alerts.refetch;
  // The editor comes back with a bare goBack and hands over no result, so the list relies on this
  // refetch to pick up what was saved or deleted there.
  useOnScreenFocus(useDoCallback(refetch));
  const { sortOrder, setSortOrder, hiddenEventTypes, setHiddenEventTypes } = useSmartAlertListFilters();
  // Until the user has chosen an order the list runs descending, and the toggle and its icon below
  // start from that same value.
  const order = sortOrder ?? SortOrder.Descending;
  // The criteria object is built inside the callback and its fields are listed as dependencies
  // instead; an object made during render would be new each time and defeat the memo.
  const view = useMemo(
    () => buildSmartAlertList(alerts.data, { subjectId, targetEventFilter, eventId }, hiddenEventTypes, order),
    [alerts.data, subjectId, targetEventFilter, eventId, hiddenEventTypes, order],
  );

  // An entry without an event id of its own takes the one the screen was opened with. The callback
  // keeps its identity between renders, which the memoised list needs to be able to skip
  // redrawing.
  const edit = useCallback(
    (entry: SmartAlertListEntry) =>
      navigation.navigate("SmartAlert", {
        smartAlertCriteria: {
          smartAlertId: entry.smartAlertId,
          eventId: entry.eventId ?? eventId,
          eventTitle: entry.title,
          subjectId: entry.subjectId,
          subjectName: entry.subjectName,
          eventIcon: entry.icon,
        },
      }),
    [navigation, eventId],
  );
  // A row's delete button only starts this action: the body runs after the user confirms in the
  // AsyncStatus dialog at the bottom of the screen. The refetch is awaited inside it, so the
  // action is not finished until the list has been read again.
  const [remove, removal] = useAsyncAction(
    async (entry: SmartAlertListEntry) => {
      // Without an id there is nothing to name to the backend, so neither a delete nor a refetch
      // is sent.
      if (!entry.smartAlertId) return;
      await deleteSmartAlert(entry.smartAlertId);
      await refetch();
    },
    { requiresConfirmation: true },
  );

  // Filled only when the screen is limited to one event type. The title may be a caption the user
  // wrote, and the instructions are rendered as Markdown, so it is escaped first.
  const givenEvent = targetEventFilter
    ? translateTemplate("smartAlertListInstructionsEventTitle", { eventTitle: escapeMarkdown(t(eventTitle ?? "")) })
    : "";
  const colors = theme.colors;

  return (
    <View style={[screenStyles.screen, { backgroundColor: colors.white }]} testID="smartAlertList">
      <View style={[screenStyles.top, { backgroundColor: colors.lightGray }]}>
        <Button
          secondary
          iconName="plus"
          onPress={() => navigation.navigate("SmartAlert", { smartAlertCriteria: { eventIcon: targetEventFilter, subjectId, eventId } })}
          testID="smartAlertList.new"
        >
          setNewAlert
        </Button>
        <Markdown style={styles.instructions} testID="smartAlertList.instructions">
          {translateTemplate("smartAlertListInstructions", { givenEvent })}
        </Markdown>
        {targetEventFilter ? null : (
          <View style={screenStyles.filters}>
            <TouchTarget
              logTitle="Sort smart alerts"
              onPress={() => void setSortOrder(order === SortOrder.Ascending ? SortOrder.Descending : SortOrder.Ascending)}
              testID="smartAlertList.sort"
            >
              <IconFont
                name={order === SortOrder.Ascending ? "sort-ascending" : "sort-descending"}
                size={28}
                style={{ color: colors.secondary }}
              />
            </TouchTarget>
            <EventPicker events={view.eventTypes} selected={view.selected} updateFilteredEvents={setHiddenEventTypes} />
          </View>
        )}
      </View>
      {alerts.isPending ? (
        <SmartAlertListPlaceholder />
      ) : view.shown.length > 0 ? (
        <SmartAlertList filteredEventTypes={view.shown} onEdit={edit} onDelete={remove} />
      ) : null}
      <AsyncStatus {...removal} confirmationMessage="confirmDeleteSmartAlert" confirmationAction="Delete" />
    </View>
  );
}

SmartAlertListScreen.navigationOptions = { title: "Smart Alerts" };

const screenStyles = StyleSheet.create({
  screen: { flex: 1 },
  top: { padding: 15, gap: 10 },
  filters: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
});
