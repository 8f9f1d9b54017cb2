import { forwardRef, useRef, type ReactNode } from "react";
import { View } from "react-native";
import { Pressable } from "react-native-gesture-handler";
import ReanimatedSwipeable, { type SwipeableMethods } from "react-native-gesture-handler/ReanimatedSwipeable";
import type { SharedValue } from "react-native-reanimated";

export type { SwipeableMethods };

export interface SwipeableRowProps {
  /** The action revealed at the right as the row is swiped to the left; `progress` runs from 0 to 1 as it opens. */
  renderRightAction: (progress: SharedValue<number>) => ReactNode;
  /** How wide the action is: the row opens this far. */
  actionWidth: number;
  /** A tap on the row; a swipe is never taken for one. */
  onPress: () => void;
  overshootFriction?: number;
  testID?: string;
  children: ReactNode;
}

/** A row that a swipe to the left opens onto an action; `close()` through the ref shuts it. */
export const SwipeableRow = forwardRef<SwipeableMethods, SwipeableRowProps>(function SwipeableRow(
  { renderRightAction, actionWidth, onPress, overshootFriction, testID, children },
  ref,
) {
  // A browser ends a drag with the press's own release, so a press that saw the row
  // dragged since it began is the end of a swipe, not a tap.
  const dragged = useRef(false);
  const onDragStart = () => {
    dragged.current = true;
  };
  const press = () => {
    if (!dragged.current) onPress();
    dragged.current = false;
  };
  return (
    <ReanimatedSwipeable
      ref={ref}
      testID={testID}
      overshootFriction={overshootFriction}
      onSwipeableOpenStartDrag={onDragStart}
      onSwipeableCloseStartDrag={onDragStart}
      renderRightActions={(progress) => <View style={{ width: actionWidth }}>{renderRightAction(progress)}</View>}
    >
      <Pressable
        onPressIn={() => {
          dragged.current = false;
        }}
        onPress={press}
        testID={testID && `${testID}.open`}
      >
        {children}
      </Pressable>
    </ReanimatedSwipeable>
  );
});
