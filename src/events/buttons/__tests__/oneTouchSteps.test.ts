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

function dependencies(refreshFailures: number) {
  const saved: unknown[] = [];
  const held: unknown[] = [];
  const logged: string[] = [];
  let failuresLeft = refreshFailures;
  return {
    saved,
    held,
    logged,
    deps: {
      defaults: {},
      hold: (value: unknown) => held.push(value),
      log: (_entry: unknown, action: string) => logged.push(action),
      save: async (_subject: unknown, entry: unknown) => void saved.push(entry),
      refresh: async () => {
        if (failuresLeft-- > 0) throw new Error("Internal server error");
      },
    },
  };
}

describe("oneTouchSteps", () => {
  it("stops a running entry, holding its action and the subject's icon until the refetch is done", async () => {
    const { saved, held, logged, deps } = dependencies(0);
    await new ResumableSteps().run(oneTouchSteps(runningSleep, subject, deps));
    expect(saved).toEqual([expect.objectContaining({ id: "entry-1", title: "sleep" })]);
    expect(logged).toEqual(["stop"]);
    expect(held).toEqual([{ action: "stop", icon: "crib" }, undefined]);
  });

  it("logs the press only once its save is done", async () => {
    const { logged, deps } = dependencies(0);
    let finishSave = () => {};
    const saving = new Promise<void>((resolve) => (finishSave = resolve));
    const run = new ResumableSteps().run(oneTouchSteps(runningSleep, subject, { ...deps, save: () => saving }));
    await Promise.resolve();
    expect(logged).toEqual([]);
    finishSave();
    await run;
    expect(logged).toEqual(["stop"]);
  });

  it("a retry after a failed refetch refetches without saving the entry again", async () => {
    const { saved, held, deps } = dependencies(1);
    const attempt = new ResumableSteps();
    const steps = oneTouchSteps({ id: "status-2", eventId: "event-bottle", title: "bottle-feeding" }, subject, deps);
    await expect(attempt.run(steps)).rejects.toThrow("Internal server error");
    expect(held).toEqual([{ action: "create", icon: "bottle-feeding" }]);
    await attempt.run(steps);
    expect(saved).toHaveLength(1);
    expect(held.at(-1)).toBeUndefined();
  });

  it.each([
    ["create", "createUpdateStatus"],
    ["stop", "stopUpdateStatus"],
    [undefined, "undefinedUpdateStatus"],
  ] as const)("the progress text of %s is %s", (action, key) => {
    expect(oneTouchStatusKey(action)).toBe(key);
  });
});
