import { localUtcOffset } from "../../shared/utcOffset";

/** The headers of one operation request, built when it is sent so the offset follows daylight saving. */
export function buildOperationHeaders(appKey: string, now: Date, timezoneName: string): Record<string, string> {
  return {
    "Content-Type": "application/json",
    "X-App-Key": appKey,
    "X-User-Timezone-Offset": localUtcOffset(now),
    "X-User-Timezone-Name": timezoneName,
  };
}
