export { InputLabel } from "./InputLabel";
export { Content, Screen, Section, type SectionProps } from "./containers";
export { Footnote, SectionBody, SectionHeader, Subheading } from "./textVariants";
export { Image, type ImageProps } from "./Image";
export { StatusBar, type StatusBarProps } from "./StatusBar";
export { Text, textRule, type TextProps } from "./Text";
export { TranslatedText } from "./TranslatedText";
export { translateComponent, translateChild, type Formattable, type TranslationProps } from "./translateComponent";
export { View, type ViewProps } from "./View";
