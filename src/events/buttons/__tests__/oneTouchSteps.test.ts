/*
 * Runs the steps of a one-touch press through ResumableSteps with recording dependencies, and
 * checks their order and what a retry repeats. The order is to save, show the answer, wait for the
 * paint, then log and refetch, and release the held progress last. dependencies returns deps
 * together with the arrays they write to, so a test runs the steps and then reads what was saved,
 * held and logged, and in which order.
 */
import { ResumableSteps } from "../../actions";
import { Subject, type EventStatus } from "../../model";
import { oneTouchStatusKey, oneTouchSteps } from "../oneTouchSteps";

const subject = new Subject({ id: "subject-1", name: "Ann", buttonConfiguration: { sleep: { icon: "crib" } } });
const runningSleep: EventStatus = {
  id: "status-1",
  eventId: "event-sleep",
  title: "sleep",
  startedAt: "2024-06-14T10:00:00.000Z",
  lastLogEntryId: "entry-1",
  details: { timer: { duration: 0, currentStartTime: "2024-06-14T10:00:00.000Z" } },
};

function dependencies({ refreshFailures = 0, saveFailures = 0 } = {}) {
  const saved: unknown[] = [];
  const held: unknown[] = [];
  const logged: string[] = [];
  const order: string[] = [];
  let refreshFailuresLeft = refreshFailures;
  let saveFailuresLeft = saveFailures;
  const answer = [{ id: "entry-1", title: "sleep", startedAt: "2024-06-14T10:00:00.000Z", details: {} }];
  return {
    saved,
    held,
    logged,
    order,
    answer,
    deps: {
      defaults: {},
      hold: (value: unknown) => held.push(value),
      log: (_entry: unknown, action: string) => logged.push(action),
      save: async (_subject: unknown, entry: unknown) => {
        saved.push(entry);
        // The entry is recorded before the throw, so failed tries count in saved. With
        // saveFailures 1 the first call sees 1 and throws, the second sees 0 and answers.
        if (saveFailuresLeft-- > 0) throw new Error("Bad gateway");
        return answer;
      },
      // Compared by identity: any array other than the save's own answer leaves a different label
      // and fails the order check.
      showSaved: (entries: unknown) => order.push(entries === answer ? "showSaved" : "showSaved?"),
      // The count goes into the label, so "painted, 0 logged" proves that nothing was logged
      // before the paint.
      afterPaint: async () => order.push(`painted, ${logged.length} logged`),
      refresh: async () => {
        order.push("refresh");
        if (refreshFailuresLeft-- > 0) throw new Error("Internal server error");
      },
    },
  };
}

describe("oneTouchSteps", () => {
  afterEach(() => jest.useRealTimers());

  it("stops a running entry, shows the save's answer, logs and refetches only past its paint, and holds its action and icon until the refetch is done", async () => {
    const { saved, held, logged, order, deps } = dependencies();
    await new ResumableSteps().run(oneTouchSteps(runningSleep, subject, deps));
    expect(saved).toEqual([expect.objectContaining({ id: "entry-1", title: "sleep" })]);
    expect(logged).toEqual(["stop"]);
    expect(order).toEqual(["showSaved", "painted, 0 logged", "refresh"]);
    expect(held).toEqual([{ action: "stop", icon: "crib" }, undefined]);
  });

  it("logs the press only once its save is done", async () => {
    const { logged, answer, deps } = dependencies();
    let finishSave = () => {};
    const saving = new Promise<typeof answer>((resolve) => (finishSave = () => resolve(answer)));
    const run = new ResumableSteps().run(oneTouchSteps(runningSleep, subject, { ...deps, save: () => saving }));
    // One microtask lets the run move on while the save is still pending; the empty log then shows
    // the press waiting for it.
    await Promise.resolve();
    expect(logged).toEqual([]);
    finishSave();
    await run;
    expect(logged).toEqual(["stop"]);
  });

  it("a retry after a failed refetch refetches without saving the entry again", async () => {
    const { saved, held, order, deps } = dependencies({ refreshFailures: 1 });
    // Both runs use the same attempt and steps, which is how the second can skip the save finished
    // in the first.
    const attempt = new ResumableSteps();
    const steps = oneTouchSteps({ id: "status-2", eventId: "event-bottle", title: "bottle-feeding" }, subject, deps);
    await expect(attempt.run(steps)).rejects.toThrow("Internal server error");
    // No undefined has followed yet, so the progress stays held while the refetch is still owed.
    expect(held).toEqual([{ action: "create", icon: "bottle-feeding" }]);
    expect(order).toEqual(["showSaved", "painted, 0 logged", "refresh"]);
    await attempt.run(steps);
    expect(saved).toHaveLength(1);
    expect(held.at(-1)).toBeUndefined();
  });

  it("a retry after a failed save sends the very entry the first try sent, however late it comes", async () => {
    jest.useFakeTimers({ now: new Date("2024-06-14T11:00:00.000Z") });
    const { saved, order, deps } = dependencies({ saveFailures: 1 });
    const attempt = new ResumableSteps();
    const steps = oneTouchSteps({ id: "status-3", eventId: "event-sleep", title: "sleep" }, subject, deps);
    await expect(attempt.run(steps)).rejects.toThrow("Bad gateway");
    jest.setSystemTime(new Date("2024-06-14T11:05:00.000Z"));
    await attempt.run(steps);
    expect(saved).toHaveLength(2);
    // The start time stays 11:00 although the retry runs at 11:05, so the entry is built once and
    // not per try.
    expect(saved[1]).toEqual(saved[0]);
    expect(saved[0]).toMatchObject({ startedAt: "2024-06-14T11:00:00.000Z" });
    expect(order).toEqual(["showSaved", "painted, 0 logged", "refresh"]);
  });

  it.each([
    ["create", "createUpdateStatus"],
    ["stop", "stopUpdateStatus"],
    [undefined, "undefinedUpdateStatus"],
  ] as const)("the progress text of %s is %s", (action, key) => {
    expect(oneTouchStatusKey(action)).toBe(key);
  });
});
