/*
 * Checks the plain functions behind the event screen without rendering it: how an entry is opened
 * with its button configuration, when it opens read-only, and what is sent on saving. The saving
 * tests build their input with `openWorkingEntry`, so they depend on the opening step as well.
 */
import type { EventLogEntry } from "../../model";
import { openWorkingEntry, opensReadOnly, savedFormOf } from "../workingEntry";

/**
 * Keyed by entry title, as the subject's own configuration below is.
 */
const defaults = { nursing: { amountEnabled: true, name: "Nursing" }, "wet-diaper": { name: "Wet" } };
const subject = { buttonConfiguration: { nursing: { name: "Feed", icon: "pacifier" } } };

describe("openWorkingEntry", () => {
  it("merges the subject's entry over the defaults, and lets the entry's own configuration replace the subject's", () => {
    const plain = openWorkingEntry({ title: "nursing", startedAt: "2024-06-14T09:30:00.000Z" } as EventLogEntry, subject, defaults);
    // `amountEnabled` survives from the defaults, while the subject's "Feed" replaces the default
    // "Nursing".
    expect(plain.eventConfiguration).toEqual({ amountEnabled: true, name: "Feed", icon: "pacifier" });
    // An entry without details opens with an empty object, and its ISO start becomes a `Date`.
    expect(plain.details).toEqual({});
    expect(plain.startedAt).toEqual(new Date("2024-06-14T09:30:00.000Z"));
    const overridden = openWorkingEntry(
      { title: "nursing", startedAt: "2024-06-14T09:30:00.000Z", details: {}, eventConfiguration: { isCustomConfig: true } },
      subject,
      null,
    );
    // Neither name nor icon remains: the entry's own configuration is not merged with the
    // subject's.
    expect(overridden.eventConfiguration).toEqual({ isCustomConfig: true });
  });
});

describe("opensReadOnly", () => {
  // Each row gives a label, the entry, `enableEdit` and the expected result. The last one keeps
  // its running timer under `right`, so a side timer counts too.
  const saved = { id: "e1", title: "sleep", startedAt: "2024-06-14T09:30:00.000Z" };
  it.each([
    ["a new entry", { ...saved, id: undefined, details: {} }, undefined, false],
    ["a saved entry", { ...saved, details: { timer: { duration: 60 } } }, undefined, true],
    ["a saved entry with editing asked for", { ...saved, details: {} }, true, false],
    ["a saved entry whose timer runs", { ...saved, details: { right: { duration: 0, currentStartTime: saved.startedAt } } }, undefined, false],
  ])("%s", (_case, entry, enableEdit, readOnly) => {
    expect(opensReadOnly(entry as EventLogEntry, enableEdit)).toBe(readOnly);
  });
});

describe("savedFormOf", () => {
  it("sends exactly the saved fields, the patch laid over the details and the new start with its own offset", () => {
    const working = openWorkingEntry(
      { id: "e1", eventId: "ev", title: "sleep", startedAt: "2024-01-10T09:30:00.000Z", notes: "calm", details: { timer: { duration: 5 }, lastSide: "L" }, createdBy: "Ann" },
      {},
      null,
    );
    // The expected offsets need a time zone at +00:00 in January and +01:00 in June, such as
    // London's.
    const form = savedFormOf(working, { detailsPatch: { timer: { duration: 65 } }, startedAt: new Date("2024-06-14T08:00:00.000Z") });
    expect(form).toEqual({
      eventId: "ev",
      notes: "calm",
      id: "e1",
      startedAt: "2024-06-14T08:00:00.000Z",
      timezoneOffset: "+01:00",
      details: { timer: { duration: 65 }, lastSide: "L" },
      timezoneName: expect.any(String),
      title: "sleep",
    });
    // `toEqual` ignores undefined properties and key order, so the exact key list is checked as
    // well; `createdBy` is not among them.
    expect(Object.keys(form)).toEqual(["eventId", "notes", "id", "startedAt", "timezoneOffset", "details", "timezoneName", "title"]);
    // Without changes the January start stays, and the offset follows it.
    expect(savedFormOf(working).timezoneOffset).toBe("+00:00");
  });
});
