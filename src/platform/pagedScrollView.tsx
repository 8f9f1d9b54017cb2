/*
 * Lays each page in a box of the measured size, so that paging by the scroll view's own width
 * stops at page edges.
 */
import { isValidElement, type ReactNode, type RefObject } from "react";
import { ScrollView, View, type LayoutChangeEvent, type ScrollViewProps } from "react-native";

interface PagedScrollViewProps extends Pick<ScrollViewProps, "style" | "testID" | "contentOffset" | "onMomentumScrollEnd" | "onScroll" | "scrollEventThrottle"> {
  pages: ReactNode[];
  width: number;
  height: number;
  scroller: RefObject<ScrollView | null>;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** Full-width pages in a snapping horizontal scroll view; each build adds how it learns a scroll has ended. */
export function PagedScrollView({ pages, width, height, scroller, ...scrollProps }: PagedScrollViewProps) {
  // `onLayout` reaches the scroll view through the spread, and the size it reports comes back as
  // `width` and `height`. A page's own key wins over its index, so a keyed page keeps its state
  // when others are added before it.
  return (
    <ScrollView ref={scroller} horizontal pagingEnabled showsHorizontalScrollIndicator={false} {...scrollProps}>
      {pages.map((page, index) => (
        <View key={isValidElement(page) && page.key !== null ? page.key : index} style={{ width, height }}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}
