import { Pressable, StyleSheet, View, type PressableStateCallbackType } from "react-native";
import { translateTemplate } from "../../core/text";
import { IconFont } from "../icons";
import { useTheme } from "../theme";

export interface PageIndicatorProps {
  pagesCount: number;
  pageIndex: number;
  activeColor?: string;
  /** Makes each dot a button that asks for its page. */
  onSelectPage?: (index: number) => void;
}

type WebPressableState = PressableStateCallbackType & { focused?: boolean };

/** The row of dots under a pager, the current page's dot in the active colour. */
export function PageIndicator({ pagesCount, pageIndex, activeColor, onSelectPage }: PageIndicatorProps) {
  const { colors } = useTheme();
  const active = activeColor ?? colors.secondary;
  return (
    <View style={styles.row} testID="pageIndicator">
      {Array.from({ length: Math.max(0, pagesCount) }, (_, index) => {
        const dot = (
          <IconFont
            key={index}
            name="circle"
            size={10}
            testID={`pageIndicator.${index}`}
            style={[styles.dot, { color: index === pageIndex ? active : colors.silver }]}
          />
        );
        if (!onSelectPage) return dot;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={translateTemplate("pageOfPages", { page: String(index + 1), pages: String(pagesCount) })}
            accessibilityState={{ selected: index === pageIndex }}
            onPress={() => onSelectPage(index)}
            // The browser's own ring is faint on a 10-pixel dot; the web's Pressable also reports focus.
            style={(state) => (state as WebPressableState).focused && [styles.focused, { outlineColor: colors.primary }]}
            hitSlop={8}
            testID={`pageIndicator.${index}.button`}
          >
            {dot}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row" },
  dot: { marginRight: 4 },
  focused: { borderRadius: 5, outlineStyle: "solid", outlineWidth: 2, outlineOffset: 1 },
});
