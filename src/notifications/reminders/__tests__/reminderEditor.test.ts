/*
 * Checks the editor's pure functions without rendering a screen: opening a reminder as a draft,
 * joining date and time, listing and selecting event types, and building the reminder to save.
 * Most cases are tables of inputs and the expected result.
 */
import type { EventType } from "../../../events/model/eventType";
import { registerVocabularies } from "../../../core/vocabularies";
import type { Reminder } from "../reminder";
import { draftStart, eventTypeListing, eventTypeToSelect, initialDraft, reminderToSave } from "../reminderEditor";

beforeAll(() => registerVocabularies());

/**
 * Title, icon and, unless given, caption share one word, so types made from different words differ
 * in every field.
 */
const type = (title: string, caption = title): EventType => ({ id: `id-${title}`, title, caption, icon: title });
const SLEEP = type("sleep");
const BOTTLE = type("bottle-feeding");
const ANN = { id: "s1", name: "Ann" };
const stored: Reminder = {
  nuvioReminderId: "r1",
  title: "t",
  message: "m",
  startDate: new Date(2024, 5, 14, 20, 30),
  event: SLEEP,
  subject: ANN,
  recurrencyMinutes: 90,
};

describe("the reminder editor", () => {
  // The start is split: date is cut to midnight, while time keeps the full start. The 90 minutes
  // become 1 hour and 30 minutes.
  test("opens an existing repeating reminder with the switch on and its frequency in hours and minutes", () => {
    expect(initialDraft(stored, new Date())).toEqual({
      subject: ANN,
      date: new Date(2024, 5, 14),
      time: stored.startDate,
      repeating: true,
      frequency: [1, 30],
    });
  });

  // The first case drops the 42 seconds. In the spring case 9:00 in London is 08:00 UTC, whereas
  // 540 minutes after midnight would be 09:00 UTC. The expected UTC instants need the tests to run
  // in London's time zone or one with the same offsets.
  test.each([
    ["a plain day", new Date(2024, 5, 14), new Date(2024, 0, 1, 9, 5, 42), new Date(2024, 5, 14, 9, 5)],
    // On the day the clocks go forward, minutes counted from midnight would land an hour late.
    ["London's spring change", new Date(2024, 2, 31), new Date(2024, 5, 14, 9, 0), new Date("2024-03-31T08:00:00Z")],
    ["London's autumn change", new Date(2024, 9, 27), new Date(2024, 5, 14, 9, 0), new Date("2024-10-27T09:00:00Z")],
  ])("starts on %s at the chosen time of day", (_case, date, time, start) => {
    expect(draftStart({ date, time })).toEqual(start);
  });

  // The columns are the listed types, the selected type, the reminder's own type and the expected
  // choice.
  test.each([
    ["keeps the selected type while the list holds it", [SLEEP, BOTTLE], BOTTLE, SLEEP, BOTTLE],
    ["selects the reminder's own type when none is selected", [BOTTLE, SLEEP], undefined, SLEEP, SLEEP],
    ["takes the first type when the selected one is not listed", [BOTTLE, type("pumping")], SLEEP, SLEEP, BOTTLE],
    ["takes the first type for a new reminder", [BOTTLE, SLEEP], undefined, undefined, BOTTLE],
    ["selects nothing while the list is empty", [], undefined, SLEEP, undefined],
  ])("%s", (_case, listed, selected, own, expected) => {
    expect(eventTypeToSelect(listed, selected, own)).toEqual(expected);
  });

  test("lists the reminder's own type first only while its own subject is chosen", () => {
    // Passes a copy of the subject, so the match cannot rest on object identity.
    expect(eventTypeListing({ ...ANN }, stored)).toEqual(["s1", SLEEP]);
    expect(eventTypeListing({ id: "s2", name: "Bo" }, stored)).toEqual(["s2", undefined]);
    expect(eventTypeListing(undefined, undefined)).toEqual([undefined, undefined]);
  });

  // A repeat of 0 and no repeat are different results: 00 and 00 or a cleared picker save 0, while
  // a missing frequency or the switch turned off saves undefined.
  test.each([
    ["a frequency of 00 and 00 rings once", true, [0, 0], 0],
    ["a cleared frequency rings once", true, [undefined, undefined], 0],
    ["no frequency set saves no repeat", true, undefined, undefined],
    ["the switch off saves no repeat", false, [1, 30], undefined],
    ["1 and 30 repeat every 90 minutes", true, [1, 30], 90],
  ] as const)("saving: %s", (_case, repeating, frequency, minutes) => {
    // The table is read-only through as const, so the frequency is copied into a plain array.
    const saved = reminderToSave(
      { date: new Date(2024, 5, 14), time: new Date(2024, 5, 14, 8, 15), repeating, frequency: frequency && [...frequency], eventType: BOTTLE },
      "new-id",
    );
    expect(saved.recurrencyMinutes).toBe(minutes);
    // The draft has no subject, and the key itself must be absent; a key holding undefined would
    // fail here.
    expect("subject" in saved).toBe(false);
    expect(saved).toMatchObject({ nuvioReminderId: "new-id", startDate: new Date(2024, 5, 14, 8, 15), event: BOTTLE, message: "This is your bottle reminder." });
  });
});
