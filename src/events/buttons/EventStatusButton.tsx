/*
 * Turns one event status into two touch areas side by side, an icon and a summary, and hands each
 * touch back to the caller together with the status and subject. Two facts read from the status,
 * whether it was ever logged and whether its timer runs, choose the handler and what is drawn. The
 * button keeps no state, and memo compares props by identity, so handlers that are new on each
 * render make it redraw.
 */
import { memo } from "react";
import { TouchTarget } from "../../ui/components";
import { Text, View } from "../../ui/kit";
import { EventFlairDetails } from "../flairs";
import { getEventStatusIcon, getEventStatusTitle, hasRunningTimer, type EventStatus, type Subject } from "../model";
import { IconButton } from "./IconButton";

type StatusHandler = (status: EventStatus, subject: Subject) => void;

export interface EventStatusButtonProps {
  eventStatus: EventStatus;
  subject: Subject;
  onCreateEvent?: StatusHandler;
  onEditEvent?: StatusHandler;
  onCreateDefaultEvent?: StatusHandler;
  showTimeAgo?: boolean;
  timeAgoFromStart?: boolean;
  iconSize: number;
  width: number;
  height: number;
}

const SUMMARY_GAP = 15;

/** One Home button: a tap on the icon adds (or edits a running entry), the summary edits the latest entry, a long press logs at once. */
export const EventStatusButton = memo(function EventStatusButton({
  eventStatus,
  subject,
  onCreateEvent,
  onEditEvent,
  onCreateDefaultEvent,
  showTimeAgo,
  timeAgoFromStart,
  iconSize,
  width,
  height,
}: EventStatusButtonProps) {
  // startedAt alone decides this. Without it there is no entry to edit, so the summary shows the
  // caption and a tap on it creates.
  const neverLogged = !eventStatus.startedAt;
  const caption = getEventStatusTitle(eventStatus, subject);
  const running = hasRunningTimer(eventStatus);
  // A missing handler yields undefined, not a function that does nothing, so the touch areas get
  // no onPress or onLongPress for it.
  const handler = (handle?: StatusHandler) => handle && (() => handle(eventStatus, subject));
  const testID = `home.grid.button.${eventStatus.title}`;
  return (
    <View row alignMiddle style={{ width, height }} testID={testID}>
      <IconButton
        testID={`${testID}.icon`}
        event={eventStatus.title}
        icon={getEventStatusIcon(eventStatus, subject)}
        isActive={running}
        fascinator={running ? "timer" : "add"}
        size={iconSize}
        logTitle={caption}
        onPress={handler(running ? onEditEvent : onCreateEvent)}
        onLongPress={handler(onCreateDefaultEvent)}
      />
      <TouchTarget
        testID={`${testID}.summary`}
        style={{ flex: 1, marginLeft: SUMMARY_GAP }}
        logTitle={caption}
        onPress={handler(neverLogged ? onCreateEvent : onEditEvent)}
      >
        {neverLogged ? (
          <Text xxs bold primary numberOfLines={1} ellipsizeMode="tail" verbatim={caption !== eventStatus.title}>
            {caption}
          </Text>
        ) : (
          <EventFlairDetails
            testID={`${testID}.flair`}
            eventStatus={eventStatus}
            count={2}
            showTimeAgo={showTimeAgo}
            timeAgoFromStart={timeAgoFromStart}
          />
        )}
      </TouchTarget>
    </View>
  );
});
