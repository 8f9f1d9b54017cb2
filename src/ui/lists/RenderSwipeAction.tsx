/*
 * Slides an action into place in step with a shared progress value and makes its whole area
 * tappable.
 */
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from "react-native-reanimated";
import { TouchTarget } from "../components/TouchTarget";

export interface RenderSwipeActionProps {
  progress: SharedValue<number>;
  distance: number;
  handler?: () => void;
  children?: ReactNode;
}

/** The action under a swiped row: it slides from `-distance` to its place as the row opens. */
export function RenderSwipeAction({ progress, distance, handler, children }: RenderSwipeActionProps) {
  // With a distance of 68, progress 0 gives -68, 0.5 gives -34 and 1 gives 0; a negative distance
  // brings the action in from the right. Clamping keeps it in place when progress goes past 1.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, [0, 1], [-distance, 0], Extrapolation.CLAMP) }],
  }));
  return (
    <Animated.View style={[styles.fill, { zIndex: 1000 - distance }, slide]}>
      <TouchTarget onPress={handler} style={styles.fill}>
        {children}
      </TouchTarget>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
