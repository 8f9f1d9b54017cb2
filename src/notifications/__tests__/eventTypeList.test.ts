/*
 * Checks `eventTypeList` through a table of subjects, app events, subject id and extra type.
 * Comparison with `toEqual` covers order as well as content, so the rows also fix which duplicate
 * survives.
 */
import { eventTypeList } from "../eventTypeList";

/**
 * Sleep precedes bottle because the outer loop follows this order, which the expected lists
 * repeat.
 */
const EVENTS = [
  { id: "e-sleep", title: "sleep" },
  { id: "e-bottle", title: "bottle-feeding" },
];
const plain = (id: string) => ({ id, name: id });
/**
 * The configuration is serialised because `parseApiResponse` is given it as JSON text, keyed by
 * event title.
 */
const custom = (id: string, configuration: Record<string, { name?: string; icon?: string }>) => ({ id, name: id, buttonConfiguration: JSON.stringify(configuration) });
/**
 * Caption and icon equal the title, the fallback when a subject sets neither.
 */
const sleep = { id: "e-sleep", title: "sleep", caption: "sleep", icon: "sleep" };
const bottle = { id: "e-bottle", title: "bottle-feeding", caption: "bottle-feeding", icon: "bottle-feeding" };

describe("the event types a form offers", () => {
  // In the third row, two subjects and two events give four items; both bottle items share icon
  // and caption, so three remain.
  test.each([
    ["nothing until both lists are there", undefined, EVENTS, undefined, undefined, []],
    ["one item per type when subjects keep the defaults", [plain("a"), plain("b")], EVENTS, undefined, undefined, [sleep, bottle]],
    [
      "each subject's own name and icon",
      [plain("a"), custom("b", { sleep: { name: "Nap", icon: "moon" } })],
      EVENTS,
      undefined,
      undefined,
      [sleep, { ...sleep, caption: "Nap", icon: "moon" }, bottle],
    ],
    [
      "two types that share a custom caption",
      [custom("a", { sleep: { name: "Rest" }, "bottle-feeding": { name: "Rest" } })],
      EVENTS,
      undefined,
      undefined,
      [{ ...sleep, caption: "Rest" }, { ...bottle, caption: "Rest" }],
    ],
    ["only the named subject's", [plain("a"), custom("b", { sleep: { name: "Nap" } })], EVENTS, "b", undefined, [{ ...sleep, caption: "Nap" }, bottle]],
    ["nothing for a subject id nobody has", [plain("a")], EVENTS, "gone", undefined, []],
    ["the extra type first, in place of an equal item", [plain("a")], EVENTS, undefined, { ...bottle, id: "old" }, [{ ...bottle, id: "old" }, sleep]],
    ["no extra that is not an event type", [plain("a")], EVENTS, undefined, "sleep", [sleep, bottle]],
  ])("%s", (_case, subjects, events, subjectId, extra, expected) => {
    expect(eventTypeList(subjects, events, subjectId, extra)).toEqual(expected);
  });
});
