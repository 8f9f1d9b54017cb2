/*
 * Lets rows be reordered by holding one and dragging it. Each row has its own pan responder, while
 * the list owns what they share: the index being dragged, one animated offset and the measured
 * heights. A long press picks a row up, moves feed the offset, and a release hands the distance to
 * dropPlace, whose answer decides whether onReorder is called. The list does not keep the new
 * order itself, so the owner must pass the reordered items back in.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { Animated, PanResponder, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";
import { dropPlace, moveItem } from "./reorder";
import { useTheme } from "../theme";

export interface DraggableListProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** The whole list in its new order, once a dragged row is dropped elsewhere. */
  onReorder: (items: T[]) => void;
  /** Space between rows. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const LONG_PRESS_MS = 400;
/** A finger that moves this far before the long press is scrolling, not picking a row up. */
const MOVE_TOLERANCE = 10;

interface RowProps {
  index: number;
  dragging: boolean;
  offset: Animated.Value;
  gap: number;
  onLayout: (index: number, height: number) => void;
  onPickUp: (index: number) => void;
  onDrop: (index: number, offset: number) => void;
  onCancel: () => void;
  testID?: string;
  children: ReactNode;
}

function DraggableRow({ index, dragging, offset, gap, onLayout, onPickUp, onDrop, onCancel, testID, children }: RowProps) {
  const theme = useTheme();
  // The responder is built once and would otherwise keep the index and handlers of the first
  // render. Its callbacks read this ref instead, which each render refreshes.
  const latest = useRef({ index, onPickUp, onDrop, onCancel });
  latest.current = { index, onPickUp, onDrop, onCancel };
  // Kept in a ref because the responder's callbacks must see a change at once, without waiting for
  // a render.
  const held = useRef({ timer: undefined as ReturnType<typeof setTimeout> | undefined, pickedUp: false });

  // Without this, a row unmounted during the wait would still report itself picked up when its
  // timer fires.
  useEffect(() => () => clearTimeout(held.current.timer), []);

  const responder = useMemo(() => {
    const settle = () => {
      clearTimeout(held.current.timer);
      held.current.timer = undefined;
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Once a row is up, the surrounding scroll view must not take the gesture over.
      onMoveShouldSetPanResponderCapture: () => held.current.pickedUp,
      // Before the pickup a surrounding scroll view may still take the touch over, which ends in
      // the terminate handler; after it the row refuses.
      onPanResponderTerminationRequest: () => !held.current.pickedUp,
      onPanResponderGrant: () => {
        held.current.pickedUp = false;
        held.current.timer = setTimeout(() => {
          held.current.pickedUp = true;
          latest.current.onPickUp(latest.current.index);
        }, LONG_PRESS_MS);
      },
      onPanResponderMove: (_event, gesture) => {
        // gesture.dy counts from the first touch, not from the pickup, so the small drift allowed
        // during the wait is part of the offset.
        if (held.current.pickedUp) offset.setValue(gesture.dy);
        else if (Math.abs(gesture.dy) > MOVE_TOLERANCE || Math.abs(gesture.dx) > MOVE_TOLERANCE) settle();
      },
      onPanResponderRelease: (_event, gesture) => {
        // Stopping the timer first keeps a touch shorter than the long press from picking the row
        // up after the finger has left.
        settle();
        if (held.current.pickedUp) latest.current.onDrop(latest.current.index, gesture.dy);
        held.current.pickedUp = false;
      },
      onPanResponderTerminate: () => {
        settle();
        // A gesture that is taken away puts the row back and reorders nothing.
        if (held.current.pickedUp) latest.current.onCancel();
        held.current.pickedUp = false;
      },
    });
  }, [offset]);

  const lifted: Animated.WithAnimatedObject<ViewStyle> = {
    zIndex: 1,
    transform: [{ translateY: offset }, { scale: 1.07 }, { rotate: "3deg" }],
    shadowColor: theme.colors.shadowColor,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4,
    elevation: 4,
  };
  return (
    <Animated.View
      {...responder.panHandlers}
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => onLayout(index, event.nativeEvent.layout.height)}
      style={[index > 0 && { marginTop: gap }, dragging && lifted]}
    >
      {children}
    </Animated.View>
  );
}

/** A list that does not scroll by itself, whose rows are reordered by a long press and a drag. */
export function DraggableList<T>({ items, keyOf, renderItem, onReorder, gap = 0, style, testID }: DraggableListProps<T>) {
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  // One value can serve all rows because only the dragged row's style uses it.
  const offset = useRef(new Animated.Value(0)).current;
  const heights = useRef<number[]>([]);
  // Cuts off the heights of removed rows, so that dropPlace is not handed places past the end of
  // the list.
  heights.current.length = items.length;

  const putDown = () => {
    offset.setValue(0);
    setDragged(undefined);
  };
  const drop = (from: number, moved: number) => {
    putDown();
    const to = dropPlace(heights.current.map((height) => height ?? 0), from, moved, gap);
    // A row dropped on its own place changes nothing, so the owner is not called.
    if (to !== from) onReorder(moveItem(items, from, to));
  };

  return (
    <View style={[styles.list, style]} testID={testID}>
      {items.map((item, index) => (
        <DraggableRow
          key={keyOf(item, index)}
          index={index}
          dragging={dragged === index}
          offset={offset}
          gap={gap}
          onLayout={(at, height) => {
            heights.current[at] = height;
          }}
          onPickUp={(at) => {
            offset.setValue(0);
            setDragged(at);
          }}
          onDrop={drop}
          onCancel={putDown}
          testID={testID && `${testID}.row.${index}`}
        >
          {renderItem(item, index)}
        </DraggableRow>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { overflow: "visible" } });
