/*
 * Follows an event status through the steps that turn it into a log entry. A status and the
 * subject's button configuration give its caption and icon; together with the default
 * configurations they give the entry the event screen opens, or the one a single touch stops,
 * starts or creates. buildSavedLogEntry gives the saved form, with the zone's name and offset.
 * Most tests of time-dependent results pass NOW in, so that durations and start times come out as
 * fixed numbers.
 */
import type { ButtonConfigurationMap } from "../buttonConfiguration";
import { getCheckedItems } from "../checkedItems";
import { buildEventScreenLogEntry } from "../eventScreenLogEntry";
import type { EventStatus } from "../eventStatus";
import { getEventStatusIcon, getEventStatusTitle } from "../eventStatusPresentation";
import { createOrUpdateEventStatusForOneTouch } from "../oneTouchLogEntry";
import { buildSavedLogEntry } from "../savedLogEntry";

const NOW = new Date("2024-06-01T09:30:00.000Z");
const context = { now: NOW, timezoneName: "Europe/London" };

const status = (title: string, fields: Partial<EventStatus> = {}): EventStatus => ({ id: `status-${title}`, title, eventId: `event-${title}`, ...fields });
const logged = (title: string, fields: Partial<EventStatus> = {}) =>
  status(title, { startedAt: "2024-06-01T08:00:00.000Z", lastLogEntryId: `entry-${title}`, createdBy: "Ann", notes: "n", ...fields });

describe("status captions and icons", () => {
  // fever is configured but has neither name nor icon, so both must fall back to the title, just
  // as without a configuration.
  const subject = { buttonConfiguration: { sleep: { name: "Nap", icon: "moon" }, fever: { isHidden: true } } };
  test.each([
    ["a configured name and icon", status("sleep"), subject, "Nap", "moon"],
    ["a never-logged status of a configured type", status("sleep", { startedAt: undefined }), subject, "Nap", "moon"],
    ["a configured entry without name or icon", status("fever"), subject, "fever", "fever"],
    ["a subject without configuration", status("sleep"), {}, "sleep", "sleep"],
    ["a subject whose configuration is null", status("sleep"), { buttonConfiguration: null }, "sleep", "sleep"],
  ])("%s", (_name, eventStatus, owner, title, icon) => {
    expect(getEventStatusTitle(eventStatus, owner)).toBe(title);
    expect(getEventStatusIcon(eventStatus, owner)).toBe(icon);
  });

  test("getCheckedItems names the ticked options only, an unticked key stays false", () => {
    // Each option label is matched to its camel-cased key, Runny nose to runnyNose; mixed is true
    // but no option names it, so it is left out.
    const entry = {
      details: { cough: true, runnyNose: false, sitUp: true, mixed: true },
      eventConfiguration: { checklistOptions: ["Cough", "Runny nose", "Sit up"] },
    };
    expect(getCheckedItems(entry)).toEqual(["Cough", "Sit up"]);
    expect(getCheckedItems({ details: { cough: true } })).toEqual([]);
  });
});

