import { LARGE_TEXT_CONTRAST, TEXT_CONTRAST, contrastRatio, readableShade } from "../readableShade";
import { textColourOf, textShadesOf } from "../textShades";
import { baseVariables, brukVariables, cradlebookDarkVariables, cradlebookVariables, darkEventColors, lightEventColors, orsanaVariables } from "../variables";

describe("contrast", () => {
  test.each([
    ["#000000", "#ffffff", 21],
    ["#fff", "#ffffff", 1],
    ["#777777", "#ffffff", 4.48],
    ["#ffda00", "#ffffff", 1.4],
    ["rgb(0, 22, 40)", "#ffffff", 18.33],
    ["not a colour", "#ffffff", 1],
  ])("%s on %s is %p to 1", (colour, background, ratio) => {
    expect(contrastRatio(colour, background)).toBeCloseTo(ratio, 1);
  });
});

describe("a readable shade of a colour", () => {
  test.each([
    ["dark blue on white, already readable", "#252566", "#ffffff", TEXT_CONTRAST, "#252566"],
    ["white on the dark background, already readable", "#ffffff", "rgb(0, 22, 40)", TEXT_CONTRAST, "#ffffff"],
    ["an unreadable colour is left as it is", "tomato", "#ffffff", TEXT_CONTRAST, "tomato"],
  ])("%s", (_name, colour, background, minimum, shade) => {
    expect(readableShade(colour, background, minimum)).toBe(shade);
  });

  const themes = [
    ["light", lightEventColors, baseVariables.colors.white],
    ["dark", darkEventColors, cradlebookDarkVariables.colors.white],
  ] as const;
  const cases = themes.flatMap(([theme, palette, background]) =>
    Object.entries(palette).flatMap(([event, colour]) => [
      [theme, event, colour, background, TEXT_CONTRAST] as const,
      [theme, event, colour, background, LARGE_TEXT_CONTRAST] as const,
    ]),
  );
  test.each(cases)("%s theme, %s (%s): text reaches %p:1, darkening on light and lightening on dark", (theme, _event, colour, background, minimum) => {
    const shade = readableShade(colour, background, minimum);
    expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(minimum);
    if (contrastRatio(colour, background) >= minimum) expect(shade).toBe(colour);
    else expect(contrastRatio(shade, theme === "light" ? "#000000" : "#ffffff")).toBeLessThan(contrastRatio(colour, theme === "light" ? "#000000" : "#ffffff"));
  });
});

describe("the palette's text shades", () => {
  const sets = { cradlebookVariables, cradlebookDarkVariables, brukVariables, orsanaVariables };
  test.each(Object.entries(sets))("%s: every shade reads at 4.5:1 on both backgrounds, a readable colour left as it is", (_name, { colors }) => {
    const shades = textShadesOf(colors);
    const readsOnBoth = (colour: string) => [colors.white, colors.lightGray].every((page) => contrastRatio(colour, page) >= TEXT_CONTRAST);
    for (const [name, shade] of Object.entries(shades)) {
      const palette = colors[name as keyof typeof shades];
      expect([name, readsOnBoth(shade)]).toEqual([name, true]);
      if (readsOnBoth(palette)) expect([name, shade]).toEqual([name, palette]);
    }
  });

  test("a text names its colour: shaded where the palette needs it, the palette's own otherwise", () => {
    const { colors } = cradlebookVariables;
    const theme = { colors, shades: textShadesOf(colors) };
    expect(textColourOf(theme, "secondary")).toBe("#2c8134");
    expect(textColourOf(theme, "primary")).toBe(colors.primary);
    expect(textColourOf(theme, "mediumGray")).toBe(colors.mediumGray);
  });
});

describe("the dark set's own colours", () => {
  const { colors } = cradlebookDarkVariables;
  test.each([
    ["primary", colors.primary, colors.white],
    ["secondary", colors.secondary, colors.white],
    ["warning", colors.warning, colors.white],
    ["error", colors.error, colors.white],
    ["mediumGray", colors.mediumGray, colors.white],
    ["darkGray", colors.darkGray, colors.white],
    ["gray", colors.gray, colors.white],
    ["the page's colour on error, as the swipe's delete action draws it", colors.white, colors.error],
  ])("%s reads at 4.5:1 as text", (_name, colour, background) => {
    expect(contrastRatio(colour, background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });
});
