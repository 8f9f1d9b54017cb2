/*
 * Draws fixed gray bars in an SVG that scales to the width of its container and keeps to the top.
 */
import Svg, { Rect } from "react-native-svg";
import { useTheme } from "../../ui/theme";

/**
 * Each entry is x, y, width and height in viewBox units; the last bar runs from y 270 to 310.
 */
const BARS = [
  [0, 65, 60, 30],
  [0, 105, 355, 30],
  [0, 190, 235, 30],
  [0, 230, 355, 30],
  [0, 270, 355, 40],
] as const;

/** A skeleton of the device details while they load. */
export function DeviceDetailsScreenPlaceholder() {
  const theme = useTheme();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 355 700" preserveAspectRatio="xMidYMin meet">
      {BARS.map(([x, y, width, height]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={width} height={height} fill={theme.colors.lightGray} />
      ))}
    </Svg>
  );
}
