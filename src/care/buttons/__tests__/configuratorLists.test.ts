/*
 * Covers the list logic behind the button settings: which inputs count as on or off and how they
 * are captioned, how options are added, where a dragged row lands, how the rating record is kept,
 * and what each row of the button list shows. The helpers are called directly, with callbacks
 * standing in for navigation and id creation. Captions are English texts, so the vocabularies must
 * be registered before any of them is built.
 */
import { registerVocabularies } from "../../../core/vocabularies/registerVocabularies";
import { clearVocabularies } from "../../../platform/vocabularyRegistry";
import { dropPlace, moveItem } from "../../../ui/lists/reorder";
import type { ButtonConfiguration } from "../../../events/model";
import { buttonRows } from "../buttonRows";
import { ConfiguratorScreens } from "../configurator/configuratorScreens";
import { buildConfiguratorSettings, getDisabledConfigurators, getEnabledConfigurators } from "../configurator/configuratorSettings";
import { addOption } from "../inputs/listOptions";
import { openRatingRecord, ratingRecordChange } from "../inputs/ratingRecord";

// Clearing first means the registration starts from an empty registry, whatever an earlier import
// may have put there.
beforeAll(() => {
  clearVocabularies();
  registerVocabularies();
});

describe("the overview's two lists of inputs", () => {
  // Reduces both lists to their flag names, so a case can compare order and membership without
  // spelling out whole descriptors. The navigation callback does nothing because no descriptor is
  // entered here.
  const names = (configuration: ButtonConfiguration) => {
    const settings = buildConfiguratorSettings("sleep", configuration, () => undefined);
    return [getEnabledConfigurators(configuration, settings), getDisabledConfigurators(configuration, settings)].map((list) =>
      list.map((descriptor) => descriptor.enabledProp),
    );
  };

  test.each<[string, ButtonConfiguration, string[], string[]]>([
    ["nothing on", {}, [], ["selectEnabled", "amountEnabled", "timerEnabled", "checklistEnabled", "slider"]],
    ["each list in the flags' order", { slider: true, selectEnabled: true, timerEnabled: false }, ["selectEnabled", "slider"], ["amountEnabled", "timerEnabled", "checklistEnabled"]],
    ["everything on", { selectEnabled: true, amountEnabled: true, timerEnabled: true, checklistEnabled: true, slider: true }, ["selectEnabled", "amountEnabled", "timerEnabled", "checklistEnabled", "slider"], []],
  ])("%s", (_case, configuration, enabled, disabled) => {
    // A flag that is missing and one that is false both put the input in the second list. The
    // order follows the fixed order of the flags, not the order of keys in the configuration:
    // slider is written first in the second case and still comes last.
    expect(names(configuration)).toEqual([enabled, disabled]);
  });

  test.each<[string, ButtonConfiguration, string | undefined, string | undefined]>([
    ["the options as typed after the prefix, the older list first", { selectOptions: ["a"], contentsOptions: ["save", "Sit up"], checklistOptions: ["cancel"] }, "Select from: save, Sit up", "Select from: cancel"],
    ["no caption without options", { selectOptions: [], checklistOptions: [] }, undefined, undefined],
  ])("captions: %s", (_case, configuration, select, checklist) => {
    const settings = buildConfiguratorSettings("sleep", configuration, () => undefined);
    // contentsOptions wins over selectOptions when both are present, so "a" does not appear.
    // "save" and "cancel" stay as typed although such words can be text keys. Empty lists give
    // undefined, not a bare prefix.
    expect([settings.select.caption, settings.checklist.caption]).toEqual([select, checklist]);
  });

  test("the number shows its unit kind, the rating tool where its record is, and each enters its state", () => {
    // Collects the states passed to the callback, in the order in which the descriptors are
    // entered.
    const entered: number[] = [];
    const settings = buildConfiguratorSettings(
      "sleep",
      { amountUnitType: "Mass", inputs: [{ inputId: "x", inputType: "other" }, { inputId: "r", inputType: "slider" }] },
      (state) => entered.push(state),
    );
    expect(settings.amount.caption).toBe("Mass (lb, kg)");
    // Without a stored unit kind the caption falls back to Volume.
    expect(buildConfiguratorSettings("sleep", {}, () => undefined).amount.caption).toBe("Volume (oz, ml)");
    // The index points into inputs, where the record of type slider is second, after one of
    // another type.
    expect(settings.slider.controlIndex).toBe(1);
    // Minus one means that there is no rating record yet, so it must not be used as an index
    // unchecked.
    expect(buildConfiguratorSettings("sleep", {}, () => undefined).slider.controlIndex).toBe(-1);
    // Object.values follows the order in which the keys were added, so this also fixes the order
    // of the settings: select, amount, timer, checklist, slider.
    Object.values(settings).forEach((descriptor) => descriptor.navigateToConfigurator());
    expect(entered).toEqual([
      ConfiguratorScreens.DropdownConfigurator,
      ConfiguratorScreens.AmountConfigurator,
      ConfiguratorScreens.TimerConfigurator,
      ConfiguratorScreens.ChecklistConfigurator,
      ConfiguratorScreens.SliderConfigurator,
    ]);
  });
});

