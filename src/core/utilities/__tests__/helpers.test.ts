/*
 * Checks the small helpers for event types, button configurations, words, lists, sizes, routes,
 * ids and default date text, mostly with plain inputs and exact results. The app manifest and the
 * text lookup are mocked for the whole file, while random bytes are replaced only inside the test
 * that needs fixed ones. The cases share no changing state, so they can run in any order.
 */
import { abbreviate } from "../abbreviate";
import { lazy } from "../async";
import { areEventTypesEqual, equalsEventType, getEventType, isEventType } from "../eventTypes";
import { constrainSize, isDark } from "../images";
import { mergeButtonConfigs } from "../mergeButtonConfigs";
import { getActiveRoute, getRouteName } from "../navigationRoutes";
import { getShopUrl } from "../shop";
import { uuid } from "../uuid";
import * as secureRandom from "../../../platform/secureRandom";
import { undefinedIf, undefinedIfEmpty, uniqueBy } from "../values";
import { toKebabCase, toOptionKey } from "../wordCase";
import { formatDefaultDateText, parseDefaultDateText } from "../../../shared/defaultDateText";

jest.mock("../../../platform/appManifest", () => ({ readAppManifest: () => ({ slug: "vorel19" }), readManifestExtra: () => ({}) }));
// Keys other than appName come back unchanged; the name given here is what the shop test expects
// as utm_source, in kebab case.
jest.mock("../../text", () => ({ t: (key: string) => (key === "appName" ? "Nuvio (ST)" : key) }));

describe("event types", () => {
  // The mixed diaper row carries its own icon, drop, to show that the mixed flag wins over a
  // custom glyph while the caption still comes from the entry.
  test.each([
    ["the type itself", { title: "sleep", details: {} }, { caption: "sleep", title: "sleep", icon: "sleep" }],
    [
      "a custom name and glyph",
      { title: "sleep", details: {}, eventConfiguration: { name: "Nap", icon: "moon" } },
      { caption: "Nap", title: "sleep", icon: "moon" },
    ],
    [
      "a mixed diaper, whatever its glyph",
      { title: "wetDiaper", details: { mixed: true }, eventConfiguration: { icon: "drop" } },
      { caption: "wetDiaper", title: "mixed-diaper", icon: "mixed-diaper" },
    ],
  ])("getEventType of %s", (_case, entry, descriptor) => {
    expect(getEventType(entry)).toEqual(descriptor);
  });

  test("descriptors are equal by icon alone", () => {
    const a = { caption: "Nap", title: "sleep", icon: "moon" };
    expect(areEventTypesEqual(a, { caption: "x", title: "y", icon: "moon" })).toBe(true);
    // The first element shares caption and title with the one sought but not its icon, so the
    // match is found at index 1.
    expect([{ caption: "Nap", title: "sleep", icon: "sleep" }, a].findIndex(equalsEventType(a))).toBe(1);
    // The guard asks only that the three keys are present, whatever their values; the next case
    // fails because caption is missing.
    expect(isEventType({ title: undefined, icon: 1, caption: null })).toBe(true);
    expect(isEventType({ title: "sleep", icon: "sleep" })).toBe(false);
  });
});

describe("mergeButtonConfigs", () => {
  const defaults = { sleep: { name: "Sleep", timerEnabled: true, icon: "sleep" } };
  // An override replaces the subject's entry as a whole, it is not merged with it: with only an
  // icon overridden, the name returns to the default Sleep and isHidden is gone. Null counts as no
  // override.
  test.each([
    ["the subject's entry over the default", { sleep: { name: "Nap" } }, undefined, { name: "Nap", timerEnabled: true, icon: "sleep" }],
    ["an override instead of the subject's entry", { sleep: { name: "Nap", isHidden: true } }, { icon: "moon" }, { name: "Sleep", timerEnabled: true, icon: "moon" }],
    ["a null override falls back to the subject's entry", { sleep: { isHidden: true } }, null, { name: "Sleep", timerEnabled: true, icon: "sleep", isHidden: true }],
    ["no entry on either side", {}, undefined, { name: "Sleep", timerEnabled: true, icon: "sleep" }],
  ])("%s", (_case, subject, override, expected) => {
    expect(mergeButtonConfigs("sleep", subject, defaults, override)).toEqual(expected);
  });

  test("a type without defaults gives the subject's entry, and nothing is changed in place", () => {
    const subject = { bath: { name: "Bath" } };
    const merged = mergeButtonConfigs("bath", subject, undefined);
    expect(merged).toEqual({ name: "Bath" });
    // Writing to the result proves it is a fresh object; returning the subject's own entry would
    // rename the stored configuration too.
    merged.name = "Changed";
    expect(subject.bath.name).toBe("Bath");
  });
});

