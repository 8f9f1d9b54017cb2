/*
 * Draws a still skeleton with the grid's own paddings and the cell width and margins from
 * useGridGeometry, so its tiles follow the same geometry as the grid. One theme grey colours rings
 * and bars alike, and tiles that do not fit the area are clipped rather than spilling out of it.
 */
import { StyleSheet, View } from "react-native";
import { useTheme } from "../../ui/theme";
import { GRID_PADDING_X, GRID_PADDING_Y } from "./buttonGrid";
import { useGridGeometry } from "./useGridGeometry";

const TILES = 8;
const TILE_HEIGHT = 100;
// Bars beside the ring, on a canvas 80 units high: [top, height, width].
const BARS = [
  [14, 11, 50],
  [30, 14, 70],
  [49, 11, 60],
] as const;

/** The grid's skeleton: eight tiles of a ring and three bars. */
export function EventButtonsPlaceholder() {
  const theme = useTheme();
  const { cellWidth, marginTop, marginBottom } = useGridGeometry();
  const shade = theme.colors.lightGray;
  return (
    <View style={styles.area} testID="home.grid.placeholder">
      {Array.from({ length: TILES }, (_, tile) => (
        <View key={tile} style={{ width: cellWidth, height: TILE_HEIGHT, marginTop, marginBottom }}>
          <View style={[styles.ring, { borderColor: shade }]} />
          {BARS.map(([top, height, width]) => (
            <View key={top} style={[styles.bar, { top, height, width, backgroundColor: shade }]} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Radius 37 is half of the ring's 74, which makes it a circle. Bars start at 80, and the widest,
 * 70, ends at 150, inside a 171-wide cell.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "space-between",
    alignContent: "flex-start",
    overflow: "hidden",
    paddingHorizontal: GRID_PADDING_X,
    paddingVertical: GRID_PADDING_Y,
  },
  ring: { position: "absolute", left: 0, top: 0, width: 74, height: 74, borderRadius: 37, borderWidth: 5 },
  bar: { position: "absolute", left: 80, borderRadius: 4 },
});
