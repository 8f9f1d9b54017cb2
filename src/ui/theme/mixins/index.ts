export { applyRules, splitProps, type Declarations, type Fragment } from "./declarations";
export { SPACING, getSpaceValue, addSpacing, type SpacingKeyword, type SpacingValue, type Side } from "./spacing";
export { fontSize, color, borderColor, border, padding, margin, LINE_HEIGHT_FACTOR, type BorderSides } from "./builders";
export { marginable, paddable, MARGIN_PROPS, PADDING_PROPS, type MarginProps, type PaddingProps } from "./spacingMixins";
export { roundable, ROUND_PROPS, type RoundProps } from "./roundable";
export { flexable, FLEX_PROPS, type FlexProps } from "./flexable";
export { fontable, FONT_PROPS, type FontProps } from "./fontable";