describe("words and keys", () => {
  // Columns are the text, its option key and its kebab form. An apostrophe joins rather than
  // splits, and digits become a word of their own only in the kebab form, as in covid-19-test.
  test.each([
    ["Length/Height", "lengthHeight", "length-height"],
    ["Sit up", "sitUp", "sit-up"],
    ["Mom's Milk", "momsMilk", "moms-milk"],
    ["Nuvio (ST)", "nuvioSt", "nuvio-st"],
    ["Device Advertisement", "deviceAdvertisement", "device-advertisement"],
    ["covid19Test", "covid19Test", "covid-19-test"],
  ])("%s", (text, optionKey, kebab) => {
    expect(toOptionKey(text)).toBe(optionKey);
    expect(toKebabCase(text)).toBe(kebab);
  });

  test("the shop address carries the app and campaign", () => {
    const address = new URL(getShopUrl("Welcome Wizard"));
    expect(address.pathname).toBe("/shop");
    expect(Object.fromEntries(address.searchParams)).toEqual({
      utm_source: "nuvio-st",
      utm_medium: "in-app",
      utm_campaign: "welcome-wizard",
    });
  });

  // A single word gives its leading letters, several words their first characters. A count of 0 is
  // raised to 1, and the empty piece between two spaces adds nothing, so a count of 3 still gives
  // AL.
  test.each([
    ["Ada Lovelace Byron", 2, "AL"],
    ["ada", 2, "AD"],
    ["Ada Lovelace", 0, "A"],
    ["Ada  Lovelace", 3, "AL"],
    ["", 2, undefined],
  ])("abbreviate(%p, %p)", (text, count, initials) => {
    expect(abbreviate(text, count)).toBe(initials);
  });
});

describe("values and lists", () => {
  test("undefinedIf takes a test or a value", () => {
    expect(undefinedIf(3, (value: number) => value > 2)).toBeUndefined();
    // The number 0 and the text "0" must not count as equal, and a falsy value has to come through
    // unchanged.
    expect(undefinedIf(0, "0")).toBe(0);
    expect(undefinedIf("none", "none")).toBeUndefined();
    expect([null, undefined, "", "x"].map(undefinedIfEmpty)).toEqual([undefined, undefined, undefined, "x"]);
  });

  test("uniqueBy keeps the first of deeply equal keys, in order", () => {
    // The first and third keys are separate objects with the same content, so comparing by
    // identity would wrongly keep all three items.
    const list = [{ k: { a: [1] }, n: 1 }, { k: { a: [2] }, n: 2 }, { k: { a: [1] }, n: 3 }];
    expect(uniqueBy(list, (item) => item.k).map((item) => item.n)).toEqual([1, 2]);
  });
});

