/*
 * Lets the user pick a rating on a slider that has one position more than there are ratings. Each
 * rating sits one position to the right of its own number, which frees the leftmost position for
 * "N/A". Ratings are converted to positions on the way in and back again when the thumb is let go.
 * When read-only, the rating is plain text instead.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { t } from "../../core/text";
import { Slider } from "../../platform/slider";
import { InputLabel } from "../kit/InputLabel";
import { Text } from "../kit/Text";
import { useTheme } from "../theme";
import { ratingOfPosition, sliderPositionOf } from "./ratingPositions";

export interface SliderInputProps {
  min?: number;
  max?: number;
  step?: number;
  initialValue?: number;
  label?: string;
  hideLabel?: boolean;
  /** The label (and any options) are text a user typed, shown and spoken as given. */
  verbatim?: boolean;
  readonly?: boolean;
  /**
   * Called with undefined when the thumb is let go at the "N/A" position.
   */
  onSlidingComplete?: (rating: number | undefined) => void;
  testID?: string;
}

/** A rating slider whose leftmost position stands for no rating ("N/A"). */
export function SliderInput({
  min = 1,
  max = 10,
  step = 1,
  initialValue,
  label = "Rating Tool",
  hideLabel,
  verbatim,
  readonly,
  onSlidingComplete,
  testID = "sliderInput",
}: SliderInputProps) {
  const theme = useTheme();
  // The last position let go, for a screen reader to read; the slider itself draws its own.
  const [position, setPosition] = useState(() => sliderPositionOf(initialValue));
  // Placed after the hooks, so that switching between read-only and editable keeps their order.
  if (readonly) {
    return (
      <View>
        <InputLabel verbatim={verbatim}>{label}</InputLabel>
        <Text mediumGray testID={testID}>
          {initialValue === undefined || initialValue === null ? "N/A" : String(initialValue)}
        </Text>
      </View>
    );
  }
  const colors = theme.colors;
  const rating = ratingOfPosition(position);
  // With 1 to 10 in steps of 1 this is floor(9 / 1) + 1 = 10 numbers; in steps of 2 it is 1, 3, 5,
  // 7 and 9. A max below min gives an empty scale.
  const ratings = Array.from({ length: Math.max(0, Math.floor((max - min) / step) + 1) }, (_, index) => min + index * step);
  return (
    <View>
      {hideLabel ? null : <InputLabel verbatim={verbatim}>{label}</InputLabel>}
      <View style={styles.scale}>
        <Text xs={!theme.fontSizeExceedsMiddlingValue} xxs={theme.fontSizeExceedsMiddlingValue} pl="xs">
          N/A
        </Text>
        {ratings.map((rating) => (
          <Text key={rating} pr="xs">
            {String(rating)}
          </Text>
        ))}
      </View>
      <Slider
        testID={testID}
        accessibilityLabel={verbatim ? label : t(label)}
        aria-valuemin={min}
        aria-valuemax={max + 1}
        aria-valuenow={position}
        aria-valuetext={rating === undefined ? t("N/A") : String(rating)}
        minimumValue={min}
        maximumValue={max + 1}
        step={step}
        value={sliderPositionOf(initialValue)}
        minimumTrackTintColor={colors.secondary}
        maximumTrackTintColor={colors.accent}
        onSlidingComplete={(released: number) => {
          setPosition(released);
          // With the default range, letting go at 4 reports 3, and at 11 reports 10.
          onSlidingComplete?.(ratingOfPosition(released));
        }}
      />
    </View>
  );
}

/**
 * The top offset moves the scale down towards the slider without moving the slider itself.
 */
const styles = StyleSheet.create({
  scale: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginRight: 3, top: 25 },
});
