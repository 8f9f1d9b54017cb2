import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import type { LayoutChangeEvent, ScrollView, StyleProp, ViewStyle } from "react-native";

export interface PagerProps {
  /** The page shown first; read once, when the pager is created. */
  initialPage: number;
  /** Called with the index of the page the user settled on. */
  onPageSelected?: (index: number) => void;
  /** A page to bring into view whenever this changes, as a press on its dot asks. */
  shownPage?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The page an offset rests on, within the pages there are. */
export function pageAt(offsetX: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}

/**
 * The scroll state of full-width horizontal pages: their size, and the page the user
 * settles on. Each build decides when a scroll has ended and hands its offset to `settledOn`.
 */
export function usePagerScroll(initialPage: number, pageCount: number, onPageSelected?: (index: number) => void, shownPage?: number) {
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  const scroller = useRef<ScrollView>(null);
  const current = useRef(initialPage);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width: next, height: nextHeight } = event.nativeEvent.layout;
      setSize((held) => (held.width === next && held.height === nextHeight ? held : { width: next, height: nextHeight }));
      if (next === width) return;
      // A new width (the first layout, a rotation) keeps the page that was showing.
      requestAnimationFrame(() => scroller.current?.scrollTo({ x: current.current * next, animated: false }));
    },
    [width],
  );
  const settledOn = useCallback(
    (offsetX: number) => {
      const page = pageAt(offsetX, width, pageCount);
      if (page === current.current) return;
      current.current = page;
      onPageSelected?.(page);
    },
    [width, pageCount, onPageSelected],
  );
  useEffect(() => {
    if (shownPage === undefined || width <= 0) return;
    scroller.current?.scrollTo({ x: shownPage * width, animated: true });
    settledOn(shownPage * width);
    // Only a new page asked for moves the pager, not a new width or page count.
  }, [shownPage]);
  return { width, height, scroller, onLayout, settledOn };
}
