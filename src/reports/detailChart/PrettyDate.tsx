/*
 * Writes a moment as one line of text, the day in words and then the time on a 12-hour clock.
 */
import { t } from "../../core/text";
import { describeSingleDay } from "../../core/utilities/dateCaptions";
import type { Dayjs } from "../../core/utilities/dateLibrary";
import { Text, type TextProps } from "../../ui/kit";

export interface PrettyDateProps {
  date: Dayjs;
  fontSize?: TextProps["fontSize"];
}

/** "Today, 3:05 pm", "Yesterday, ..." or the date, then the time. */
export function PrettyDate({ date, fontSize = "md" }: PrettyDateProps) {
  // Only the day's words go through `t`; the time is joined on as formatted.
  return (
    <Text fontSize={fontSize} verbatim testID="prettyDate">
      {`${t(describeSingleDay(date))}, ${date.format("h:mm a")}`}
    </Text>
  );
}