describe("buildEventScreenLogEntry", () => {
  const defaults: ButtonConfigurationMap = { "bottle-feeding": { amountEnabled: true, amountLabel: "Amount", name: "Bottle" } };
  const subject = { buttonConfiguration: { "bottle-feeding": { name: "Formula" } } };

  test("a new entry of the type starts now with the effective configuration", () => {
    // The two configurations merge field by field: the name Formula replaces Bottle, while the
    // amount fields come from the defaults. The status's notes and latest entry id must not reach
    // the new entry.
    const entry = buildEventScreenLogEntry(logged("bottle-feeding"), subject, true, defaults, NOW);
    expect(entry).toEqual({
      eventId: "event-bottle-feeding",
      title: "bottle-feeding",
      startedAt: NOW.toISOString(),
      details: {},
      eventConfiguration: { amountEnabled: true, amountLabel: "Amount", name: "Formula" },
    });
    expect(buildEventScreenLogEntry(status("bottle-feeding"), {}, true, defaults, NOW).eventConfiguration).toEqual(defaults["bottle-feeding"]);
    expect(buildEventScreenLogEntry(status("bottle-feeding"), subject, true, undefined, NOW).eventConfiguration).toEqual({ name: "Formula" });
  });

  test("an existing entry is the status's latest, its details an object even when absent", () => {
    const entry = buildEventScreenLogEntry(
      logged("bottle-feeding", { endedAt: "2024-06-01T08:00:00.000Z", totalDetails: { amount: 4, units: "oz" }, deviceId: "dev-1" }),
      subject,
      false,
      undefined,
    );
    expect(entry).toMatchObject({
      id: "entry-bottle-feeding",
      eventId: "event-bottle-feeding",
      startedAt: "2024-06-01T08:00:00.000Z",
      notes: "n",
      details: {},
      deviceId: "dev-1",
      createdBy: "Ann",
      totalDetails: { amount: 4, units: "oz" },
      eventConfiguration: { name: "Formula" },
    });
    // The in check looks at the key itself, since a key holding undefined would read the same as a
    // missing one.
    expect("deviceId" in buildEventScreenLogEntry(logged("sleep"), subject, false, defaults)).toBe(false);
  });
});

describe("one-touch entries", () => {
  // The right side holds 20 seconds and has run from 09:00 to NOW at 09:30, 1800 seconds more, so
  // stopping gives 1820 and leaves left at 100.
  const running = { left: { duration: 100 }, right: { duration: 20, currentStartTime: "2024-06-01T09:00:00.000Z" }, lastSide: "R" };
  const defaults: ButtonConfigurationMap = {
    sleep: { timerEnabled: true },
    "bottle-feeding": {
      selectEnabled: true,
      selectOptions: ["Formula", "Breast milk"],
      amountEnabled: true,
      amountLabel: "Amount Fed",
      defaultDetails: { amount: 4, units: "oz", selected: "Breast milk" },
      inputs: [{ inputId: "r", inputType: "slider", enabled: true, minValue: 1, maxValue: 10, step: 1, defaultValue: 5 }],
    },
    "solid-food": { selectEnabled: true, selectOptions: ["Peas"] },
  };

  // A running timer is stopped first of all. Otherwise a type with a timer starts one, nursing on
  // the side opposite lastSide and pumping without history on the left; the other types create an
  // entry from their defaults. A customised nursing button without timerEnabled falls in this last
  // group.
  test.each<[string, EventStatus, ButtonConfigurationMap, string, Record<string, unknown>]>([
    ["a running side timer is stopped", logged("nursing", { details: running }), {}, "stop",
      { left: { duration: 100 }, right: { duration: 1820 }, lastSide: "R" }],
    ["a running customised timer is stopped", logged("sleep", { details: { timer: { currentStartTime: "2024-06-01T09:29:00.000Z" } } }), {}, "stop",
      { timer: { duration: 60 } }],
    ["nursing after the left side starts on the right", logged("nursing", { details: { left: { duration: 60 }, lastSide: "L" } }), {}, "start",
      { right: { duration: 0, currentStartTime: NOW }, lastSide: "R" }],
    ["nursing after the right side starts on the left", logged("nursing", { details: { lastSide: "R" } }), {}, "start",
      { left: { duration: 0, currentStartTime: NOW }, lastSide: "L" }],
    ["pumping never logged starts on the left", status("pumping"), {}, "start",
      { left: { duration: 0, currentStartTime: NOW }, lastSide: "L" }],
    ["a type with a single timer starts it", logged("sleep"), {}, "start", { timer: { duration: 0, currentStartTime: NOW } }],
    ["a customised nursing button without timer creates", logged("nursing"), { nursing: { isCustomConfig: true } }, "create", {}],
    ["a configured type creates with its defaults", logged("bottle-feeding"), {}, "create",
      { selected: "Breast milk", amountFed: { amount: 4, units: "oz" }, sliderValue: 5 }],
    ["a dropdown without default takes its first option", status("solid-food"), {}, "create", { selected: "Peas" }],
    ["a diaper creates an empty entry", logged("wet-diaper", { details: { mixed: true } }), {}, "create", {}],
  ])("%s", (_name, eventStatus, subjectConfiguration, action, details) => {
    const [entry, chosen] = createOrUpdateEventStatusForOneTouch(eventStatus, { buttonConfiguration: subjectConfiguration }, defaults, context);
    expect(chosen).toBe(action);
    // The JSON round trip turns Date values into ISO text and drops undefined keys, so a start
    // time held as a Date or as text compares equal.
    expect(JSON.parse(JSON.stringify(entry.details))).toEqual(JSON.parse(JSON.stringify(details)));
    // Stopping updates the entry already logged and keeps its id, start and notes; starting or
    // creating makes a new one without id that begins at NOW.
    if (action === "stop") {
      expect(entry).toMatchObject({ id: eventStatus.lastLogEntryId, startedAt: eventStatus.startedAt, notes: "n" });
    } else {
      expect(entry.id).toBeUndefined();
      expect(entry.startedAt).toBe(NOW.toISOString());
    }
    expect(entry.eventId).toBe(eventStatus.eventId);
  });

  test("the entry has exactly the saved form's fields, with the offset at its start", () => {
    const [entry] = createOrUpdateEventStatusForOneTouch(logged("sleep", { details: { timer: { currentStartTime: "2024-06-01T09:00:00.000Z" } } }), {}, defaults, context);
    // Object.keys also lists keys whose value is undefined, and the array comparison fixes their
    // order, so an extra or moved field fails here.
    expect(Object.keys(entry)).toEqual(["eventId", "notes", "id", "startedAt", "timezoneOffset", "details", "timezoneName", "title"]);
    expect(entry).toMatchObject({ timezoneOffset: "+01:00", timezoneName: "Europe/London", title: "sleep" });
  });
});

