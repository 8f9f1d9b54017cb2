/*
 * Draws a check box whose state belongs to its parent. A tap reports the opposite of the current
 * value, and the square changes only when the parent passes that value back in. The check mark is
 * always drawn in white, so on the white, unchecked square it simply does not show.
 */
import type { ReactNode } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";
import { t } from "../../core/text";
import { Label } from "../components/translatedToolkit";
import { IconFont } from "../icons";
import { useTheme } from "../theme";

export interface CheckBoxProps {
  checked?: boolean;
  onPress?: (checked: boolean) => void;
  /**
   * A plain string also becomes the spoken label, translated unless verbatim; other content gives
   * the square no label of its own.
   */
  children?: ReactNode;
  readonly?: boolean;
  /** The label is text a user typed, shown and spoken as given. */
  verbatim?: boolean;
  testID?: string;
}

/** A square that toggles, and its label; only the square reacts to a tap. */
export function CheckBox({ checked = false, onPress, children, readonly = false, verbatim, testID }: CheckBoxProps) {
  const { colors, baseFontSize } = useTheme();
    return (
      <View style={styles.row} pointerEvents={readonly ? "none" : "auto"}>
        <TouchableOpacity
          onPress={() => onPress?.(!checked)}
          disabled={readonly}
          testID={testID}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          aria-checked={checked}
          accessibilityLabel={typeof children === "string" ? (verbatim ? children : t(children)) : undefined}
          style={[styles.square, { borderColor: colors.secondary, backgroundColor: checked ? colors.secondary : colors.white }]}
        >
          <IconFont type="MaterialIcons" name="check" size={20} style={{ color: colors.white }} />
        </TouchableOpacity>
        <Label verbatim={verbatim} style={[styles.label, { color: colors.primary, fontSize: baseFontSize }]}>
          {children}
        </Label>
      </View>
  );
}

/**
 * The border takes 2 points on each side of the 25, which leaves 21 for the 20-point icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", marginVertical: 10 },
  square: { width: 25, height: 25, borderWidth: 2, alignItems: "center", justifyContent: "center" },
  label: { marginLeft: 10 },
});
