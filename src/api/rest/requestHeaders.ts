/** The device's offset from UTC at `date`, as +02:00 or -05:00. */
export function formatTimezoneOffset(date: Date): string {
  const minutes = -date.getTimezoneOffset();
  const sign = minutes < 0 ? "-" : "+";
  const absolute = Math.abs(minutes);
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${sign}${pad(Math.floor(absolute / 60))}:${pad(absolute % 60)}`;
}

export function deviceTimezoneName(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** The headers of one operation request, built when it is sent so the offset follows daylight saving. */
export function buildOperationHeaders(appKey: string, now: Date, timezoneName: string): Record<string, string> {
  return {
    "Content-Type": "application/json",
    "X-App-Key": appKey,
    "X-User-Timezone-Offset": formatTimezoneOffset(now),
    "X-User-Timezone-Name": timezoneName,
  };
}
