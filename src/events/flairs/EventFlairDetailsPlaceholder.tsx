import dayjs from "dayjs";
import { Text, View } from "../../ui/kit";
import { hasRunningTimer, type EventStatus } from "../model";

export interface EventFlairDetailsProps {
  eventStatus: EventStatus;
  count?: number;
  showTimeAgo?: boolean;
  timeAgoFromStart?: boolean;
  testID?: string;
}

const summaryTime = (instant: string) => dayjs(instant).format("h:mma").slice(0, -1);

/**
 * Stands in for the summary of a status's latest entry until the summary lines land:
 * the title, the start date and times (hidden while a timer runs) and the notes.
 */
export function EventFlairDetailsPlaceholder({ eventStatus, testID }: EventFlairDetailsProps) {
  const { title, startedAt, endedAt, notes, eventConfiguration } = eventStatus;
  const running = hasRunningTimer(eventStatus);
  const times = startedAt && (endedAt && endedAt !== startedAt ? `${summaryTime(startedAt)} - ${summaryTime(endedAt)}` : summaryTime(startedAt));
  return (
    <View testID={testID}>
      <Text numberOfLines={1} ellipsizeMode="tail">
        {eventConfiguration?.name || title}
      </Text>
      {!running && startedAt && (
        <>
          <Text xs light>
            {dayjs(startedAt).format("MM/DD/YY")}
          </Text>
          <Text sm bold primary>
            {times || ""}
          </Text>
        </>
      )}
      <Text xs light numberOfLines={1} ellipsizeMode="tail">
        {notes || "--"}
      </Text>
    </View>
  );
}
