import { useCallback, useState } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";
import { columnsInView, sameWindow, type ColumnWindow } from "./columnWindow";

/**
 * The day columns that draw their bars: those in view and one on each side, following the
 * scroll. `showEnd` puts the window at the row's end, where a new range opens.
 */
export function useColumnWindow(columnCount: number, viewportWidth: number) {
  const [inView, setInView] = useState<ColumnWindow>(() => columnsInView(0, viewportWidth, columnCount));
  const follow = useCallback(
    (scrollX: number) => {
      const next = columnsInView(scrollX, viewportWidth, columnCount);
      // Most scroll events stay within the same columns: those draw nothing anew.
      setInView((current) => (sameWindow(current, next) ? current : next));
    },
    [viewportWidth, columnCount],
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => follow(event.nativeEvent.contentOffset.x), [follow]);
  const showEnd = useCallback((contentWidth: number) => follow(Math.max(0, contentWidth - viewportWidth)), [follow, viewportWidth]);
  return { inView, onScroll, showEnd };
}
