import { useState } from "react";
import { dayjs, type Dayjs } from "../utilities/dateLibrary";
import { useInterval } from "./useInterval";

/** The current time, taken again every interval so that the component redraws with it. */
export function usePageTime(intervalMs = 1000): Dayjs {
  const [now, setNow] = useState(() => dayjs());
  useInterval(() => setNow(dayjs()), intervalMs);
  return now;
}
