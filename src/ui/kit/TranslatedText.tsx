import { Text, type TextProps } from "react-native";
import { translateComponent } from "./translateComponent";

/** The platform text with system font scaling off; the app's font-size setting sizes texts. */
function UnscaledText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}

export const TranslatedText = translateComponent(UnscaledText);
