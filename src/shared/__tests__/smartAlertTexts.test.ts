/*
 * Checks the push texts from the bottom up: the table of captions, the lookup and template
 * filling, the duration wording, and finally the whole message that combines them. The expected
 * strings are written out in full, so a change to a caption or template must be made here too.
 */
import { EDITION_KEYS } from "../editionNames";
import { EVENT_TYPE_KEYS } from "../eventTypeKey";
import {
  formatDuration,
  formatDurationShortForm,
  getMessageContents,
  notifications,
  t,
  translateTemplate,
} from "../smartAlertTexts";

describe("notification texts", () => {
  // Both sides are sorted, so order is free, but a missing or surplus key fails.
  test("hold the edition headings, the two templates and a caption for every event type", () => {
    expect(Object.keys(notifications).sort()).toEqual(
      [...EDITION_KEYS, ...EVENT_TYPE_KEYS, "smartAlertSubtitle", "smartAlertContents"].sort(),
    );
  });

  // "constructor" is inherited by every plain object, so the lookup must test own keys or it would
  // return a function instead of the text.
  test.each([
    ["an event type key", "sleep", "Sleep"],
    ["an edition key", "vorel19", "Symptom Tracker"],
    ["a custom caption", "Evening nap", "Evening nap"],
    ["a name of the object prototype", "constructor", "constructor"],
    ["an empty text", "", ""],
  ])("t of %s", (_case, key, expected) => {
    expect(t(key)).toBe(expected);
  });

  // A key that is not in the table serves as the template itself, as in "Hi {{a}}". Replacement is
  // a single pass, so the "{{b}}" put in for a is left alone although b has a value.
  test.each([
    ["looks up every value", "smartAlertSubtitle", { eventTitle: "food-drink", subjectName: "Ann" }, "Food & Drink Reminder for Ann"],
    ["looks up an empty value as empty", "smartAlertSubtitle", { eventTitle: "", subjectName: "Ann" }, " Reminder for Ann"],
    ["keeps a placeholder without a value", "smartAlertSubtitle", { eventTitle: "sleep" }, "Sleep Reminder for {{subjectName}}"],
    ["does not search replaced text again", "Hi {{a}}", { a: "{{b}}", b: "x" }, "Hi {{b}}"],
  ])("translateTemplate %s", (_case, key, values, expected) => {
    expect(translateTemplate(key, values)).toBe(expected);
  });
});

describe("duration texts", () => {
  // Zero units are dropped: 1441 minutes is 1 day, 0 hours and 1 minute, read as "1 day and 1
  // minute". Rounding comes before the split, so 29.6 counts as 30.
  test.each([
    [0, "0 minutes", "0m"],
    [1, "1 minute", "1m"],
    [45, "45 minutes", "45m"],
    [60, "1 hour", "1h"],
    [90, "1 hour and 30 minutes", "1h 30m"],
    [1440, "1 day", "1d"],
    [1441, "1 day and 1 minute", "1d 1m"],
    [2 * 1440 + 65, "2 days, 1 hour and 5 minutes", "2d 1h 5m"],
    [29.6, "30 minutes", "30m"],
    [-5, "0 minutes", "0m"],
    [Number.NaN, "0 minutes", "0m"],
  ])("%p minutes read %p and %p", (minutes, long, short) => {
    expect(formatDuration(minutes)).toBe(long);
    expect(formatDurationShortForm(minutes)).toBe(short);
  });
});

describe("getMessageContents", () => {
  test.each([
    [
      "from the end, with the type's caption",
      ["bottle-feeding", "Ann", true, 90] as const,
      {
        subtitle: "Bottle Reminder for Ann",
        contents: "It has been 1 hour and 30 minutes since the end of your last Bottle event for Ann.",
      },
    ],
    [
      "from the start, with a custom caption",
      ["Evening nap", "Ben", false, 30] as const,
      {
        subtitle: "Evening nap Reminder for Ben",
        contents: "It has been 30 minutes since the start of your last Evening nap event for Ben.",
      },
    ],
  ])("%s", (_case, [eventTitle, subjectName, basedOnEnd, minutes], expected) => {
    expect(getMessageContents(eventTitle, subjectName, basedOnEnd, minutes)).toEqual(expected);
  });
});
