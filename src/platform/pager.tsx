/*
 * The hook measures the scroll view and gives the width that sizes the pages; the offset where
 * momentum ends goes back to it and becomes a page index.
 */
import { Children } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";
import { PagedScrollView } from "./pagedScrollView";
import { usePagerScroll, type PagerProps } from "./pagerScroll";

export { pageAt, type PagerProps } from "./pagerScroll";

/** Horizontal full-width pages over the toolkit's paging scroll view, settled when its momentum ends. */
export function Pager({ initialPage, onPageSelected, shownPage, style, testID, children }: PagerProps) {
  // Null and boolean children are dropped here, so page indexes count only the rest.
  const pages = Children.toArray(children);
  const { width, height, scroller, onLayout, settledOn } = usePagerScroll(initialPage, pages.length, onPageSelected, shownPage);
  // At a width of 400, an offset of 790 rounds to page 2, reported only if another page was
  // current.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => settledOn(event.nativeEvent.contentOffset.x);
  return (
    <PagedScrollView
      pages={pages}
      width={width}
      height={height}
      scroller={scroller}
      testID={testID}
      style={style}
      onLayout={onLayout}
      contentOffset={{ x: initialPage * width, y: 0 }}
      onMomentumScrollEnd={onMomentumScrollEnd}
    />
  );
}
