import { Theme, applyRules, border, flexable, fontable, marginable, paddable, padding, roundable } from "..";
import { cradlebookVariables } from "../variables";

beforeEach(() => Theme.initWithCustomVariables(cradlebookVariables));

describe("spacing mixins", () => {
  it.each([
    [{ m: "sm", mt: "lg" }, marginable, { marginTop: 30, marginRight: 10, marginBottom: 10, marginLeft: 10 }],
    [{ px: true }, paddable, { paddingLeft: 20, paddingRight: 20 }],
    [{ p: "form" }, paddable, { paddingTop: 40, paddingRight: 40, paddingBottom: 40, paddingLeft: 40 }],
    [{ my: "xs", mb: "xl", mx: false }, marginable, { marginTop: 5, marginBottom: 40 }],
  ] as const)("%j", (props, mixin, expected) => {
    expect(mixin(props as never)).toEqual(expected);
  });
});

describe("roundable", () => {
  it.each([
    [{ rounded: true }, { borderRadius: 4, overflow: "hidden" }],
    [{ rounded: 10 }, { borderRadius: 10, overflow: "hidden" }],
    [
      { rounded: true, roundedTop: 10 },
      {
        borderRadius: 4,
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
        overflow: "hidden",
      },
    ],
  ])("%j", (props, expected) => expect(roundable(props)).toEqual(expected));
});

describe("flexable", () => {
  it("in a column, a vertical placement replaces the distribution", () => {
    expect(flexable({ spaceBetween: true, alignMiddle: true })).toEqual({ justifyContent: "center" });
  });

  it("in a row, a vertical placement centres across and keeps the distribution", () => {
    expect(flexable({ row: true, spaceBetween: true, alignMiddle: true })).toEqual({
      flexDirection: "row",
      justifyContent: "space-between",
      alignItems: "center",
    });
  });

  it("reads flex, wrap and a zero grow factor", () => {
    expect(flexable({ $flex: true, flexWrap: true, flexGrow: 0, center: true })).toEqual({
      flex: 1,
      flexWrap: "wrap",
      flexGrow: 0,
      alignItems: "center",
    });
    expect(flexable({ $flex: 2, row: true, alignRight: true })).toEqual({
      flex: 2,
      flexDirection: "row",
      justifyContent: "flex-end",
    });
  });
});

describe("fontable", () => {
  it.each([
    [{ small: true, bold: true }, { fontSize: 12, lineHeight: 16.2, fontFamily: "NuvioRoundedBold" }],
    [{ light: true, bold: true }, { fontSize: 16, lineHeight: 21.6, fontFamily: "NuvioRoundedLight" }],
    [{ lg: true, fontSize: "xs" }, { fontSize: 12, lineHeight: 19 * 1.35, fontFamily: "NuvioRounded" }],
    [{ tiny: true }, { fontSize: 10, lineHeight: 13.5, fontFamily: "NuvioRounded" }],
  ] as const)("%j at base 16", (props, expected) => {
    const style = fontable(props);
    expect(style.fontSize).toBe(expected.fontSize);
    expect(style.lineHeight).toBeCloseTo(expected.lineHeight);
    expect(style.fontFamily).toBe(expected.fontFamily);
  });

  it("follows the base font size", async () => {
    await Theme.switchCustomFontSize(20);
    expect(fontable({})).toMatchObject({ fontSize: 20, lineHeight: 27 });
  });
});

describe("builders", () => {
  it.each([
    [["8px", "20px"], { paddingTop: 8, paddingRight: 20, paddingBottom: 8, paddingLeft: 20 }],
    [["5px", "0px", "20px"], { paddingTop: 5, paddingRight: 0, paddingBottom: 20, paddingLeft: 0 }],
    [["3px"], { paddingTop: 3, paddingRight: 3, paddingBottom: 3, paddingLeft: 3 }],
  ] as const)("padding %j", (args, expected) => {
    expect(padding(...(args as unknown as [string]))).toEqual(expected);
  });

  it("border gives widths for the chosen sides and all four colours", () => {
    const grey = "rgba(211,220,226,1)";
    expect(border("bottom")).toEqual({
      borderBottomWidth: 1,
      borderTopColor: grey,
      borderRightColor: grey,
      borderBottomColor: grey,
      borderLeftColor: grey,
    });
    expect(border("x", 2, "error")).toMatchObject({ borderRightWidth: 2, borderLeftWidth: 2, borderTopColor: "#ed2f2f" });
    expect(border("x", 2, "error")).not.toHaveProperty("borderTopWidth");
  });

  it("applies later declarations over earlier ones", () => {
    expect(applyRules({ color: "red", fontSize: 3 }, false, undefined, { color: "blue" })).toEqual({
      color: "blue",
      fontSize: 3,
    });
  });
});
