/*
 * Draws one log entry as a swipeable row with its icon, title, time, highlights and day or night
 * mark, followed by the optional details. Pressing the row and pressing its delete action both
 * close the swipe first and then hand the entry to the parent's callback. The row itself deletes
 * nothing; asking for confirmation and reloading are left to the parent.
 */
import { memo, useCallback, useRef } from "react";
import { View } from "react-native";
import { getEventType } from "../../core/utilities/eventTypes";
import { IconButton } from "../../events/buttons";
import { EventDetailsList } from "../../events/details";
import { EventTime, EventTitle } from "../../events/display";
import { ImageFlair } from "../../events/flairs";
import { hasRunningTimer } from "../../events/model";
import { DELETE_ACTION_WIDTH, SwipeDeleteAction, SwipeableRow, type SwipeableMethods } from "../../ui/components";
import { IconFont } from "../../ui/icons";
import { Text } from "../../ui/kit";
import type { PresentedEntry } from "../kit";
import { DailyEventHighlight } from "./DailyEventHighlight";
import { DailyEventQuickIcons } from "./DailyEventQuickIcons";
import { useDailyInsightsStyles } from "./useDailyInsightsStyles";

/**
 * Both callbacks receive the entry, so the parent can pass the same two functions to all rows.
 * That matters for memo: a new function per row would make each row render again with the list.
 */
export interface EventInsightProps {
  eventLogEntry: PresentedEntry;
  onEdit: (entry: PresentedEntry) => void;
  onDelete: (entry: PresentedEntry) => void;
  /** Leaves out the detail rows, the notes line and the photo. */
  hideDetails?: boolean;
}

/** One entry of the daily list: a tap opens it, a swipe to the left offers to delete it. */
export const EventInsight = memo(function EventInsight({ eventLogEntry, onEdit, onDelete, hideDetails }: EventInsightProps) {
  const styles = useDailyInsightsStyles();
  // Gives the handlers below access to the row's close method. It is null until the row is
  // mounted, hence the optional calls.
  const swipe = useRef<SwipeableMethods>(null);
  // Icon, title and caption are taken from this resolved type and not directly from the entry, so
  // the three agree with each other.
  const eventType = getEventType(eventLogEntry);
  // Closing first means the row is no longer standing open when the user returns from the entry's
  // screen.
  const edit = useCallback(() => {
    swipe.current?.close();
    onEdit(eventLogEntry);
  }, [onEdit, eventLogEntry]);
  // The row closes before the parent has an answer to its confirmation, so a cancelled delete
  // leaves no open row behind.
  const remove = useCallback(() => {
    swipe.current?.close();
    onDelete(eventLogEntry);
  }, [onDelete, eventLogEntry]);
  // Also the prefix for the ids of the delete action, the details and the notes, which lets a test
  // address the parts of one particular row.
  const testID = `dailyInsights.row.${eventLogEntry.id}`;

  // With hideDetails the icon, title, time, highlight and day or night mark remain, so a row still
  // shows its duration and amount.
  return (
    <SwipeableRow
      ref={swipe}
      actionWidth={DELETE_ACTION_WIDTH}
      overshootFriction={2}
      onPress={edit}
      testID={testID}
      renderRightAction={(progress) => <SwipeDeleteAction progress={progress} onDelete={remove} testID={`${testID}.delete`} />}
    >
      <View style={styles.row}>
        <View style={styles.iconColumn}>
          <IconButton event={eventType.title} icon={eventType.icon} size={40} isActive={hasRunningTimer(eventLogEntry)} />
        </View>
        <View style={styles.content}>
          <View style={styles.firstLine}>
            <View style={styles.titleColumn}>
              {/* A mixed diaper is titled by its type's key, shown by its text. */}
              <EventTitle title={eventType.title} caption={eventType.caption} named={Boolean(eventLogEntry.eventConfiguration?.name)} />
              <EventTime eventLogEntry={eventLogEntry} />
            </View>
            <DailyEventHighlight eventLogEntry={eventLogEntry} />
            <DailyEventQuickIcons eventLogEntry={eventLogEntry} />
          </View>
          {hideDetails ? null : (
            <>
              <EventDetailsList eventLogEntry={eventLogEntry} testID={`${testID}.details`} />
              {eventLogEntry.notes ? (
                <View style={styles.notes} testID={`${testID}.notes`}>
                  <IconFont name="text-box-outline" size={14} />
                  <Text small numberOfLines={1} verbatim $flex>
                    {` ${eventLogEntry.notes}`}
                  </Text>
                </View>
              ) : null}
              <ImageFlair eventLogDetail={eventLogEntry} borders width={100} height={100} />
            </>
          )}
        </View>
      </View>
    </SwipeableRow>
  );
});
