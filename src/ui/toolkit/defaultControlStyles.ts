/*
 * Maps the theme variables to a plain style record for each control. `buildToolkitTheme` walks the
 * keys of the table below and calls each function once with the variables, so a control without an
 * entry here gets no style even if an override is given. An override is used instead of the
 * default, not merged with it.
 */
import type { ControlName, ControlStyleFunction, ToolkitBaseVariables } from "./toolkitTheme";

const text: ControlStyleFunction<ToolkitBaseVariables> = (v) => ({
  fontFamily: v.fontFamily,
  color: v.textColor,
  fontSize: v.fontSizeBase,
  lineHeight: v.lineHeight,
});

/**
 * Takes the names of the variables first and their values later, so one function serves all three
 * heading levels.
 */
const heading =
  (size: "fontSizeH1" | "fontSizeH2" | "fontSizeH3", lineHeight: "lineHeightH1" | "lineHeightH2" | "lineHeightH3") =>
  (v: ToolkitBaseVariables) => ({ fontFamily: v.titleFontFamily, color: v.textColor, fontSize: v[size], lineHeight: v[lineHeight] });

const input: ControlStyleFunction<ToolkitBaseVariables> = (v) => ({
  fontFamily: v.fontFamily,
  color: v.inputColor,
  fontSize: v.inputFontSize,
  lineHeight: v.inputLineHeight,
  height: v.inputHeightBase,
  paddingHorizontal: 5,
});

/** The toolkit's look of each control, before the app's overrides. */
export const DEFAULT_CONTROL_STYLES: Readonly<Record<ControlName, ControlStyleFunction<ToolkitBaseVariables>>> = Object.freeze({
  Text: text,
  H1: heading("fontSizeH1", "lineHeightH1"),
  H2: heading("fontSizeH2", "lineHeightH2"),
  H3: heading("fontSizeH3", "lineHeightH3"),
  Title: (v: ToolkitBaseVariables) => ({ fontFamily: v.titleFontFamily, color: v.titleFontColor, fontSize: v.titleFontSize, textAlign: "center" }),
  Label: (v: ToolkitBaseVariables) => ({ fontFamily: v.fontFamily, color: v.textColor, fontSize: v.inputFontSize }),
  Input: input,
  // Starts from the input's record, then clears its fixed height so the field can grow from two
  // input heights: an `inputHeightBase` of 50 gives a `minHeight` of 100. The spread must come
  // first, or it would restore the height.
  Textarea: (v: ToolkitBaseVariables) => ({
    ...input(v),
    height: undefined,
    minHeight: v.inputHeightBase * 2,
    textAlignVertical: "top",
    borderWidth: v.borderWidth,
    borderColor: v.inputBorderColor,
    padding: 5,
  }),
  // `alignSelf` keeps the button as wide as its content in a column parent that would otherwise
  // stretch it.
  Button: (v: ToolkitBaseVariables) => ({
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    alignSelf: "flex-start",
    backgroundColor: v.btnPrimaryBg,
    borderColor: v.btnPrimaryBg,
    borderWidth: v.borderWidth,
    borderRadius: v.borderRadiusBase,
    paddingVertical: v.buttonPadding,
    minHeight: 45,
  }),
  // The tab's buttons share its width (`FooterButton` grows), kept off the screen's edges.
  FooterTab: () => ({ flex: 1, flexDirection: "row", alignItems: "center", columnGap: 10, paddingLeft: 10, paddingRight: 10 }),
});
