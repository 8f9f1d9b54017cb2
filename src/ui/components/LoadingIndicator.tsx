/*
 * Animates a row of dots whose opacity rises and falls in an endless staggered loop. The animated
 * values live in a ref, an effect starts the loop on mount and stops it on unmount, and rendering
 * merely binds each value to its dot.
 */
import { useEffect, useRef } from "react";
import { Animated, StyleSheet, View } from "react-native";
import { useTheme } from "../theme";

export interface LoadingIndicatorProps {
  color?: string;
  size?: number;
  testID?: string;
}

const DOT_COUNT = 3;
const PULSE_MS = 300;
const DIM_OPACITY = 0.3;

/** Three dots that pulse in turn. */
export function LoadingIndicator({ color, size = 8, testID }: LoadingIndicatorProps) {
  const theme = useTheme();
  // The ref keeps the same values across renders; fresh ones would change the effect's dependency
  // and restart the loop each time.
  const pulses = useRef(Array.from({ length: DOT_COUNT }, () => new Animated.Value(DIM_OPACITY))).current;

  useEffect(() => {
    const pulse = (value: Animated.Value) =>
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(value, { toValue: DIM_OPACITY, duration: PULSE_MS, useNativeDriver: false }),
      ]);
    // The dots start at 0, 150 and 300 ms and each takes 600 ms, so a round lasts 900 ms before it
    // repeats.
    const animation = Animated.loop(Animated.stagger(PULSE_MS / 2, pulses.map(pulse)));
    animation.start();
    return () => animation.stop();
  }, [pulses]);

  // Read on each render, so a theme switch recolours the dots without disturbing the animation.
  const dotColor = color ?? theme.colors.primary;
  return (
    <View testID={testID} accessibilityRole="progressbar" style={[styles.row, { height: size }]}>
      {pulses.map((opacity, index) => (
        <Animated.View
          key={index}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            marginHorizontal: size / 4,
            backgroundColor: dotColor,
            opacity,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignSelf: "center", alignItems: "center", marginVertical: 20 },
});
