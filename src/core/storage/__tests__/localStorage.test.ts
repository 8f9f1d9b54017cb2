/*
 * Exercises the JSON storage helpers and the settings layered on them by writing raw text to the
 * key-value store and reading it back, so both the returned value and the stored form are pinned.
 * The tests share a few keys that are removed before each one. A test that uses another key has to
 * add it to that list, or its value carries over into the next test.
 */
import { keyValueStore } from "../../../platform/keyValueStore";
import { APPLICATION_SETTINGS, getConfiguration, setConfiguration } from "../applicationSettings";
import { getItem, increment } from "../localStorage";

beforeEach(async () => {
  for (const key of ["k", "AttemptsToShowOneTouchAd", "APPLICATION_SETTING_DEFAULT_UNITS"]) await keyValueStore.removeItem(key);
});

describe("getItem", () => {
  test.each([
    ["a missing key", null, "fallback"],
    ["an empty text", "", "fallback"],
    ["a stored null", "null", "fallback"],
    ["a stored false", "false", false],
    ["a stored 0", "0", 0],
    ["a stored list", '["a"]', ["a"]],
  ])("%s", async (_case, stored, expected) => {
    // A null in the table means nothing is written, unlike the text "null", which is stored and
    // parsed.
    if (stored !== null) await keyValueStore.setItem("k", stored);
    await expect(getItem("k", "fallback")).resolves.toEqual(expected);
  });

  test("a text that is not JSON rejects and is left as it was", async () => {
    await keyValueStore.setItem("k", "{oops");
    await expect(getItem("k", 1)).rejects.toThrow(SyntaxError);
    await expect(keyValueStore.getItem("k")).resolves.toBe("{oops");
  });
});

test("increment counts from 1 on a missing key and stores JSON numbers", async () => {
  await expect(increment("AttemptsToShowOneTouchAd")).resolves.toBe(1);
  // The first call read the default 0 and stored "1"; this one parses that to 1 and stores "2".
  await expect(increment("AttemptsToShowOneTouchAd")).resolves.toBe(2);
  await expect(keyValueStore.getItem("AttemptsToShowOneTouchAd")).resolves.toBe("2");
});

describe("application settings", () => {
  test.each([
    ["SHOW_TIME_AGO", false],
    ["HIDDEN_EVENT_BUTTONS", []],
    ["TIME_AGO_FROM_START_EVENTS", []],
    ["DEFAULT_UNITS", ["oz", "ml"]],
    ["HIDE_DAILY_DETAILS", false],
    ["NOT_A_SETTING", undefined],
  ])("%s defaults to %j on a fresh install", async (name, expected) => {
    await expect(getConfiguration(name)).resolves.toEqual(expected);
  });

  test("a set value is stored as JSON under the setting's key", async () => {
    await setConfiguration("DEFAULT_UNITS", ["ml", "oz"]);
    await expect(keyValueStore.getItem("APPLICATION_SETTING_DEFAULT_UNITS")).resolves.toBe('["ml","oz"]');
    await expect(getConfiguration("DEFAULT_UNITS")).resolves.toEqual(["ml", "oz"]);
    // The default array is handed to callers as it is, so storing an override must leave the
    // shared table unchanged.
    expect(APPLICATION_SETTINGS.DEFAULT_UNITS).toEqual(["oz", "ml"]);
  });
});
