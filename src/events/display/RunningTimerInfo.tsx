/*
 * Writes a running timer's label and elapsed time as one text that keeps itself up to date.
 */
import { usePageTime } from "../../core/hooks/usePageTime";
import { formatDurationShort } from "../../core/utilities/formatDurationShort";
import { Text, type TextProps } from "../../ui/kit";
import type { TimerDetails } from "../model/timerDetails";
import { runningTimerLabel } from "./displayTexts";

/**
 * Children are left out because the component writes its own text; other text props pass through.
 */
export type RunningTimerInfoProps = Omit<TextProps, "children"> & { timer: TimerDetails };

/** "L: 12m 5s", ticking on a clock of its own. */
export function RunningTimerInfo({ timer, ...textProps }: RunningTimerInfoProps) {
  const now = usePageTime(1000);
  return (
    <Text {...textProps} verbatim>
      {`${runningTimerLabel(timer)}: ${formatDurationShort(timer.totalSeconds(now))}`}
    </Text>
  );
}
