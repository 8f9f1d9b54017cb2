/*
 * Shows an entry's total duration as formatted text.
 */
import { formatDurationToSeconds } from "../../core/utilities/formatDurationShort";
import type { FlairEntry } from "./flairEntry";
import { LabelledFlair } from "./LabelledFlair";

export function DurationFlair({ eventLogDetail }: { eventLogDetail: FlairEntry }) {
  const duration = eventLogDetail.totalDetails?.duration;
  // A missing, zero or negative duration passes undefined, so no zero time is formatted.
  return <LabelledFlair label="duration" value={duration && duration > 0 ? formatDurationToSeconds(duration) : undefined} />;
}
