import { startTransition, useCallback, useEffect, useRef, useState } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";
import { coverWindow, growWindow, visibleColumns } from "./chartLayout";

// Columns added on each side per step of the drawing behind the view.
const GROWTH_STEP = 2;

/**
 * Which day columns draw their bars. The columns in view draw first; the rest follow a few
 * at a time, each step a transition that gives way to the scroll's frames, until the whole
 * range is drawn and scrolling redraws nothing. A new range (`rangeKey`) starts again from the view.
 */
export function useDrawnColumns(rangeKey: string, columnCount: number, viewportWidth: number) {
  const scrollX = useRef(0);
  const [state, setState] = useState(() => ({ rangeKey, drawn: visibleColumns(0, viewportWidth, columnCount) }));
  let drawn = state.drawn;
  if (state.rangeKey !== rangeKey) {
    drawn = visibleColumns(scrollX.current, viewportWidth, columnCount);
    setState({ rangeKey, drawn });
  }

  useEffect(() => {
    const grown = growWindow(drawn, GROWTH_STEP, columnCount);
    if (!grown) return;
    const timer = setTimeout(() => startTransition(() => setState((current) => (current.rangeKey === rangeKey ? { rangeKey, drawn: coverWindow(current.drawn, grown) } : current))));
    return () => clearTimeout(timer);
  }, [drawn, columnCount, rangeKey]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollX.current = event.nativeEvent.contentOffset.x;
      const view = visibleColumns(scrollX.current, viewportWidth, columnCount);
      // A view ahead of the drawing pulls it there; a view within it changes nothing.
      startTransition(() => setState((current) => (current.rangeKey === rangeKey ? { rangeKey, drawn: coverWindow(current.drawn, view) } : current)));
    },
    [viewportWidth, columnCount, rangeKey],
  );
  return { drawn, onScroll };
}
