/*
 * These tests drive the side timer functions with fixed local times and check the patches they
 * return. A small runner feeds each patch back into the details, so a later toggle sees what an
 * earlier one stored. The first group covers toggling, back-dating, summer time and the opening
 * mode; the second covers moving time between By Side and Both. Expected totals are in whole
 * seconds.
 */
import { dayjs } from "../../../core/utilities/dateLibrary";
import { TimerDetails } from "../../model";
import { initialSideMode, switchSideMode, toggleSideTimer, type SideMode, type SideToggle } from "../sideTimers";

// Local times of the suite's zone, Europe/London.
const at = (local: string) => dayjs.tz(local, "Europe/London").toDate();
/**
 * Reads a running side through a newly built timer, so the result rests on the stored record
 * alone.
 */
const seconds = (details: Record<string, unknown>, key: string, now: Date) => new TimerDetails(details, key).totalSeconds(now);

/** Applies each toggle's patch to the details, as the event screen's save-on-change does. */
function run(steps: readonly (Pick<SideToggle, "key"> & { at: string })[], options: Partial<SideToggle> = {}) {
  let details: Record<string, unknown> = {};
  const patches: Record<string, unknown>[] = [];
  for (const step of steps) {
    // The step's key comes after the options, so options can replace the mode or the back-dating
    // but not the side being toggled.
    const patch = toggleSideTimer({ details, mode: "bySide", now: at(step.at), calculateFromStartTime: false, ...options, key: step.key });
    patches.push(patch);
    // The merge is shallow: a side's record in the patch replaces the earlier record whole, which
    // is how a stopped side loses its start time.
    details = { ...details, ...patch };
  }
  return { details, patches };
}

describe("side timers", () => {
  test("starting the right side while the left runs stops the left with its time, in one save with lastSide R", () => {
    const { details, patches } = run([
      { key: "left", at: "2024-06-14 10:00:00" },
      { key: "right", at: "2024-06-14 10:05:00" },
    ]);
    // Both records must be in the same patch. If the left's stop were missing, the merged details
    // would keep two sides running.
    expect(patches[1]).toEqual({ lastSide: "R", left: { duration: 300 }, right: { duration: 0, currentStartTime: at("2024-06-14 10:05:00") } });
    expect(seconds(details, "right", at("2024-06-14 10:07:00"))).toBe(120);
  });

  test("stopping a side sets the last side to that side and adds its stretch", () => {
    const { patches } = run([
      { key: "left", at: "2024-06-14 10:00:00" },
      { key: "left", at: "2024-06-14 10:00:42.4" },
    ]);
    // The stretch lasts 42.4 s, and the stored duration is the whole 42.
    expect(patches[1]).toEqual({ lastSide: "L", left: { duration: 42 } });
  });

  test("only the first side started while the set has no time is back-dated to the chosen start", () => {
    const options = { calculateFromStartTime: true, timerStartedAt: at("2024-06-14 10:00:00") };
    const { details } = run(
      [
        { key: "left", at: "2024-06-14 10:30:00" },
        { key: "right", at: "2024-06-14 10:45:00" },
        { key: "right", at: "2024-06-14 11:15:00" },
      ],
      options,
    );
    // The left is tapped at 10:30 but counts from 10:00, so stopping it at 10:45 gives 45 min. By
    // then the set has time, so the right counts from its own tap: 10:45 to 11:15 is 30 min.
    // Back-dating it too would give 75 min and count the first 45 twice.
    expect(details).toMatchObject({ left: { duration: 45 * 60 }, right: { duration: 30 * 60 }, lastSide: "R" });
  });

  test("a side running across a change of summer time counts real seconds", () => {
    const { details } = run([
      { key: "left", at: "2024-03-31 00:30:00" },
      { key: "left", at: "2024-03-31 02:30:00" },
      { key: "right", at: "2024-10-27 00:30:00" },
    ]);
    // 00:30 GMT to 02:30 BST is one hour; 00:30 BST to the second 01:30 (GMT) of autumn is two.
    expect(details.left).toEqual({ duration: 3600 });
    // The end is given in UTC because 01:30 occurs twice that night in London. The start, 00:30
    // BST, is 23:30 UTC, two hours earlier.
    expect(seconds(details, "right", dayjs("2024-10-27T01:30:00Z").toDate())).toBe(7200);
  });

  test.each<[string, Record<string, unknown>, boolean, SideMode]>([
    ["a both timer with time, even without the Both default", { both: { duration: 5 } }, false, "both"],
    ["a running both timer", { both: { currentStartTime: at("2024-06-14 10:00") } }, false, "both"],
    ["only left time, even with the Both default", { left: { duration: 5 } }, true, "bySide"],
    ["no time, by default", { left: { duration: 0 } }, false, "bySide"],
    ["no time, with the Both default", {}, true, "both"],
  ])("opens in its mode with %s", (_name, details, timesBoth, mode) => {
    expect(initialSideMode(details, timesBoth)).toBe(mode);
  });
});

describe("the mode switch", () => {
  const now = at("2024-06-14 10:00:00");

  test("moves the shown time onto the timers shown next, clears the last side, and halves upward", () => {
    const bySide = { left: { duration: 100 }, right: { duration: 31 }, lastSide: "R" };
    const toBoth = switchSideMode(bySide, "bySide", now);
    expect(toBoth.mode).toBe("both");
    expect(toBoth.patch).toEqual({ left: { duration: 0 }, right: { duration: 0 }, both: { duration: 131 } });
    // The equality check above treats an undefined property as absent, so the key is checked by
    // itself. It has to be present for a spread of the patch to overwrite the old last side.
    expect(toBoth.patch).toHaveProperty("lastSide", undefined);

    const back = switchSideMode({ ...bySide, ...toBoth.patch }, "both", now);
    // 131 s do not halve evenly: floor(65.5 + 0.5) gives the left 66, and the right takes the
    // remaining 65, so no second is lost.
    expect(back).toEqual({ mode: "bySide", patch: { lastSide: undefined, left: { duration: 66 }, right: { duration: 65 }, both: { duration: 0 } } });
    expect(switchSideMode({ both: { duration: 5 } }, "both", now).patch).toMatchObject({ left: { duration: 3 }, right: { duration: 2 } });
  });

  test("stops a running timer first, keeping fields stored in its record", () => {
    const running = { left: { duration: 10, currentStartTime: at("2024-06-14 09:59:00"), amount: 60, units: "ml" } };
    // The 10 stored seconds plus the 60 run since 09:59 make 70. The left is zeroed but stays in
    // the patch, since leaving it out would keep its old time in the saved entry.
    expect(switchSideMode(running, "bySide", now).patch).toMatchObject({
      left: { duration: 0, amount: 60, units: "ml" },
      both: { duration: 70 },
    });
  });

  test("with no time at all only the mode changes", () => {
    expect(switchSideMode({}, "bySide", now)).toEqual({ mode: "both" });
    expect(switchSideMode({ both: { duration: 0 } }, "both", now)).toEqual({ mode: "bySide" });
  });
});
