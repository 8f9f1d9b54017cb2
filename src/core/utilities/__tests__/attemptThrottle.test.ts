/*
 * Checks the throttles that decide whether an occasional action, such as asking for a store
 * review, may run now. The first call for a key only records the time, so the tests make one
 * arming call before the call they judge. Time and chance are both controlled here: the clock
 * moves only through the tests, and the random draw is 0 unless a test replaces it.
 */
import { keyValueStore } from "../../../platform/keyValueStore";
import { storeReview } from "../../../platform/storeReview";
import { isGoodTimeForAttempt, isGoodTimeForSingleAttempt, potentiallyPerform, potentiallyRequestAppReview } from "../attemptThrottle";

jest.mock("../../../platform/storeReview", () => ({
  storeReview: { isAvailable: jest.fn(async () => true), requestReview: jest.fn(async () => undefined) },
}));

const HOUR = 3600 * 1000;
let now = 0;
const advance = (ms: number) => {
  now += ms;
  jest.setSystemTime(now);
};

beforeEach(async () => {
  now = new Date("2024-03-12T12:00:00Z").getTime();
  // Only the date needs faking. The listed timers stay real so that promises and the zero-delay
  // waits below still complete.
  jest.useFakeTimers({ doNotFake: ["setTimeout", "setImmediate", "queueMicrotask", "nextTick"] });
  jest.setSystemTime(now);
  jest.spyOn(Math, "random").mockReturnValue(0);
  for (const key of ["K", "KDate", "NuvioAskedForReview", "NuvioAskedForReviewDate"]) await keyValueStore.removeItem(key);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("attempt throttles", () => {
  test("the first call arms and says no; with 0 days and chance 1 the next says yes", async () => {
    await expect(isGoodTimeForAttempt("K", 0, 1)).resolves.toBe(false);
    // The time is kept as readable text with its offset, such as "Tue Mar 12 2024 12:00:00
    // GMT+0000", not as JSON.
    await expect(keyValueStore.getItem("KDate")).resolves.toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/);
    await expect(isGoodTimeForAttempt("K", 0, 1)).resolves.toBe(true);
    await expect(keyValueStore.getItem("K")).resolves.toBe("true");
  });

  test("whole days are counted down: 47 hours is 1 day", async () => {
    await isGoodTimeForAttempt("K", 2, 1);
    // 47 hours hold one whole day, short of the 2 required. The refusal must not restart the
    // count, since one more hour makes 48 and is enough.
    advance(47 * HOUR);
    await expect(isGoodTimeForAttempt("K", 2, 1)).resolves.toBe(false);
    advance(1 * HOUR);
    await expect(isGoodTimeForAttempt("K", 2, 1)).resolves.toBe(true);
  });

  test("days are local calendar days: noon to noon over the 23-hour day is one day", async () => {
    now = new Date("2024-03-30T12:00:00Z").getTime();
    jest.setSystemTime(now);
    await isGoodTimeForAttempt("K", 1, 1);
    // The clocks go forward in this night, so 22 hours after noon is 11:00 local time, and the
    // 23rd hour reaches noon.
    advance(22 * HOUR);
    await expect(isGoodTimeForAttempt("K", 1, 1)).resolves.toBe(false);
    advance(1 * HOUR);
    await expect(isGoodTimeForAttempt("K", 1, 1)).resolves.toBe(true);
  });

  test("a draw above the chance says no", async () => {
    await isGoodTimeForAttempt("K", 0, 0.15);
    jest.spyOn(Math, "random").mockReturnValue(0.5);
    await expect(isGoodTimeForAttempt("K", 0, 0.15)).resolves.toBe(false);
    // A refused draw leaves the key unmarked; only a yes stores "true".
    await expect(keyValueStore.getItem("K")).resolves.toBeNull();
  });

  test("a single throttle says yes once; a repeatable one again after its period", async () => {
    await isGoodTimeForSingleAttempt("K", 4, 1);
    advance(4 * 24 * HOUR);
    await expect(isGoodTimeForSingleAttempt("K", 4, 1)).resolves.toBe(true);
    advance(30 * 24 * HOUR);
    // Thirty more days do not help a single throttle once its key is marked, while the repeatable
    // call on the same key still says yes.
    await expect(isGoodTimeForSingleAttempt("K", 4, 1)).resolves.toBe(false);
    await expect(isGoodTimeForAttempt("K", 4, 1)).resolves.toBe(true);
    advance(3 * 24 * HOUR);
    // The yes just given restarted the period, so only 3 of the 4 days have passed; counted from
    // the arming call it would be 37.
    await expect(isGoodTimeForAttempt("K", 4, 1)).resolves.toBe(false);
  });

  test("a stored time that is not a date arms the throttle again", async () => {
    await keyValueStore.setItem("KDate", "not a date");
    await expect(isGoodTimeForAttempt("K", 0, 1)).resolves.toBe(false);
    // With 0 days required, a yes here shows that the call before replaced the unreadable text
    // with a usable time.
    await expect(isGoodTimeForAttempt("K", 0, 1)).resolves.toBe(true);
  });

  test("potentiallyPerform starts the action only on yes, and a failing action stays its own", async () => {
    const action = jest.fn(async () => {
      throw new Error("advert failed");
    });
    await potentiallyPerform("K", 0, action, 1, false);
    expect(action).not.toHaveBeenCalled();
    await potentiallyPerform("K", 0, action, 1, false);
    // The action is not awaited by the throttle, so this gives its rejection a turn to surface
    // before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe("store review", () => {
  test.each([
    ["asks when the prompt is available", true, 1],
    ["spends the attempt unasked when it is not", false, 0],
  ])("%s", async (_case, available, asked) => {
    jest.mocked(storeReview.isAvailable).mockResolvedValue(available);
    // The mock is shared by both rows, so the calls of an earlier row are dropped before counting.
    jest.mocked(storeReview.requestReview).mockClear();
    await potentiallyRequestAppReview();
    advance(2 * 24 * HOUR);
    await potentiallyRequestAppReview();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(storeReview.requestReview).toHaveBeenCalledTimes(asked);
    // The mark is expected in both rows: an unavailable prompt still uses up the attempt.
    await expect(keyValueStore.getItem("NuvioAskedForReview")).resolves.toBe("true");
  });
});
