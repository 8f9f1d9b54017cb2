/*
 * Draws a small square of round dots in two rows of two, taking each dot's colour from the theme
 * unless the caller gives one colour for them all.
 */
import { StyleSheet, View } from "react-native";
import { useTheme } from "../theme";

const DOT_EVENTS = Object.freeze(["sleep", "wet-diaper", "solid-food", "nursing"]);

/** Four dots in the event colours (or all in `color`) standing for the event buttons. */
export function ButtonsIcon({ size = 24, color }: { size?: number; color?: string }) {
  const theme = useTheme();
  const eventColors = theme.colors.eventColors ?? {};
  // A third of the side for each dot leaves another third for the gaps: at size 24 a dot is 8
  // wide, and the 8 left over in a row is spread evenly around its two dots.
  const dot = size / 3;
  const rows = [DOT_EVENTS.slice(0, 2), DOT_EVENTS.slice(2)];
  return (
    <View style={[styles.square, { width: size, height: size }]} testID="buttonsIcon">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((event) => (
            <View
              key={event}
              testID={`buttonsIcon.${event}`}
              style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color ?? eventColors[event] }}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { justifyContent: "space-evenly" },
  row: { flexDirection: "row", justifyContent: "space-evenly" },
});
