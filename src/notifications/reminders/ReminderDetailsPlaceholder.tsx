/*
 * Draws grey shapes in place of the reminder editor while its data is not there yet. The shapes
 * sit in a 350 by 663 view box that scales to the screen's width and stays at the top.
 */
import Svg, { Circle, Rect } from "react-native-svg";
import { View } from "react-native";
import { useTheme } from "../../ui/theme";

/**
 * Centres run from x = 25 to 25 + 5 * 60 = 325, so with radius 20 the last circle ends at 345,
 * inside the 350 wide box.
 */
const CIRCLES = [0, 1, 2, 3, 4, 5] as const;

/** The reminder editor's skeleton: the subject field, the event types, the time and date, the buttons and the preview. */
export function ReminderDetailsPlaceholder() {
  const theme = useTheme();
  const shade = theme.colors.lightGray;
  // The key is built from the top left corner, so no two bars may start at the same point.
  const bar = (x: number, y: number, width: number, height: number) => <Rect key={`${x}-${y}`} x={x} y={y} width={width} height={height} rx={4} fill={shade} />;
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.white }} testID="reminder.placeholder">
      <Svg width="100%" height="100%" viewBox="0 0 350 663" preserveAspectRatio="xMidYMin meet">
        {bar(0, 20, 80, 14)}
        {bar(0, 42, 350, 32)}
        {CIRCLES.map((index) => (
          <Circle key={index} cx={25 + index * 60} cy={120} r={20} fill={shade} />
        ))}
        {bar(0, 170, 80, 14)}
        {bar(185, 170, 80, 14)}
        {bar(0, 192, 165, 32)}
        {bar(185, 192, 165, 32)}
        {bar(0, 250, 165, 40)}
        {bar(185, 250, 165, 40)}
        {bar(0, 315, 350, 20)}
        {bar(0, 355, 350, 108)}
      </Svg>
    </View>
  );
}
