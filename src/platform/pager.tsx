import { Children, isValidElement } from "react";
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";
import { usePagerScroll, type PagerProps } from "./pagerScroll";

export { pageAt, type PagerProps } from "./pagerScroll";

/** Horizontal full-width pages over the toolkit's paging scroll view, settled when its momentum ends. */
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
