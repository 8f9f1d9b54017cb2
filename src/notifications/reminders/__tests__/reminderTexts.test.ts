/*
 * Checks the wording built from reminder data: row lines, frequency label, summary sentence and
 * notification texts. Vocabularies are registered before the tests run, because the functions look
 * captions and labels up through `t`. Rows, summaries and notification texts share the fixtures
 * below, and no zone is passed in, so the expected clock times depend on the default zone.
 */
import { registerVocabularies } from "../../../core/vocabularies";
import type { Reminder } from "../reminder";
import { frequencyText, notificationTexts, reminderRowLines, summarySentence } from "../reminderTexts";

jest.mock("../../../platform/appManifest", () => ({ readAppManifest: () => ({ slug: "vorel19" }), readManifestExtra: () => ({}) }));

beforeAll(() => registerVocabularies());

const BOTTLE = { id: "e1", title: "bottle-feeding", caption: "bottle-feeding", icon: "bottle-feeding" };
const ANN = { id: "s1", name: "Ann" };
// Europe/London in summer: 19:30Z reads 8:30 PM.
const START = new Date("2024-06-14T19:30:00Z");

const row = (recurrencyMinutes?: number): Reminder => ({ nuvioReminderId: "r", title: "", message: "", startDate: START, event: BOTTLE, recurrencyMinutes });

describe("reminder texts", () => {
  // 90 splits into 1 hour and 30 minutes. 60 keeps its "0m" here, and 0 fails `repeats`, so it
  // reads as a dated single reminder, like an absent value.
  test.each([
    [30, ["Every 30m", "Starting at 8:30 PM"]],
    [90, ["Every 1h 30m", "Starting at 8:30 PM"]],
    [60, ["Every 1h 0m", "Starting at 8:30 PM"]],
    [0, ["Date: Jun 14, 2024 8:30 PM"]],
    [undefined, ["Date: Jun 14, 2024 8:30 PM"]],
  ])("a row repeating every %p minutes reads %p", (minutes, lines) => {
    expect(reminderRowLines(row(minutes))).toEqual(lines);
  });

  // Zero and undefined are both falsy, so either one drops its unit, and the label appears only
  // when both are empty.
  test.each([
    [[undefined, undefined], "Frequency"],
    [[0, 0], "Frequency"],
    [[2, 30], "Every 2 Hours 30 Minutes"],
    [[0, 45], "Every 45 Minutes"],
    [[24, undefined], "Every 24 Hours"],
  ] as const)("the frequency %p reads %p", (frequency, text) => {
    expect(frequencyText([...frequency])).toBe(text);
  });

  // Unlike the rows, the summary leaves out empty units, so 120 reads "2h" and not "2h 0m". The
  // date appears only when `now` falls on another day than the start.
  test.each([
    ["repeating, for a subject", { subject: ANN, intervalMinutes: 90, now: START }, "You'll receive a bottle reminder for Ann every 1h 30m starting at 8:30 PM."],
    ["repeating every whole hour", { intervalMinutes: 120, now: START }, "You'll receive a bottle reminder every 2h starting at 8:30 PM."],
    ["once, today", { now: new Date("2024-06-14T08:00:00Z") }, "You'll receive a bottle reminder at 8:30 PM."],
    ["once, another day", { now: new Date("2024-06-13T20:00:00Z") }, "You'll receive a bottle reminder on Jun 14, 2024 at 8:30 PM."],
    ["repeating by no minutes, which rings once", { intervalMinutes: 0, now: new Date("2024-06-13T20:00:00Z") }, "You'll receive a bottle reminder on Jun 14, 2024 at 8:30 PM."],
  ])("the summary of a reminder %s", (_case, input, sentence) => {
    expect(summarySentence({ caption: "bottle-feeding", start: START, ...input })).toBe(sentence);
  });

  test("the notification names the app, the event type and the subject", () => {
    expect(notificationTexts("bottle-feeding", ANN)).toEqual({ title: "Nuvio (ST) Bottle", message: "This is your bottle reminder for Ann." });
    expect(notificationTexts("bottle-feeding").message).toBe("This is your bottle reminder.");
  });
});
