/*
 * Pins the shape of the English vocabularies as data, without looking anything up through `t`. All
 * of them are merged into one table, from which the tests derive the edition variants, their base
 * keys and the placeholders. The exact counts and lists are deliberate tripwires: adding, removing
 * or sharing a key means updating the figures here as well.
 */
import {
  adminVocabulary,
  captionVocabulary,
  commonVocabulary,
  configuratorVocabulary,
  customizationVocabulary,
  editionVocabulary,
  englishVocabularies,
  generalVocabulary,
  messageVocabulary,
  settingsVocabulary,
  signInVocabulary,
  timerVocabulary,
} from "..";

const EDITIONS = ["cradlebook", "vorel19", "nuviocare"] as const;
/**
 * Group 1 is the base key: "addUser_vorel19" gives "addUser". Without the g flag the pattern keeps
 * no position between calls, so `test` and `exec` can share it.
 */
const VARIANT = /^(.+)_(cradlebook|vorel19|nuviocare)$/;
const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/**
 * A key held by several vocabularies appears once, with the text of the last one; the sharing test
 * below makes sure that their texts agree.
 */
const merged: Record<string, string> = Object.assign({}, ...englishVocabularies.map((v) => v.en));
const allKeys = Object.keys(merged);
const variantKeys = allKeys.filter((key) => VARIANT.test(key));
/**
 * Only for keys that matched VARIANT; any other key makes `exec` return null and this throws.
 */
const baseOf = (key: string) => VARIANT.exec(key)![1];

describe("the registered vocabularies", () => {
  test("hold the vocabularies in registration order with their key counts", () => {
    const order = [
      [editionVocabulary, 101],
      [signInVocabulary, 14],
      [commonVocabulary, 68],
      [adminVocabulary, 1],
      [customizationVocabulary, 6],
      [captionVocabulary, 53],
      [messageVocabulary, 25],
      [configuratorVocabulary, 94],
      [generalVocabulary, 227],
      [settingsVocabulary, 12],
      [timerVocabulary, 19],
    ] as const;
    expect(englishVocabularies).toEqual(order.map(([vocabulary]) => vocabulary));
    expect(englishVocabularies.map((v) => Object.keys(v.en).length)).toEqual(order.map(([, count]) => count));
    expect(englishVocabularies.every((v) => Object.keys(v).join() === "en")).toBe(true);
    // The counts above add up to 620; the shared keys account for the 13 extra: two for cancel,
    // one each for edit, save and amountUnitsCaption, and eight for the event captions.
    expect(allKeys).toHaveLength(607);
  });

  test("share only the keys meant to be shared, each with one text", () => {
    const owners = new Map<string, number[]>();
    englishVocabularies.forEach((vocabulary, index) => {
      // Positions count from 1 in registration order, so 8 is the configurator vocabulary and 9
      // the general one.
      for (const key of Object.keys(vocabulary.en)) owners.set(key, [...(owners.get(key) ?? []), index + 1]);
    });
    const shared = Object.fromEntries([...owners].filter(([, positions]) => positions.length > 1));
    expect(shared).toEqual({
      cancel: [3, 8, 9],
      edit: [3, 9],
      save: [8, 9],
      amountUnitsCaption: [1, 8],
      ...Object.fromEntries(
        ["bottle-feeding", "wet-diaper", "dirty-diaper", "solid-food", "sleep", "nursing", "pumping", "miscellaneous"].map(
          (caption) => [caption, [6, 9]],
        ),
      ),
    });
    for (const [key, positions] of Object.entries(shared)) {
      const texts = new Set(positions.map((position) => englishVocabularies[position - 1].en[key]));
      // The key is compared along with the count so that a failure names the key whose texts
      // differ.
      expect([key, texts.size]).toEqual([key, 1]);
    }
  });

  test("hold 98 edition variants over 36 base keys", () => {
    const byEdition = Object.fromEntries(
      EDITIONS.map((edition) => [edition, variantKeys.filter((key) => key.endsWith(`_${edition}`)).length]),
    );
    expect(byEdition).toEqual({ cradlebook: 32, vorel19: 33, nuviocare: 33 });
    // Three variants for each of 36 bases would make 108; the 31 complete bases give 93 and the
    // five partial ones below add one each, making 98.
    expect(new Set(variantKeys.map(baseOf)).size).toBe(36);
  });

  test("give a base text only to the base keys whose variants fall back on it", () => {
    const bases = [...new Set(variantKeys.map(baseOf))];
    const withBaseText = bases.filter((base) => Object.prototype.hasOwnProperty.call(merged, base));
    expect(withBaseText.sort()).toEqual(["addUser", "amountUnitsCaption", "dropdownInstructions", "subjectUnassociated"]);
    // Looks for the key, not its text, so a variant with an empty text still counts as present.
    const partial = bases.filter((base) => EDITIONS.some((edition) => !(`${base}_${edition}` in merged)));
    expect(partial.sort()).toEqual([
      "Child",
      "addUserShareDisclaimer",
      "amountUnitsCaption",
      "dropdownInstructions",
      "subjectUnassociated",
    ]);
  });

  test("leave only the placeholders that callers fill or that name an edition word", () => {
    const callerFilled = [
      "beforeAfter",
      "buttonName",
      "eventName",
      "eventTitle",
      "existingItem",
      "formattedDuration",
      "givenEvent",
      "name",
      "newItem",
      "numberOfDisplayedEvents",
      "oAuthProviderName",
      "page",
      "pages",
      "requiredInput",
      "selectedEvent",
      "selectedEventCaption",
      "subject",
      "subjectName",
      "userEmail",
    ];
    const editionWords = ["appLongName", "appName"];
    const found = new Set(Object.values(merged).flatMap((text) => [...text.matchAll(PLACEHOLDER)].map((m) => m[1])));
    expect([...found].sort()).toEqual([...callerFilled, ...editionWords].sort());
    for (const word of editionWords) {
      // A blank name would leave a gap or a bare key inside every text that mentions the app.
      for (const edition of EDITIONS) expect(merged[`${word}_${edition}`]).toMatch(/\S/);
    }
  });
});
