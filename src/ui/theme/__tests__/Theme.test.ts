import { keyValueStore } from "../../../platform/keyValueStore";
import {
  CUSTOM_FONT_SIZE_KEY,
  THEME_PREFERENCE_KEY,
  Theme,
  getFontSize,
  loadStoredTheme,
  themify,
} from "..";
import { cradlebookDarkVariables, cradlebookVariables, lightEventColors, darkEventColors, toolkitVariablesFor } from "../variables";

beforeEach(async () => {
  await keyValueStore.removeItem(THEME_PREFERENCE_KEY);
  await keyValueStore.removeItem(CUSTOM_FONT_SIZE_KEY);
  Theme.initWithCustomVariables(cradlebookVariables);
});

describe("start-up load", () => {
  it.each([
    { name: null, size: null, theme: "cradlebookTheme", base: 16, changed: false },
    { name: "cradlebookDarkTheme", size: null, theme: "cradlebookDarkTheme", base: 16, changed: true },
    { name: null, size: "20", theme: "cradlebookTheme", base: 20, changed: true },
    { name: "someOtherTheme", size: null, theme: "cradlebookTheme", base: 16, changed: false },
    { name: "someOtherTheme", size: "18", theme: "cradlebookTheme", base: 18, changed: true },
    { name: "cradlebookDarkTheme", size: "large", theme: "cradlebookDarkTheme", base: 16, changed: true },
    { name: "someOtherTheme", size: "large", theme: "cradlebookTheme", base: 16, changed: false },
  ])("stored name $name and size $size give $theme at $base", async ({ name, size, theme, base, changed }) => {
    if (name !== null) await keyValueStore.setItem(THEME_PREFERENCE_KEY, name);
    if (size !== null) await keyValueStore.setItem(CUSTOM_FONT_SIZE_KEY, size);
    const listener = jest.fn();
    const remove = Theme.onThemeChange(listener);
    await loadStoredTheme();
    remove();
    expect(Theme.currentThemeName).toBe(theme);
    expect(Theme.currentBaseFontSize).toBe(base);
    expect(listener).toHaveBeenCalledTimes(changed ? 1 : 0);
  });

  it("keeps the light set at base 16 when a stored value cannot be read", async () => {
    await keyValueStore.setItem(THEME_PREFERENCE_KEY, "cradlebookDarkTheme");
    const read = jest.spyOn(keyValueStore, "getItem").mockImplementation(async (key) => {
      if (key === CUSTOM_FONT_SIZE_KEY) throw new Error("unreadable");
      return "cradlebookDarkTheme";
    });
    await expect(loadStoredTheme()).resolves.toBeUndefined();
    read.mockRestore();
    expect(Theme.currentThemeName).toBe("cradlebookTheme");
    expect(Theme.currentBaseFontSize).toBe(16);
  });
});

describe("the Theme singleton", () => {
  it("starts light at base 16, not dark and not large", () => {
    expect(Theme.currentThemeName).toBe("cradlebookTheme");
    expect(Theme.isDarkMode).toBe(false);
    expect(Theme.fontSizeExceedsMiddlingValue).toBe(false);
    expect(Theme.colors.white).toBe("#ffffff");
  });

  it("switches through the cycle, announcing before it writes", async () => {
    const seen: Array<string | undefined> = [];
    const remove = Theme.onThemeChange(() => seen.push(Theme.currentThemeName));
    const switching = Theme.switchTheme();
    expect(seen).toEqual(["cradlebookDarkTheme"]);
    await switching;
    expect(await keyValueStore.getItem(THEME_PREFERENCE_KEY)).toBe("cradlebookDarkTheme");
    expect(Theme.isDarkMode).toBe(true);
    expect(Theme.colors.white).toBe("rgb(0, 22, 40)");
    await Theme.switchTheme();
    remove();
    expect(Theme.currentThemeName).toBe("cradlebookTheme");
    expect(await keyValueStore.getItem(THEME_PREFERENCE_KEY)).toBe("cradlebookTheme");
  });

  it("keeps the base font size across a theme switch", async () => {
    await Theme.switchCustomFontSize(22);
    await Theme.switchTheme();
    expect(Theme.currentBaseFontSize).toBe(22);
  });

  it("changes the font size at once and stores it as text", async () => {
    let seen = 0;
    const remove = Theme.onThemeChange(() => (seen = Theme.currentBaseFontSize));
    const variables = Theme.variables;
    await Theme.switchCustomFontSize(24);
    remove();
    expect(seen).toBe(24);
    expect(getFontSize("xl", Theme.currentBaseFontSize)).toBe(30);
    expect(await keyValueStore.getItem(CUSTOM_FONT_SIZE_KEY)).toBe("24");
    expect(Theme.variables).toBe(variables);
  });

  it("rejects a failed write after the switch took effect", async () => {
    const write = jest.spyOn(keyValueStore, "setItem").mockRejectedValue(new Error("full"));
    await expect(Theme.switchTheme()).rejects.toThrow("full");
    write.mockRestore();
    expect(Theme.currentThemeName).toBe("cradlebookDarkTheme");
  });

  it.each([
    [19, false],
    [20, true],
  ])("at base %d counts the font as large: %s", (size, large) => {
    Theme.initWithCustomVariables(cradlebookVariables, size);
    expect(Theme.fontSizeExceedsMiddlingValue).toBe(large);
  });

  it("removes exactly the listener whose remover is called, harmlessly twice", () => {
    const calls: string[] = [];
    const first = () => calls.push("first");
    const removeFirst = Theme.onThemeChange(first);
    const removeAgain = Theme.onThemeChange(first);
    const removeSecond = Theme.onThemeChange(() => calls.push("second"));
    removeFirst();
    removeFirst();
    Theme.loadNextTheme();
    removeAgain();
    removeSecond();
    expect(calls).toEqual(["first", "second"]);
  });

  it("gives a fresh currentTheme record on every read", () => {
    expect(Theme.currentTheme).not.toBe(Theme.currentTheme);
    expect(Theme.currentTheme).toEqual({ theme: "cradlebookTheme", baseFontSize: 16 });
  });
});

