/*
 * Draws a fixed grey drawing in the shape of the alert list, with no data and no state, scaled
 * from a 355 by 800 view box.
 */
import Svg, { Circle, G, Rect } from "react-native-svg";
import { useTheme } from "../../ui/theme";

/**
 * Vertical centres of the rows: 80, 140 and so on up to 380. The step of 60 puts the separator,
 * drawn at centre + 30, exactly halfway to the next row.
 */
const ROWS = [0, 1, 2, 3, 4, 5].map((index) => 80 + 60 * index);

/** A skeleton of the smart-alert list while it loads: the top bar and six rows. */
export function SmartAlertListPlaceholder() {
  const theme = useTheme();
  const fill = theme.colors.lightGray;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 355 800" preserveAspectRatio="xMidYMin slice" testID="smartAlertList.placeholder">
      <Rect x={0} y={0} width={355} height={50} fill={fill} />
      {ROWS.map((centre) => (
        <G key={centre}>
          <Circle cx={30} cy={centre} r={22.5} fill={fill} />
          <Circle cx={30} cy={centre} r={20} fill={theme.colors.white} />
          <Rect x={65} y={centre - 7.5} width={70} height={15} fill={fill} />
          <Rect x={290} y={centre - 7.5} width={30} height={15} fill={fill} />
          <Circle cx={335} cy={centre} r={6} fill={fill} />
          <Rect x={0} y={centre + 30} width={355} height={1} fill={fill} />
        </G>
      ))}
    </Svg>
  );
}
