/*
 * Draws grey card shapes in place of the button list while there is nothing to show.
 */
import Svg, { Rect } from "react-native-svg";
import { useTheme } from "../../../ui/theme";

/**
 * Cards are 170 wide: 20 to 190 and 210 to 380, leaving 20 on either side in the 400-wide view
 * box.
 */
const COLUMNS = [20, 210] as const;
const ROWS = [20, 160, 300, 440] as const;

/** The button list's skeleton: four rows of two cards. */
export function ButtonConfigurationListPlaceholder() {
  const theme = useTheme();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 400 1800" preserveAspectRatio="xMidYMin slice" testID="buttonList.placeholder">
      {ROWS.flatMap((y) =>
        COLUMNS.map((x) => <Rect key={`${x}-${y}`} x={x} y={y} width={170} height={120} rx={6} fill={theme.colors.lightGray} />),
      )}
    </Svg>
  );
}
