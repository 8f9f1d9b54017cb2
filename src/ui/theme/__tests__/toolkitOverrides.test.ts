import { Dimensions } from "react-native";
import { Theme, platformVariables } from "..";
import { createPlatformVariables } from "../overrides/platformVariables";
import { IMAGE_PICKER_THEME_KEY, ownComponentThemes } from "../overrides/ownComponentThemes";
import { resolveControlStyle, type ControlStyle } from "../../toolkit";
import { cradlebookDarkVariables, cradlebookVariables } from "../variables";

describe("platform variables", () => {
  it.each([
    [{ os: "android", isIphoneX: false }, { platform: "android", toolbarHeight: 56, footerHeight: 55, footerPaddingBottom: 0 }, 20],
    [{ os: "ios", isIphoneX: true }, { platform: "ios", toolbarHeight: 64, footerHeight: 89, footerPaddingBottom: 34 }, 40],
  ])("on %j", (device, expected, pickerTop) => {
    const variables = createPlatformVariables({ ...device, width: 375, height: 812 });
    expect(variables).toMatchObject(expected);
    const merged = { ...Theme.variables, ...variables };
    expect(ownComponentThemes(merged)[IMAGE_PICKER_THEME_KEY].container.paddingTop).toBe(pickerTop);
  });

  it("holds 111 keys, with the window size taken at load", () => {
    expect(Object.keys(platformVariables)).toHaveLength(111);
    const { width, height } = Dimensions.get("window");
    expect([platformVariables.deviceWidth, platformVariables.deviceHeight]).toEqual([width, height]);
  });
});

describe("control style overrides", () => {
  afterEach(() => Theme.initWithCustomVariables(cradlebookVariables));

  it("gives the toolkit text 16 points in mediumGray, the note variant 14 in #a7a7a7", () => {
    const text = Theme.current.Text as ControlStyle;
    expect(resolveControlStyle(text, {}).style).toMatchObject({ fontSize: 16, color: "#666666", fontFamily: "NuvioRounded" });
    const note = resolveControlStyle(text, { note: true, numberOfLines: 1 });
    expect(note.style).toMatchObject({ fontSize: 14, color: "#a7a7a7" });
    expect(note.rest).toEqual({ numberOfLines: 1 });
  });

  it("draws the headings at fixed sizes from the set it was built from", () => {
    expect(Theme.current.H1).toMatchObject({ fontSize: 22, lineHeight: 32, color: "#252566", fontFamily: "NuvioRoundedBold" });
    expect(Theme.current.H2).toMatchObject({ fontSize: 24, lineHeight: 27, color: "#666666" });
    expect(Theme.current.H3).toMatchObject({ fontSize: 21, lineHeight: 22, fontFamily: "NuvioRoundedLight" });
    const light = Theme.current;
    Theme.initWithCustomVariables(cradlebookDarkVariables);
    expect(Theme.current.H1).toMatchObject({ color: "#ffffff" });
    expect(light.H1).toMatchObject({ color: "#252566" });
  });
});
