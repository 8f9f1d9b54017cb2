/*
 * Checks unit conversion, the event type keys and the dropdown lists of a button, using plain
 * values and no mocks. The conversion cases run from one table, including pairs that cannot be
 * converted. The dropdown tests share one manager built from one configuration, and one of them
 * sends a saved list through JSON and the merge with the defaults before reading it back.
 */
import { DropdownConfigurationManager } from "../dropdownConfigurationManager";
import { EVENT_TYPE_KEYS, isEventTypeKey } from "../../../shared/eventTypeKey";
import { mergeButtonConfigs } from "../../../core/utilities/mergeButtonConfigs";
import { Convert, Units } from "../../../shared/units";

describe("Units and Convert", () => {
  test("the catalogue's kinds and their units", () => {
    expect(Units.unitTypes()).toEqual(["Volume", "Temperature", "Mass", "HeartRate", "Percent", "BloodGlucose"]);
    expect(Units.getUnits("Volume")).toEqual(["oz", "ml"]);
    expect(Units.getUnits("Mass")).toEqual(["lb", "kg"]);
    expect(Units.getUnits()).toEqual(["oz", "ml"]);
    expect(Units.describeUnits("Volume")).toBe("Volume (oz, ml)");
    expect(Units.describeUnits("Temperature")).toBe("Temperature (F, C)");
  });

  // The last rows pin the fallback: the amount comes back unchanged when the units differ in kind,
  // or one is unknown or missing. "toString" is a name plain objects inherit, so it must not pass
  // for a unit.
  test.each([
    [4, "oz", "ml", 118.294],
    [118.294118, "ml", "oz", 4],
    [7.5, "lb", "kg", 3.40194],
    [98.6, "F", "C", 37],
    [37, "C", "F", 98.6],
    [10, "in", "cm", 25.4],
    [5.5, "mmol/L", "mg/dL", 99.1001],
    [60, "ml", "ml", 60],
    [60, "ml", "lb", 60],
    [60, "ml", "toString", 60],
    [60, undefined, "oz", 60],
  ])("%s %s in %s is %s", (amount, from, to, expected) => {
    // Three digits allow a difference under 0.0005, so 118.294118 passes for 118.294.
    expect(new Convert(amount, from).to(to)).toBeCloseTo(expected, 3);
  });

  test("there are 26 distinct event type keys", () => {
    expect(new Set(EVENT_TYPE_KEYS).size).toBe(26);
    expect(isEventTypeKey("general-vorel")).toBe(true);
    expect(isEventTypeKey("mixed-diaper")).toBe(false);
  });
});

describe("DropdownConfigurationManager", () => {
  const configuration = {
    selectOptions: ["Apple"],
    contentsOptions: ["Peas", "Carrots"],
    defaultDetails: { selected: "Carrots", amount: 2, units: "oz" },
  };
  // Sharing is order-independent because the manager's methods build new objects and leave the
  // configuration as it was.
  const manager = new DropdownConfigurationManager("solid-food", configuration);

  test("offers contentsOptions over selectOptions, and reads the default and an entry's value", () => {
    expect(manager.selectOptions).toEqual(["Peas", "Carrots"]);
    expect(manager.defaultOption).toBe("Carrots");
    expect(manager.getValueFromDetails({ contents: "Peas" })).toBe("Peas");
    // `selected` is read first; `contents` counts only when `selected` holds no non-empty string.
    expect(manager.getValueFromDetails({ selected: "Carrots", contents: "Peas" })).toBe("Carrots");
    expect(manager.getValueFromDetails(undefined)).toBeUndefined();
    expect(new DropdownConfigurationManager("sleep").selectOptions).toBeUndefined();
  });

  test("a saved option list wins over default contentsOptions once stored as JSON", () => {
    // The round trip drops undefined fields, as storage would, so the new list must win by values
    // actually present.
    const patch = JSON.parse(JSON.stringify(manager.buildSelectOptionsConfig(["Rice"])));
    const merged = mergeButtonConfigs("solid-food", { "solid-food": { ...patch } }, { "solid-food": configuration });
    expect(new DropdownConfigurationManager("solid-food", merged).selectOptions).toEqual(["Rice"]);
  });

  test("a new default option keeps the other defaults", () => {
    expect(manager.getDetailsWithOption("Peas")).toEqual({ selected: "Peas" });
    expect(manager.getDefaultsWithOption("Peas")).toEqual({ selected: "Peas", amount: 2, units: "oz" });
    // With no option the `selected` key is deleted from a copy of the defaults, leaving amount and
    // units.
    expect(manager.getDefaultsWithOption(undefined)).toEqual({ amount: 2, units: "oz" });
  });
});
