/*
 * Checks how the configurator builds the entry it stores, without rendering anything. A start copy
 * is merged from stored and default entries, the user's changes are laid over it one by one, and
 * the result is compared as it would look in JSON. The restore tests go the other way: they build
 * an entry from the defaults and merge it back to see what the button then reads as. DEFAULTS and
 * STORED are shared by the cases, so the helpers must not modify them.
 */
import { mergeButtonConfigs } from "../../../core/utilities/mergeButtonConfigs";
import type { ButtonConfiguration, ButtonConfigurationMap } from "../../../events/model";
import { applyConfiguratorChange, restoredEntry, withShownOnHome, withoutDefaultAmount } from "../configurator/configuratorEntry";

/**
 * One rich entry, one with a single false flag and no entry for sleep cover the three situations a
 * restore can meet.
 */
const DEFAULTS: ButtonConfigurationMap = {
  "bottle-feeding": {
    selectEnabled: true,
    selectLabel: "Contents",
    selectOptions: ["Formula", "Breast Milk"],
    amountEnabled: true,
    amountUnitType: "Volume",
    defaultDetails: { selected: "Formula", amount: 4, units: "oz" },
  },
  nursing: { timerEnabled: false },
};

/**
 * The stored entry overlaps the defaults in selectOptions and adds fields of its own, so both
 * replacing and adding can be seen. Nursing has no stored entry.
 */
const STORED: ButtonConfigurationMap = {
  "bottle-feeding": { name: "Bottle", icon: "medications--bottle", isCustomConfig: true, selectOptions: ["Oat"], checklistEnabled: true, checklistOptions: ["Burp"], isHidden: true },
};

/** What the configurator starts from, laid over by each change, and stored whole on Save. */
function saved(title: string, changes: Array<Partial<ButtonConfiguration>>, override?: ButtonConfiguration): ButtonConfiguration {
  // An override is used in place of the stored entry, not on top of it; with { isHidden: false }
  // the stored name, icon and checklist do not come through.
  const start = mergeButtonConfigs(title, STORED, DEFAULTS, override) as ButtonConfiguration;
  // Changes apply from left to right, so a later one wins over an earlier one. The copy keeps the
  // merged start from being changed.
  const working = changes.reduce(applyConfiguratorChange, { ...start });
  // Fields set to undefined disappear here. In the third case amountLabel goes from "" to
  // undefined and so is missing from the result.
  return JSON.parse(JSON.stringify(working));
}

describe("the configurator's working copy over the stored and default entries", () => {
  test.each<[string, string, Array<Partial<ButtonConfiguration>>, ButtonConfiguration | undefined, ButtonConfiguration]>([
    [
      "a button without an entry of its own stores the defaults' fields with the change, marked custom",
      "nursing",
      [{ checklistEnabled: true }],
      undefined,
      { timerEnabled: false, checklistEnabled: true, isCustomConfig: true },
    ],
    [
      "a stored field replaces the default's whole, lists included; the others come from the defaults",
      "bottle-feeding",
      [{ name: "Bottle feed" }],
      undefined,
      {
        ...DEFAULTS["bottle-feeding"],
        ...STORED["bottle-feeding"],
        name: "Bottle feed",
      },
    ],
    [
      "a field set to nothing is left out of what is sent",
      "bottle-feeding",
      [{ name: undefined, icon: undefined, amountLabel: "" }, { amountLabel: undefined }],
      undefined,
      (() => {
        // Name and icon are taken out by destructuring, leaving the merged entry as the expected
        // value. The custom mark is already there from STORED.
        const { name: _name, icon: _icon, ...rest } = { ...DEFAULTS["bottle-feeding"], ...STORED["bottle-feeding"] };
        return rest;
      })(),
    ],
    [
      "a change that carries its own mark keeps it",
      "nursing",
      [{ timerEnabled: true }, { isCustomConfig: false }],
      undefined,
      { timerEnabled: true, isCustomConfig: false },
    ],
    [
      "an empty change (the special-button warning's Continue) marks the copy custom",
      "nursing",
      [{}],
      undefined,
      { timerEnabled: false, isCustomConfig: true },
    ],
    [
      "the button settings' working copy takes the stored entry's place",
      "bottle-feeding",
      [{ timerEnabled: true }],
      { isHidden: false },
      { ...DEFAULTS["bottle-feeding"], isHidden: false, timerEnabled: true, isCustomConfig: true },
    ],
  ])("%s", (_case, title, changes, override, expected) => {
    expect(saved(title, changes, override)).toEqual(expected);
  });

  test("a new unit kind takes the default amount and its unit away and keeps the other defaults", () => {
    // The amount and its unit go together, since a unit without a number, or the reverse, would be
    // half a default.
    expect(withoutDefaultAmount({ selected: "Formula", amount: 4, units: "oz" })).toEqual({ selected: "Formula" });
    // Missing details give an empty object, so a caller can spread or store the result without a
    // check of its own.
    expect(withoutDefaultAmount(undefined)).toEqual({});
  });

  test("the show-on-home switch changes the hidden mark alone", () => {
    const special = { timerEnabled: true };
    expect(withShownOnHome(special, false)).toEqual({ timerEnabled: true, isHidden: true });
    // Switching back on writes isHidden as false and does not remove the key. Neither step adds a
    // custom mark, unlike a change made in the configurator.
    expect(withShownOnHome(withShownOnHome(special, false), true)).toEqual({ timerEnabled: true, isHidden: false });
  });
});

describe("restoring a button", () => {
  test.each<[string, string, ButtonConfiguration]>([
    [
      "a customised button gets its default entry with every input flag off but those the defaults turn on",
      "bottle-feeding",
      {
        amountEnabled: true,
        checklistEnabled: false,
        isCustomConfig: false,
        selectEnabled: true,
        timerEnabled: false,
        slider: false,
        selectLabel: "Contents",
        selectOptions: ["Formula", "Breast Milk"],
        amountUnitType: "Volume",
        defaultDetails: { selected: "Formula", amount: 4, units: "oz" },
      },
    ],
    [
      "a button whose default entry is all but empty gets only the flags",
      "nursing",
      { amountEnabled: false, checklistEnabled: false, isCustomConfig: false, selectEnabled: false, timerEnabled: false, slider: false },
    ],
    [
      "a button without any default entry gets only the flags",
      "sleep",
      { amountEnabled: false, checklistEnabled: false, isCustomConfig: false, selectEnabled: false, timerEnabled: false, slider: false },
    ],
  ])("%s", (_case, title, expected) => {
    // Only DEFAULTS goes in, so nothing from the stored entry can reach the restored one.
    const entry = restoredEntry(title, DEFAULTS);
    expect(entry).toEqual(expected);
    // The backend keeps the sent entry in place of the stored one: the stored name, icon,
    // checklist and hidden mark are gone, and the button reads as its defaults again.
    const effective = mergeButtonConfigs(title, { ...STORED, [title]: entry }, DEFAULTS);
    // Merging must add nothing to the entry. The explicit false flags matter here: for
    // bottle-feeding, checklistEnabled stays false although STORED had it true.
    expect(effective).toEqual(expected);
    // toEqual would overlook a name key holding undefined, so the absence of the key is checked
    // separately.
    expect(effective).not.toHaveProperty("name");
    expect(effective).not.toHaveProperty("isHidden");
  });
});
