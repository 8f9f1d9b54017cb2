/*
 * Tests both advert timings against a made-up clock, random source and store, so that days pass
 * and chances fall without waiting. Each test builds its own environment, and the checks within it
 * share that store, which makes their order part of the test.
 */
import type { ThrottleEnvironment } from "../../../core/utilities/attemptThrottle";
import { isTimeForShopAdvert, oneTouchAdvertCheck, ONE_TOUCH_ATTEMPTS_KEY } from "../advertTiming";

/**
 * The start time has no zone, so it is read as local time, just as getHours reads it, and the hour
 * limits hold in any time zone.
 */
function environment(start: string, randoms: number[] = []) {
  const values = new Map<string, string>();
  let now = new Date(start);
  const env: ThrottleEnvironment = {
    now: () => now,
    // An empty list gives 1, which still lets the shop advert through, since its chance is 1.
    random: () => randoms.shift() ?? 1,
    store: {
      getItem: async (key) => values.get(key),
      setItem: async (key, value) => values.set(key, value),
    },
  };
  return { env, values, at: (time: string) => (now = new Date(time)) };
}

const baby = { edition: "cradlebook", hideDevices: false, loadDemographics: async () => ({ isDeviceUser: false }) };

describe("the shop advert's timing", () => {
  test("the first check only records the time; after four whole days it shows in the daytime, at night never", async () => {
    // 19:59 still counts as daytime because the last hour, 19, is included. 5 March at 10:00 is
    // only 3 days and 14 hours later, so no; 6 March passes four days, so yes. 8 March is two days
    // after that showing, and on 20 March the hour 20 is refused before the store is asked.
    const { env, at } = environment("2024-03-01T19:59:00");
    expect(await isTimeForShopAdvert(baby, env)).toBe(false);
    at("2024-03-05T10:00:00");
    expect(await isTimeForShopAdvert(baby, env)).toBe(false);
    at("2024-03-06T10:00:00");
    expect(await isTimeForShopAdvert(baby, env)).toBe(true);
    at("2024-03-08T10:00:00");
    expect(await isTimeForShopAdvert(baby, env)).toBe(false);
    at("2024-03-20T20:00:00");
    expect(await isTimeForShopAdvert(baby, env)).toBe(false);
  });

  test.each([
    ["another edition", { ...baby, edition: "vorel19" }],
    ["an edition that hides devices", { ...baby, hideDevices: true }],
    ["a device user", { ...baby, loadDemographics: async () => ({ isDeviceUser: true }) }],
  ])("never shows for %s", async (_case, context) => {
    const { env, at } = environment("2024-03-01T10:00:00");
    await isTimeForShopAdvert(context, env);
    // Nine days on and in the daytime, so only the context can be the reason for the no.
    at("2024-03-10T10:00:00");
    expect(await isTimeForShopAdvert(context, env)).toBe(false);
  });
});

describe("the one-touch announcement's timing", () => {
  test("never on the first change, by chance later, at most once, with the count of checks made", async () => {
    // The first check is refused without using up a number. Then 0.9 and 0.5 miss the chance of
    // 0.15, and 0.1 meets it at the fourth check. The remaining 0.01 would meet it too, so the
    // fifth no shows that a yes is given once.
    const { env, values } = environment("2024-03-01T10:00:00", [0.9, 0.5, 0.1, 0.01]);
    expect(await oneTouchAdvertCheck(env)).toEqual({ show: false, attempts: 1 });
    expect(await oneTouchAdvertCheck(env)).toEqual({ show: false, attempts: 2 });
    expect(await oneTouchAdvertCheck(env)).toEqual({ show: false, attempts: 3 });
    expect(await oneTouchAdvertCheck(env)).toEqual({ show: true, attempts: 4 });
    expect(await oneTouchAdvertCheck(env)).toEqual({ show: false, attempts: 5 });
    expect(values.get(ONE_TOUCH_ATTEMPTS_KEY)).toBe("5");
  });

  test("a stored count that does not read as a number counts from none", async () => {
    const { env, values } = environment("2024-03-01T10:00:00");
    // Number("lots") is NaN, which readCount turns into 0, and this check makes it 1.
    values.set(ONE_TOUCH_ATTEMPTS_KEY, "lots");
    expect((await oneTouchAdvertCheck(env)).attempts).toBe(1);
  });
});
