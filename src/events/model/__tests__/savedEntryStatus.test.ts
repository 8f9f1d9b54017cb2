/*
 * Checks how an entry just saved is laid over the list of statuses. The saved entry is shown if
 * the status already shows it, if it is running while the shown one is stopped, or if both are
 * stopped and it started later; otherwise the status keeps what it has. The table covers which
 * entry is shown, and the last test the exact fields that move across.
 */
import type { EventLogEntry } from "../eventLogEntry";
import type { EventStatus } from "../eventStatus";
import { laySavedEntriesOverStatuses } from "../savedEntryStatus";

/**
 * A timer counts as running through its currentStartTime; the stopped one has only a duration.
 */
const running = { timer: { duration: 0, currentStartTime: "2024-06-01T09:00:00.000Z" } };
const stopped = { timer: { duration: 600 } };

const status = (title: string, fields: Partial<EventStatus> = {}): EventStatus => ({ id: `s1:${title}`, title, eventId: `event-${title}`, ...fields });
/**
 * The author Ann differs from Bea in the saved entries, so the result shows which side createdBy
 * came from.
 */
const shown = (id: string, startedAt: string, details: EventStatus["details"] = stopped): Partial<EventStatus> => ({
  lastLogEntryId: id,
  startedAt,
  details,
  createdBy: "Ann",
});
// An entry as the save answers it.
const saved = (id: string, startedAt: string, details: EventLogEntry["details"] = stopped, title = "sleep"): EventLogEntry => ({
  id,
  eventId: `event-${title}`,
  title,
  startedAt,
  endedAt: startedAt,
  timezoneOffset: "+01:00",
  timezoneName: "Europe/London",
  details,
  totalDetails: { duration: 600 },
  createdBy: "Bea",
  deviceId: undefined,
});

describe("laySavedEntriesOverStatuses", () => {
  test.each([
    ["a never-logged type shows the new entry", {}, saved("new", "2024-06-01T09:00:00.000Z", running), "new"],
    ["a started timer shows before a later stopped entry", shown("old", "2024-06-01T10:00:00.000Z"), saved("new", "2024-06-01T09:00:00.000Z", running), "new"],
    ["the shown entry, stopped, stays shown with its new state", shown("e1", "2024-06-01T09:00:00.000Z", running), saved("e1", "2024-06-01T09:00:00.000Z"), "e1"],
    ["a later stopped entry takes a stopped one's place", shown("old", "2024-06-01T08:00:00.000Z"), saved("new", "2024-06-01T09:00:00.000Z"), "new"],
    ["an earlier entry leaves the later one shown", shown("old", "2024-06-01T10:00:00.000Z"), saved("new", "2024-06-01T09:00:00.000Z"), "old"],
    ["a stopped entry leaves a running one shown", shown("old", "2024-06-01T08:00:00.000Z", running), saved("new", "2024-06-01T09:00:00.000Z"), "old"],
  ])("%s", (_case, before, entry, shownId) => {
    // In the second row the running entry from 09:00 displaces the stopped one from 10:00; by
    // start times alone the old one would stay.
    const [sleep] = laySavedEntriesOverStatuses([status("sleep", before)], [entry]);
    expect(sleep.lastLogEntryId).toBe(shownId);
  });

  test("the status takes the entry's state as the statuses read would give it, other types stay as they were", () => {
    // The alert belongs to the status, not to the entry, so it must survive when the entry's
    // fields are replaced.
    const alert = { id: "a1", subjectId: "s1", eventId: "event-sleep", notificationDelayInMinutes: 30, notificationDelayBasedOnEndTime: false, isDisabled: false };
    const fever = status("fever", shown("f1", "2024-06-01T07:00:00.000Z"));
    const before = [status("sleep", { ...shown("old", "2024-06-01T08:00:00.000Z"), smartAlert: alert }), fever];
    const after = laySavedEntriesOverStatuses(before, [saved("new", "2024-06-01T09:00:00.000Z", running)]);
    expect(after).toEqual([
      {
        id: "s1:sleep",
        title: "sleep",
        eventId: "event-sleep",
        smartAlert: alert,
        startedAt: "2024-06-01T09:00:00.000Z",
        endedAt: "2024-06-01T09:00:00.000Z",
        notes: undefined,
        details: running,
        totalDetails: { duration: 600 },
        lastLogEntryId: "new",
        deviceId: undefined,
        createdBy: "Bea",
      },
      fever,
    ]);
    // toEqual accepts a copy; toBe also requires the untouched status to be the same object.
    expect(after[1]).toBe(fever);
  });
});
