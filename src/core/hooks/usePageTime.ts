import { useEffect, useState } from "react";
import { dayjs, type Dayjs } from "../utilities/dateLibrary";
import { useInterval } from "./useInterval";
import { useShownInForeground } from "./useShownInForeground";

/**
 * The current time, taken again every interval so that the component redraws with it.
 * It stands still while its screen is out of focus or the app in the background, and is
 * taken anew when they return.
 */
export function usePageTime(intervalMs = 1000): Dayjs {
  const shown = useShownInForeground();
  const [now, setNow] = useState(() => dayjs());
  useEffect(() => {
    if (shown) setNow(dayjs());
  }, [shown]);
  useInterval(() => setNow(dayjs()), shown ? intervalMs : null);
  return now;
}
