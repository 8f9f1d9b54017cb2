/*
 * Checks what text a key yields in each of the three editions, through `t` and `translateTemplate`
 * against the real vocabularies. Only the app manifest is mocked: its slug comes from a variable
 * that each edition's suite sets before its tests, and the expected texts sit in columns in the
 * same edition order. A last suite checks how templates fill their placeholders.
 */
import { clearVocabularies } from "../../../platform/vocabularyRegistry";
import { t, translateTemplate } from "../../text";
import { registerVocabularies } from "..";

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only if the
 * name starts with "mock", so keep that prefix.
 */
let mockEdition = "vorel19";
jest.mock("../../../platform/appManifest", () => ({
  // Reads the variable at each call, not once, so a later change of edition reaches the lookups.
  readAppManifest: () => ({ slug: mockEdition }),
  readManifestExtra: () => ({}),
}));

beforeAll(() => {
  // Start from an empty registry, so that the lookups see just the set registered on the next
  // line.
  clearVocabularies();
  registerVocabularies();
});

describe.each(["cradlebook", "vorel19", "nuviocare"])("in the %s edition", (edition) => {
  beforeEach(() => {
    // This must run in a hook: Jest runs all the describe bodies before the first test, so a plain
    // assignment there would leave the last edition set for every suite.
    mockEdition = edition;
  });

  // Each row lists its texts in the order cradlebook, vorel19, nuviocare; `column` below picks
  // one, so nuviocare reads index 2.
  const expected: Record<string, [string, string, string]> = {
    appName: ["Nuvio Baby", "Nuvio (ST)", "Nuvio Care"],
    appLongName: ["Nuvio Baby", "Nuvio Symptom Tracker", "Nuvio Care"],
    Child: ["Child", "Person", "Child"],
    addUser: ["Add a caregiver", "Add a user", "Add a caregiver"],
    subjectUnassociated: [
      "This device is not associated with a child.",
      "No one is associated with this device.",
      "No one is associated with this device.",
    ],
    // An empty variant falls back to the base key; without one the key itself shows.
    deviceComingSoonIntro: ["deviceComingSoonIntro", "deviceComingSoonIntro", expect.stringContaining("Nuvio Care")],
    addUserShareDisclaimer: ["addUserShareDisclaimer", "addUserShareDisclaimer", "addUserShareDisclaimer"],
    dropdownInstructions: [
      expect.stringContaining("breast milk or formula"),
      expect.stringContaining("breast milk or formula"),
      expect.not.stringContaining("breast milk"),
    ],
    "brandNameType_vorel19": ["symptom tracker", "symptom tracker", "symptom tracker"],
    "Incorrect username or password": ["Incorrect password", "Incorrect password", "Incorrect password"],
    "Save New Event": ["Save", "Save", "Save"],
    ent: ["Ear/Nose/Throat", "Ear/Nose/Throat", "Ear/Nose/Throat"],
    growth: ["Weight", "Weight", "Weight"],
    pendingUserShareStatus: ["Invitation sent", "Invitation sent", "Invitation sent"],
    Home: ["Home", "Home", "Home"],
  };
  const column = ["cradlebook", "vorel19", "nuviocare"].indexOf(edition);

  test.each(Object.keys(expected))("t(%j)", (key) => {
    // `toEqual` rather than `toBe`, because some entries are matchers such as
    // `expect.stringContaining`, which an identity check would not apply.
    expect(t(key)).toEqual(expected[key][column]);
  });

  // A parameter may itself be a text key: "subjectFriendlyNameLowerCase" is looked up first and
  // fills in "child" or "loved one".
  test.each([
    ["dayAndNightDescription", { subject: "subjectFriendlyNameLowerCase" }, ["this child.", "this loved one.", "this loved one."]],
    ["exportModalConfirmationMessage", { userEmail: "sam@example.com" }, ["in Nuvio Baby to", "in Nuvio Symptom Tracker to", "in Nuvio Care to"]],
  ] as const)("translateTemplate(%j) fills edition words", (key, params, fragments) => {
    expect(translateTemplate(key, params)).toContain(fragments[column]);
  });
});

// No hook sets the edition here, so it stays as the tests before left it; keep these cases to
// texts that read alike in every edition.
describe("templates", () => {
  test.each([
    ["filtersSelected", { numberOfDisplayedEvents: "3" }, "3 Selected"],
    ["explicitConfDialogInstructions", { requiredInput: "DELETE ME" }, "To proceed with this action, please type DELETE ME in the text field below."],
    // The restore heading passes the lower-case caption, itself looked up as a key.
    ["restoreDefaultConfigModalHeader", { buttonName: "bottle" }, "Restore original bottle settings"],
    ["restoreDefaultConfigModalHeader", { buttonName: "sleep" }, "Restore original Sleep settings"],
    ["restoreButton", { buttonName: "bottle-feeding" }, "Restore Bottle"],
    ["addItemError", { newItem: "Water" }, 'Option "Water" has already been added.'],
    ["smartAlertListInstructionsEventTitle", { eventTitle: "sleep" }, " for this **Sleep** event"],
  ])("translateTemplate(%j, %j)", (key, params, text) => {
    expect(translateTemplate(key, params)).toBe(text);
  });
});
