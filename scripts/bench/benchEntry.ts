/** A stopped timer entry started within the last day, as the app saves one. */
export function benchEntry(appEvent: { id: string; title: string }, now: Date = new Date()) {
  return {
    eventId: appEvent.id,
    title: appEvent.title,
    startedAt: new Date(now.getTime() - Math.floor(Math.random() * 86_400_000)).toISOString(),
    timezoneOffset: "+00:00",
    timezoneName: "Europe/London",
    notes: "bench",
    details: { timer: { duration: 1200 } },
  };
}
