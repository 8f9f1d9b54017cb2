/*
 * Shows when an entry took place, giving a running timer precedence over the stored times.
 */
import { memo } from "react";
import { Text } from "../../ui/kit";
import type { EventLogEntry } from "../model/eventLogEntry";
import { getRunningTimers } from "../model/runningTimers";
import { eventTimeText } from "./displayTexts";
import { RunningTimerInfo } from "./RunningTimerInfo";

export interface EventTimeProps {
  eventLogEntry: Pick<EventLogEntry, "startedAt" | "endedAt" | "details">;
  testID?: string;
}

/** An entry's clock times, or its running timer instead. */
export const EventTime = memo(function EventTime({ eventLogEntry, testID }: EventTimeProps) {
  const [timer] = getRunningTimers(eventLogEntry.details);
  if (timer) return <RunningTimerInfo timer={timer} small bold primary testID={testID} />;
  const text = eventTimeText(eventLogEntry);
  return text ? (
    <Text small bold primary verbatim testID={testID}>
      {text}
    </Text>
  ) : null;
});
