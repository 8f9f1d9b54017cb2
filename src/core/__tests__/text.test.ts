/*
 * Checks how text keys resolve for one edition and how placeholders in a template are filled. A
 * single set of English vocabularies is registered before the cases run, with the manifest mocked
 * so that the edition key is vorel19. The cases read that set without changing it, so their order
 * does not matter.
 */
import { clearVocabularies, putVocabulariesForLanguage, setLanguage } from "../../platform/vocabularyRegistry";
import { t, translateTemplate } from "../text";

jest.mock("../../platform/appManifest", () => ({
  readAppManifest: () => ({ slug: "vorel19", version: "1" }),
  readManifestExtra: () => ({}),
}));

beforeAll(() => {
  clearVocabularies();
  setLanguage("en");
  // The vocabularies overlap: the vorel19 form of appName sits in the first and a plain appName in
  // the last, yet "Nuvio (ST)" is expected. The empty emptyVariant_vorel19 must give way to its
  // base text.
  putVocabulariesForLanguage("en", [
    { appName: "Nuvio", appName_vorel19: "Nuvio (ST)", emptyVariant: "Base text", emptyVariant_vorel19: "" },
    {
      appName_cradlebook: "Nuvio Baby",
      filtersSelected: "{{numberOfDisplayedEvents}} Selected",
      numberOfDisplayedEvents: "Events",
      subjectFriendlyNameLowerCase: "loved one",
      greeting: "Hello {{who}}, {{ who }} {who} {{a-b}}",
      who: "Who",
    },
    { appName: "Nuvio App" },
  ]);
});

describe("t", () => {
  test.each([
    ["appName", "Nuvio (ST)"],
    ["emptyVariant", "Base text"],
    ["No such key at all", "No such key at all"],
    ["numberOfDisplayedEvents", "Events"],
  ])("t(%j) gives %j", (key, expected) => {
    expect(t(key)).toBe(expected);
  });
});

describe("translateTemplate", () => {
  // The falsy number 0 counts as no value, while the text "0" and the empty text do count.
  test.each([
    ["a count given as text", "filtersSelected", { numberOfDisplayedEvents: "0" }, "0 Selected"],
    ["the number 0 falls back to the name's text", "filtersSelected", { numberOfDisplayedEvents: 0 }, "Events Selected"],
    ["a missing parameter falls back to the name's text", "filtersSelected", {}, "Events Selected"],
    ["a value is looked up as a key", "filtersSelected", { numberOfDisplayedEvents: "subjectFriendlyNameLowerCase" }, "loved one Selected"],
    ["an empty text removes the placeholder", "greeting", { who: "" }, "Hello , {{ who }} {who} {{a-b}}"],
    ["other brace forms stay as they are", "greeting", { who: "Sam" }, "Hello Sam, {{ who }} {who} {{a-b}}"],
    ["replacements are not searched again", "greeting", { who: "{{who}}" }, "Hello {{who}}, {{ who }} {who} {{a-b}}"],
  ])("%s", (_case, key, params, expected) => {
    expect(translateTemplate(key, params)).toBe(expected);
  });

  test("a parameter named verbatim goes in as typed, even when it is a key; the others are still looked up", () => {
    const params = { numberOfDisplayedEvents: "subjectFriendlyNameLowerCase" };
    expect(translateTemplate("filtersSelected", params, ["numberOfDisplayedEvents"])).toBe("subjectFriendlyNameLowerCase Selected");
    // Naming who leaves the count parameter off the verbatim list, so its value is still looked
    // up.
    expect(translateTemplate("filtersSelected", params, ["who"])).toBe("loved one Selected");
  });
});
