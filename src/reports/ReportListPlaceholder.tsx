/*
 * Draws shaded shapes in the layout of a report page. The exported component reads the colour from
 * the theme once and hands it to both card skeletons, so the whole placeholder has one shade and
 * follows the theme. Sizes come from the style sheet at the end.
 */
import { StyleSheet, View } from "react-native";
import { useTheme } from "../ui/theme";

function CardSkeleton({ shade }: { shade: { backgroundColor: string } }) {
  return (
    <View style={styles.card}>
      <View style={styles.iconColumn}>
        <View style={[styles.circle, shade]} />
        <View style={[styles.line, shade]} />
      </View>
      <View style={styles.body}>
        <View style={[styles.shortBar, shade]} />
        <View style={[styles.shortBar, shade]} />
        <View style={[styles.shortBar, shade]} />
        <View style={[styles.box, shade]} />
      </View>
    </View>
  );
}

/** The skeleton of a card report while its log loads: the filter bar and two cards. */
export function ReportListPlaceholder() {
  const theme = useTheme();
  const shade = { backgroundColor: theme.colors.lightGray };
  return (
    <View testID="report.placeholder" style={styles.page}>
      <View style={styles.filterBar}>
        <View style={[styles.longBar, shade]} />
        <View style={[styles.square, shade]} />
      </View>
      <CardSkeleton shade={shade} />
      <CardSkeleton shade={shade} />
    </View>
  );
}

/**
 * Some numbers depend on each other. The circle is round because its radius, 22.5, is half of its
 * 45-point sides, so change them together. The long bar has no width of its own: flex gives it
 * what the 32-point square and the 10-point gap leave free.
 */
const styles = StyleSheet.create({
  page: { padding: 10, gap: 20 },
  filterBar: { flexDirection: "row", alignItems: "center", gap: 10 },
  longBar: { flex: 1, height: 36, borderRadius: 4 },
  square: { width: 32, height: 32, borderRadius: 4 },
  card: { flexDirection: "row", gap: 10 },
  iconColumn: { width: 60, alignItems: "center", gap: 6 },
  circle: { width: 45, height: 45, borderRadius: 22.5 },
  line: { width: 2, height: 120 },
  body: { flex: 1, gap: 8, marginRight: 65 },
  shortBar: { width: 120, height: 12, borderRadius: 4 },
  box: { height: 120, borderRadius: 4 },
});
