import { usePageTime } from "../../core/hooks/usePageTime";
import { dayjs, type DateInput } from "../../core/utilities/dateLibrary";
import { Text } from "../../ui/kit";
import { timeAgoText } from "./summaryFormats";

export interface TimeAgoProps {
  fromTime: DateInput;
  testID?: string;
}

/** How long ago the instant was (or how soon it comes), kept current by a clock of its own. */
export function TimeAgo({ fromTime, testID }: TimeAgoProps) {
  const now = usePageTime(1000);
  const { text, future } = timeAgoText(dayjs(fromTime).valueOf(), now.valueOf());
  return (
    <Text sm bold primary={!future} secondary={future} verbatim testID={testID}>
      {text}
    </Text>
  );
}