describe("buildSavedLogEntry", () => {
  test.each([
    ["a summer start", "2024-07-01T12:00:00.000Z", "+01:00"],
    ["a winter start", "2024-01-15T12:00:00.000Z", "+00:00"],
  ])("%s carries the phone's offset at that start", (_name, start, offset) => {
    // The offset follows the new start, not the entry's own in March, so July gives +01:00; the
    // details are merged, not replaced.
    const saved = buildSavedLogEntry({ title: "sleep", startedAt: "2024-03-01T00:00:00Z", details: { a: 1 } }, { startedAt: start, detailsPatch: { b: 2 }, timezoneName: "Europe/London" });
    expect(saved).toEqual({ startedAt: start, timezoneOffset: offset, details: { a: 1, b: 2 }, timezoneName: "Europe/London", title: "sleep" });
  });

  test("names the zone its offset comes from, or UTC when the phone names none", () => {
    const entry = { title: "sleep", startedAt: "2024-07-01T12:00:00.000Z" };
    // No zone is passed in, so name and offset both come from the environment, which has to report
    // Europe/London for this to hold.
    expect(buildSavedLogEntry(entry)).toMatchObject({ timezoneOffset: "+01:00", timezoneName: "Europe/London" });
    const options = Intl.DateTimeFormat.prototype.resolvedOptions;
    // A regular function is needed because it receives the formatter as this. The real method was
    // taken before the spy, since calling it through the prototype now would call the mock again.
    const unnamed = jest.spyOn(Intl.DateTimeFormat.prototype, "resolvedOptions").mockImplementation(function (this: Intl.DateTimeFormat) {
      return { ...options.call(this), timeZone: "" };
    });
    try {
      expect(buildSavedLogEntry(entry).timezoneName).toBe("UTC");
    } finally {
      // Restored even when the expectation fails, so the empty zone name can't leak into later
      // tests.
      unnamed.mockRestore();
    }
  });
});
