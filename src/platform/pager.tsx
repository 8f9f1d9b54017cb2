import { Children, isValidElement, useCallback, useRef, useState, type ReactNode } from "react";
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from "react-native";

export interface PagerProps {
  /** The page shown first; read once, when the pager is created. */
  initialPage: number;
  /** Called with the index of the page the user settled on. */
  onPageSelected?: (index: number) => void;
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
 * Horizontal full-width pages over the toolkit's paging scroll view, reporting the page
 * the user settles on. `settledOn` lets the web build decide when scrolling has ended.
 */
export function usePagerScroll(initialPage: number, pageCount: number, onPageSelected?: (index: number) => void) {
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
  return { width, height, scroller, onLayout, settledOn };
}

export function Pager({ initialPage, onPageSelected, style, testID, children }: PagerProps) {
  const pages = Children.toArray(children);
  const { width, height, scroller, onLayout, settledOn } = usePagerScroll(initialPage, pages.length, onPageSelected);
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => settledOn(event.nativeEvent.contentOffset.x);
  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      style={style}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: initialPage * width, y: 0 }}
      onLayout={onLayout}
      onMomentumScrollEnd={onMomentumScrollEnd}
    >
      {pages.map((page, index) => (
        <View key={isValidElement(page) && page.key !== null ? page.key : index} style={{ width, height }}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}
