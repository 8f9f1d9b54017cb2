/*
 * Draws grey shapes in place of the reminder list until its schedule and event types are there, in
 * the same 350 by 663 view box as the editor's skeleton.
 */
import Svg, { Circle, Rect } from "react-native-svg";
import { View } from "react-native";
import { useTheme } from "../../ui/theme";

/**
 * The top edge of each row. For 20 the circle's centre is at y = 45 and the bars start at 25 and
 * 52.
 */
const ROWS = [20, 110] as const;

/** The reminder list's skeleton: two reminder rows and the add row. */
export function RemindersListScreenPlaceholder() {
  const theme = useTheme();
  const shade = theme.colors.lightGray;
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.white }} testID="remindersList.placeholder">
      <Svg width="100%" height="100%" viewBox="0 0 350 663" preserveAspectRatio="xMidYMin meet">
        {ROWS.map((top) => [
          <Circle key={`c${top}`} cx={35} cy={top + 25} r={25} fill={shade} />,
          <Rect key={`a${top}`} x={70} y={top + 5} width={280} height={18} rx={4} fill={shade} />,
          <Rect key={`b${top}`} x={70} y={top + 32} width={280} height={14} rx={4} fill={shade} />,
        ])}
        <Circle cx={45} cy={235} r={35} fill={shade} />
        <Rect x={80} y={219} width={270} height={32} rx={4} fill={shade} />
      </Svg>
    </View>
  );
}
