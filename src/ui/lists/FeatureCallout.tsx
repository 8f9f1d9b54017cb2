/*
 * Draws a strip with a Markdown body, an optional "new!" mark before it and an optional caption
 * pill after it. A single touch target wraps the whole strip, so a tap on the text and a tap on
 * the pill run the same onPress. The mark and the body sit inside one Text, which lets them flow
 * as one run of words.
 */
import { StyleSheet, View } from "react-native";
import { TouchTarget } from "../components/TouchTarget";
import { MarkdownLite } from "../markdown";
import { Text } from "../kit/Text";
import { useTheme } from "../theme";

export interface FeatureCalloutProps {
  body: string;
  /**
   * Without a caption, or with an empty one, the pill is left out and the strip can still be
   * tapped.
   */
  buttonCaption?: string;
  onPress?: () => void;
  showNew?: boolean;
  /**
   * Puts a white body on the primary colour; otherwise the body is in the primary colour on light
   * grey.
   */
  primaryBackground?: boolean;
}

/** A tappable strip that announces a feature; the pill only looks like a button. */
export function FeatureCallout({ body, buttonCaption, onPress, showNew = false, primaryBackground }: FeatureCalloutProps) {
  const theme = useTheme();
  const colors = theme.colors;
  return (
    <TouchTarget onPress={onPress} testID="featureCallout">
      <View style={[styles.strip, { backgroundColor: primaryBackground ? colors.primary : colors.lightGray }]}>
        <View style={styles.flex}>
          <Text>
            {showNew ? (
              <Text primary fontSize="sm" bold screaming>
                new!
              </Text>
            ) : null}
            {showNew ? " " : null}
            <MarkdownLite sm style={{ color: primaryBackground ? colors.white : colors.primary }}>
              {body}
            </MarkdownLite>
          </Text>
        </View>
        {buttonCaption ? (
          <View style={[styles.pill, { backgroundColor: theme.shades.secondary }]}>
            <Text fontSize="sm" white>
              {buttonCaption}
            </Text>
          </View>
        ) : null}
      </View>
    </TouchTarget>
  );
}

const styles = StyleSheet.create({
  // Drawn opaque: a faded strip would fade its pill's caption below a readable contrast.
  strip: { flexDirection: "row", alignItems: "center", paddingHorizontal: 20, paddingVertical: 10 },
  flex: { flex: 1 },
  pill: { marginLeft: 20, borderRadius: 20, paddingHorizontal: 10, paddingVertical: 5 },
});
