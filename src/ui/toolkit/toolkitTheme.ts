/** A record of style attributes, as the platform's style sheets take them. */
export type StyleRecord = Record<string, unknown>;

/**
 * A control's style: its base attributes, and under ".name" the attributes that the
 * variant "name" lays over them when the control gets `name` as a true property.
 */
export type ControlStyle = StyleRecord;

export type ControlName = "Button" | "Text" | "H1" | "H2" | "H3" | "Title" | "Label" | "Input" | "Textarea" | "FooterTab";

/** The variables that the toolkit's own control styles read. */
export interface ToolkitBaseVariables {
  fontFamily: string;
  textColor: string;
  fontSizeBase: number;
  lineHeight: number;
  titleFontFamily: string;
  titleFontSize: number;
  titleFontColor: string;
  fontSizeH1: number;
  fontSizeH2: number;
  fontSizeH3: number;
  lineHeightH1: number;
  lineHeightH2: number;
  lineHeightH3: number;
  btnPrimaryBg: string;
  buttonPadding: number;
  borderRadiusBase: number;
  inputColor: string;
  inputFontSize: number;
  inputHeightBase: number;
  inputLineHeight: number;
  inputBorderColor: string;
  borderWidth: number;
}

export type ControlStyleFunction<V> = (variables: V) => ControlStyle;

export type ToolkitTheme<V extends ToolkitBaseVariables = ToolkitBaseVariables> = { variables: V } & Record<
  string,
  unknown
>;