describe("font sizes", () => {
  it.each([
    ["xxxs", 8],
    ["xxs", 10],
    ["xs", 12],
    ["sm", 14],
    ["md", 16],
    ["lg", 19],
    ["xl", 22],
    ["logo", 40],
    ["logoSubtitle", 32],
  ] as const)("%s at base 16 is %d", (name, size) => {
    expect(getFontSize(name, 16)).toBe(size);
  });
});

describe("variable sets", () => {
  it("maps the toolkit variables from the dark set", () => {
    const mapped = toolkitVariablesFor(cradlebookDarkVariables);
    const primaries = [
      "btnPrimaryBg",
      "footerDefaultBg",
      "TabBarActiveTextColor",
      "tabBarActiveTextColor",
      "toolbarDefaultBg",
      "toolbarDefaultBorderColor",
      "segmentActiveTextColor",
      "segmentTextColor",
      "inverseSpinnerColor",
      "topTabBarTextColor",
      "topTabBarActiveTextColor",
    ] as const;
    for (const name of primaries) expect(mapped[name]).toBe("#ffffff");
    expect(mapped.textColor).toBe("rgb(195, 195, 195)");
    expect(Object.keys(mapped)).toHaveLength(27);
  });

  it("holds one light and one dark colour for every event colour key", () => {
    expect(Object.keys(lightEventColors)).toHaveLength(28);
    expect(Object.keys(darkEventColors).sort()).toEqual(Object.keys(lightEventColors).sort());
  });

  it("merges platform, set and toolkit variables", () => {
    Theme.initWithCustomVariables(cradlebookDarkVariables);
    expect(Theme.variables.colors.primary).toBe("#ffffff");
    expect(Theme.variables.inputBorderColor).toBe("rgba(211,220,226,1)");
    expect(Theme.variables.btnPrimaryBg).toBe("#ffffff");
    expect(Theme.fonts.bold).toBe("NuvioRoundedBold");
  });
});

describe("themify", () => {
  const styleFunction = jest.fn((variables: typeof Theme.variables, props?: { tint?: string }) => ({
    box: { backgroundColor: props?.tint ?? variables.colors.white, fontSize: Theme.currentBaseFontSize },
  }));

  it("reuses its sheet until theme, size or properties change", async () => {
    const getStyles = themify(styleFunction);
    const first = getStyles();
    expect(getStyles()).toBe(first);
    expect(getStyles(undefined)).toBe(first);

    const tinted = getStyles({ tint: "red" });
    expect(tinted).not.toBe(first);
    expect(getStyles({ tint: "red" })).toBe(tinted);

    await Theme.switchCustomFontSize(20);
    const larger = getStyles({ tint: "red" });
    expect(larger).not.toBe(tinted);
    expect(larger.box.fontSize).toBe(20);

    await Theme.switchTheme();
    expect(getStyles()).toEqual({ box: { backgroundColor: "rgb(0, 22, 40)", fontSize: 20 } });
  });
});