describe("adding an option to a list", () => {
  // The same two options serve every case, so addOption has to return a new list and leave this
  // one alone.
  const listed = ["Sit up", "Walk"];
  test.each<[string, string, boolean, ReturnType<typeof addOption>]>([
    ["the empty text adds nothing", "", false, undefined],
    ["a new option goes at the end, blanks kept", " Crawl ", false, { options: ["Sit up", "Walk", " Crawl "] }],
    ["an exact repeat is refused", "Walk", false, { refusal: { key: "addItemError", newItem: "Walk" } }],
    ["a dropdown takes another letter case or a trailing blank", "sit up ", false, { options: ["Sit up", "Walk", "sit up "] }],
    ["a checklist refuses another letter case", "sit up", true, { refusal: { key: "addItemKeyError", newItem: "sit up", existingItem: "Sit up" } }],
    ["a checklist refuses other punctuation", "Sit-up", true, { refusal: { key: "addItemKeyError", newItem: "Sit-up", existingItem: "Sit up" } }],
    ["a checklist takes an option of another key", "Sit", true, { options: ["Sit up", "Walk", "Sit"] }],
  ])("%s", (_case, typed, distinctKeys, expected) => {
    // The flag turns on the stricter comparison used for checklists. With it, "Sit-up" clashes
    // with "Sit up" because both give one key; without it, "sit up " passes as different text. An
    // exact repeat is refused either way, and empty text gives undefined, which is neither a new
    // list nor a refusal.
    expect(addOption(listed, typed, distinctKeys)).toEqual(expected);
  });
});

describe("dragging a row", () => {
  // Three rows 40 high with 5 between: tops at 0, 45 and 90.
  test.each([
    ["a short move stays", 0, 10, 0],
    ["down into the next row", 0, 30, 1],
    ["down past the last row", 0, 500, 2],
    ["up into the first row", 2, -80, 0],
    ["up past the first row", 1, -500, 0],
  ])("%s", (_case, from, offset, place) => {
    // Offsets are measured from the row's own top. Moved by 30, the first row's top lies at 30,
    // closer to 45 than to 0, and the result is place 1; moved by 10 it stays. From place 2, -80
    // takes the top from 90 to 10, which gives place 0. Far offsets stop at the first or last
    // place.
    expect(dropPlace([40, 40, 40], from, offset, 5)).toBe(place);
  });

  test.each([
    [0, 2, ["b", "c", "a"]],
    [2, 0, ["c", "a", "b"]],
    [1, 1, ["a", "b", "c"]],
  ])("moving %i to %i", (from, to, expected) => {
    // The target is the item's index in the finished list. For 0 to 2, "a" is taken out, leaving b
    // and c, and goes in at index 2.
    expect(moveItem(["a", "b", "c"], from, to)).toEqual(expected);
  });
});

describe("the rating record", () => {
  test("a button without one gets a new record first in its inputs; one with it keeps its record at its place", () => {
    // The id maker is passed in, so the test knows the id of a new record.
    const opened = openRatingRecord({}, () => "fresh");
    expect(opened).toEqual({ inputId: "fresh", inputType: "slider", enabled: true, minValue: 1, maxValue: 10, step: 1 });
    expect(ratingRecordChange({}, opened)).toEqual({ inputs: [opened] });

    const other = { inputId: "o", inputType: "other" };
    const own = { inputId: "r", inputType: "slider", enabled: false, minValue: 1, maxValue: 10, step: 1, defaultValue: 3 };
    const configuration = { inputs: [other, own] };
    // An existing record comes back as it is, still disabled and with its default value of 3, and
    // the id maker's "fresh" is not used. Switching it on is left to the caller.
    expect(openRatingRecord(configuration, () => "fresh")).toEqual(own);
    // The record is replaced at index 1, so other inputs keep their places and any index held for
    // them stays right.
    expect(ratingRecordChange(configuration, { ...own, enabled: true })).toEqual({ inputs: [other, { ...own, enabled: true }] });
    // A record not yet in the list goes in front, which moves the others up by one.
    expect(ratingRecordChange({ inputs: [other] }, opened)).toEqual({ inputs: [opened, other] });
  });
});

describe("the button list", () => {
  test("every app event in order, with a custom name and icon where the subject has them, else its key", () => {
    // The hidden fever button must still be listed, or nobody could show it again from here. The
    // empty name given to skin counts as no custom name.
    const rows = buttonRows(
      [
        { id: "e1", title: "sleep" },
        { id: "e2", title: "fever" },
        { id: "e3", title: "skin" },
      ],
      { fever: { name: "Temp", icon: "symptom-tracking--rash", isHidden: true }, skin: { name: "" } },
    );
    // The rows follow the events' order. Skin falls back to its key for both caption and glyph,
    // while its entry still carries the empty name unchanged; sleep, with no entry, gets an empty
    // object.
    expect(rows.map(({ title, caption, isCustomName, glyph, entry }) => [title, caption, isCustomName, glyph, entry])).toEqual([
      ["sleep", "sleep", false, "sleep", {}],
      ["fever", "Temp", true, "symptom-tracking--rash", { name: "Temp", icon: "symptom-tracking--rash", isHidden: true }],
      ["skin", "skin", false, "skin", { name: "" }],
    ]);
  });
});
