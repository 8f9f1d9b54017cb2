/*
 * Draws the summary of an event status: a title, an optional date with times or time ago, and the
 * detail lines. `summarizeEventStatus` does the work of choosing and formatting, and the component
 * lays out its result. Each line is drawn by its kind, and running timers are the one kind that
 * redraws with the clock, through `PageTimer`.
 */
import { memo, useMemo } from "react";
import { t } from "../../core/text";
import { Text, View } from "../../ui/kit";
import type { EventStatus } from "../model";
import { PageTimer } from "../timers";
import { summarizeEventStatus, type SummaryLine } from "./eventSummary";
import { runningTimerLine } from "./summaryFormats";
import { TimeAgo } from "./TimeAgo";

export interface EventFlairDetailsProps {
  eventStatus: EventStatus;
  /** How many detail lines to show; 0 shows all. */
  count?: number;
  showTimeAgo?: boolean;
  timeAgoFromStart?: boolean;
  testID?: string;
}

/**
 * Picks the layout from `line.kind`; a kind without its own case is treated as a plain text line.
 */
function SummaryLineView({ line, testID }: { line: SummaryLine; testID?: string }) {
  switch (line.kind) {
    case "timers":
      // Only these lines tick; the rest of the summary redraws when the status changes.
      return (
        <PageTimer>
          {(now) =>
            line.timers.map((timer) => (
              <Text key={timer.timerKey} xs bold primary verbatim testID={`${testID}.timer.${timer.timerKey}`}>
                {runningTimerLine(timer, now)}
              </Text>
            ))
          }
        </PageTimer>
      );
    // Duration and last side are each optional. The side's text begins with a space only when a
    // duration stands before it, so it doesn't start indented when alone.
    case "duration":
      return (
        <View row flexWrap testID={testID}>
          {line.duration ? (
            <Text xs light verbatim>
              {line.duration}
            </Text>
          ) : null}
          {line.lastSide ? (
            <Text xs light secondary verbatim>
              {`${line.duration ? " " : ""}${t("last")}: ${line.lastSide}`}
            </Text>
          ) : null}
        </View>
      );
    // An empty text draws nothing, which avoids a blank row.
    default:
      return line.text ? (
        <Text xs light verbatim numberOfLines={1} ellipsizeMode="tail" testID={testID}>
          {line.text}
        </Text>
      ) : null;
  }
}

/** The summary of a status's latest entry beside its Home button. */
export const EventFlairDetails = memo(function EventFlairDetails({
  eventStatus,
  count = 0,
  showTimeAgo = false,
  timeAgoFromStart = false,
  testID,
}: EventFlairDetailsProps) {
  // Recomputed only when one of these inputs changes by identity, and `memo` compares props the
  // same way. A status mutated in place would therefore keep its old summary; changes must arrive
  // as a new object.
  const { title, time, lines } = useMemo(
    () => summarizeEventStatus(eventStatus, { count, showTimeAgo, timeAgoFromStart }),
    [eventStatus, count, showTimeAgo, timeAgoFromStart],
  );
  // Lines are keyed by their kind, so a summary may hold at most one line of each kind; several
  // running timers share a single `timers` line.
  return (
    <View testID={testID}>
      <Text verbatim numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.title`}>
        {title}
      </Text>
      {time ? (
        <>
          <Text xs light verbatim testID={`${testID}.date`}>
            {time.date}
          </Text>
          {time.timeAgoFrom === undefined ? (
            <Text sm bold primary verbatim testID={`${testID}.times`}>
              {time.times}
            </Text>
          ) : (
            <TimeAgo fromTime={time.timeAgoFrom} testID={`${testID}.timeAgo`} />
          )}
        </>
      ) : null}
      {lines.map((line) => (
        <SummaryLineView key={line.kind} line={line} testID={`${testID}.${line.kind}`} />
      ))}
    </View>
  );
});
