import { Children, useEffect, useRef } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";
import { PagedScrollView } from "./pagedScrollView";
import { usePagerScroll, type PagerProps } from "./pagerScroll";

export { pageAt, type PagerProps } from "./pagerScroll";

/** The browser reports no end of a scroll; the page counts as settled once scrolling pauses this long. */
const SETTLE_MS = 150;

/** The web's pager: the same snapping pages, settled by a pause in scrolling. */
export function Pager({ initialPage, onPageSelected, shownPage, style, testID, children }: PagerProps) {
  const pages = Children.toArray(children);
  const { width, height, scroller, onLayout, settledOn } = usePagerScroll(initialPage, pages.length, onPageSelected, shownPage);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => settledOn(offsetX), SETTLE_MS);
  };
  return (
    <PagedScrollView
      pages={pages}
      width={width}
      height={height}
      scroller={scroller}
      testID={testID}
      style={style}
      onLayout={onLayout}
      scrollEventThrottle={50}
      onScroll={onScroll}
    />
  );
}