describe("sizes, colours, routes, ids", () => {
  // The longer side is cut to the maximum and the other follows in proportion: 1000 by 500 at 300
  // gives 500 * 0.3 = 150. A size already within the maximum is not enlarged.
  test.each([
    [{ width: 1000, height: 500, uri: "a" }, 300, { width: 300, height: 150, uri: "a" }],
    [{ width: 200, height: 400 }, 300, { width: 150, height: 300 }],
    [{ width: 100, height: 50 }, 300, { width: 100, height: 50 }],
  ])("constrainSize(%j, %d)", (size, maximum, expected) => {
    expect(constrainSize(size, maximum)).toEqual(expected);
  });

  test("darkness follows weighted brightness", () => {
    expect(["#000000", "#252566", "navy"].map(isDark)).toEqual([true, true, true]);
    // Green weighs most: pure green scores 255 * 0.7152, about 182, well above the limit of 128,
    // whereas #252566 scores about 42.
    expect(["#ffffff", "#ffeb3b", "#00ff00"].map(isDark)).toEqual([false, false, false]);
    // Alpha has no say, so half-transparent white is still light.
    expect(["rgb(37, 37, 102)", "#25256680", "rgba(255, 255, 255, 0.5)"].map(isDark)).toEqual([true, true, false]);
    expect(isDark("not a colour")).toBe(false);
  });

  test("the active route is the deepest focused one", () => {
    // Index 1 leads to More and then to ChildSettings, whose nested state has no index and so
    // falls back to its first route, ChildList.
    const state = {
      index: 1,
      routes: [
        { name: "Home" },
        { name: "More", state: { index: 1, routes: [{ name: "MoreScreen" }, { name: "ChildSettings", state: { routes: [{ name: "ChildList" }] } }] } },
      ],
    };
    expect(getActiveRoute(state).name).toBe("ChildList");
    expect(getRouteName(undefined)).toBe("[unknown route]");
  });

  test("uuids are version 4 and differ", () => {
    const [a, b] = [uuid(), uuid()];
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a).not.toBe(b);
  });

  // The version digit is forced to 4 and the top two variant bits to 10, so in the all-ones case
  // ff turns into 4f and bf while the other bits stay as drawn.
  test.each([
    [0x00, "00000000-0000-4000-8000-000000000000"],
    [0xff, "ffffffff-ffff-4fff-bfff-ffffffffffff"],
  ])("a uuid of bytes all %i sets only the version and variant bits", (byte, expected) => {
    const random = jest.spyOn(secureRandom, "secureRandomBytes").mockImplementation((count) => new Uint8Array(count).fill(byte));
    try {
      expect(uuid()).toBe(expected);
    } finally {
      // Restoring in finally keeps later tests off the fixed bytes even when the expectation
      // throws.
      random.mockRestore();
    }
  });

  test("lazy makes once, shares the pending making, and tries again after a failure", async () => {
    let runs = 0;
    const make = lazy(async () => {
      runs += 1;
      if (runs === 1) throw new Error("first fails");
      return { made: runs };
    });
    await expect(make()).rejects.toThrow("first fails");
    // Both calls are made before the second run settles, so they must share one promise and the
    // same object; a run each would bring the count to 3.
    const [a, b] = await Promise.all([make(), make()]);
    expect(a).toBe(b);
    expect(runs).toBe(2);
  });
});

describe("default date text", () => {
  test("round-trips a moment on both sides of the change", () => {
    // Both moments fall on whole seconds, because the text carries no milliseconds and could not
    // give them back.
    for (const iso of ["2024-03-14T09:30:15Z", "2024-07-01T23:59:59Z"]) {
      const moment = new Date(iso);
      expect(parseDefaultDateText(formatDefaultDateText(moment))?.toISOString()).toBe(moment.toISOString());
    }
    // This expects local time to be one hour ahead of UTC in July, so it depends on the time zone
    // the tests run in.
    expect(formatDefaultDateText(new Date("2024-07-01T08:00:00Z"))).toBe("Mon Jul 01 2024 09:00:00 GMT+0100");
    // The offset in the text decides, not the local zone: 09:30:15 at +0100 is 08:30:15 UTC. The
    // zone name in brackets is ignored.
    expect(parseDefaultDateText("Thu Mar 14 2024 09:30:15 GMT+0100 (Central European Standard Time)")?.toISOString()).toBe("2024-03-14T08:30:15.000Z");
    expect(parseDefaultDateText("yesterday")).toBeUndefined();
  });

  test("reads a year below 100 as that year, not as one of the 1900s", () => {
    // Date.UTC takes years 0 to 99 as 1900 to 1999, so passing 24 straight to it would give 1924.
    expect(parseDefaultDateText("Sat Jun 01 0024 13:01:00 GMT+0000")?.getUTCFullYear()).toBe(24);
  });
});
