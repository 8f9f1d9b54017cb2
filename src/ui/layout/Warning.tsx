import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { IconFont } from "../icons";
import { Text } from "../kit";
import { useTheme } from "../theme";

export interface WarningProps {
  children?: ReactNode;
  error?: boolean;
  /** The text is shown as given: it holds text a user typed. */
  verbatim?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A warning line, or an error line with `error`; the glyph alone when there is no text. */
export function Warning({ children, error = false, verbatim, style, testID }: WarningProps) {
  const theme = useTheme();
  const colour = error ? theme.colors.error : theme.colors.warning;
  return (
    <View style={[styles.row, style]} testID={testID ?? (error ? "warning.error" : "warning")}>
      <View style={styles.glyph}>
        <IconFont
          type={error ? "Ionicons" : "SimpleLineIcons"}
          name={error ? "warning-outline" : "exclamation"}
          size={16}
          style={{ color: colour }}
        />
      </View>
      {children ? (
        <Text small $flex warning={!error} error={error} verbatim={verbatim}>
          {children}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row" },
  glyph: { justifyContent: "center", marginRight: 8 },
});
