import Svg, { Rect } from "react-native-svg";
import { useTheme } from "../../ui/theme";

// The two pickers, the switch row, the description, the two delay inputs, the basis switch and the preview.
const BARS = [
  [20, 20, 315, 40],
  [20, 75, 315, 40],
  [20, 135, 315, 50],
  [20, 200, 315, 15],
  [20, 240, 150, 40],
  [185, 240, 150, 40],
  [20, 300, 200, 30],
  [20, 350, 315, 120],
] as const;

/** A skeleton of the smart-alert editor while its alert loads, drawn on its light grey. */
export function SmartAlertPlaceholder() {
  const theme = useTheme();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 355 800" preserveAspectRatio="xMidYMin meet" testID="smartAlert.placeholder">
      {BARS.map(([x, y, width, height]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={width} height={height} rx={5} fill={theme.colors.white} />
      ))}
    </Svg>
  );
}
