/*
 * Shares a total duration between two timers, by dragging a slider or typing minutes for either
 * side. The position is local during a drag and is reported when the drag ends; typing reports the
 * new ratio and the new total at once. When the parent's ratio changes, the position follows it.
 */
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { t } from "../../core/text";
import { Slider } from "../../platform/slider";
import { Text } from "../../ui/kit";
import { useTheme } from "../../ui/theme";
import { DurationField } from "./DurationField";
import { retypeSplit, splitMinutes } from "./timeSplit";

export interface TimeSplitterProps {
  labels: readonly [string, string];
  ratio: number;
  totalSeconds: number;
  onRatioChange: (ratio: number) => void;
  onDurationChange: (totalSeconds: number) => void;
}

/** Divides a duration between two timers with a slider, or by typing either side's minutes. */
export function TimeSplitter({ labels, ratio, totalSeconds, onRatioChange, onDurationChange }: TimeSplitterProps) {
  const theme = useTheme();
  const colors = theme.colors;
  // Moves with the slider so that the minutes below are recomputed during the drag, before the
  // parent hears of it.
  const [position, setPosition] = useState(ratio);
  // useState reads the ratio on the first render alone, so without this effect a ratio changed by
  // the parent would leave the slider where it was.
  useEffect(() => setPosition(ratio), [ratio]);
  const [first, second] = splitMinutes(totalSeconds, position);

  // Typing one side can change the total as well as the split, so both are reported, the ratio
  // first.
  const retype = (side: 0 | 1, minutes: number) => {
    const next = retypeSplit(totalSeconds, position, side, minutes);
    setPosition(next.position);
    onRatioChange(next.position);
    onDurationChange(next.totalSeconds);
  };

  // The slider runs from 0 to 1 in steps of 0.01 while its aria values are percentages: a position
  // of 0.25 is given as 25.
  return (
    <View testID="timeSplitter">
      <View style={styles.row}>
        <Text>{labels[0]}</Text>
        <Text>{labels[1]}</Text>
      </View>
      <Slider
        testID="timeSplitter.slider"
        accessibilityLabel={t("duration")}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(position * 100)}
        minimumValue={0}
        maximumValue={1}
        step={0.01}
        value={position}
        minimumTrackTintColor={colors.secondary}
        maximumTrackTintColor={colors.accent}
        onValueChange={setPosition}
        onSlidingComplete={onRatioChange}
      />
      <View style={styles.row}>
        <DurationField testID="timeSplitter.first" spokenLabel={labels[0]} value={first} suffix="m" onChange={(minutes) => retype(0, minutes)} />
        <DurationField testID="timeSplitter.second" spokenLabel={labels[1]} value={second} suffix="m" onChange={(minutes) => retype(1, minutes)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between", gap: 20 },
});
