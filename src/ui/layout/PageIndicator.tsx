import { StyleSheet, View } from "react-native";
import { IconFont } from "../icons";
import { useTheme } from "../theme";

export interface PageIndicatorProps {
  pagesCount: number;
  pageIndex: number;
  activeColor?: string;
}

/** The row of dots under a pager, the current page's dot in the active colour. */
export function PageIndicator({ pagesCount, pageIndex, activeColor }: PageIndicatorProps) {
  const { colors } = useTheme();
  const active = activeColor ?? colors.secondary;
    return (
      <View style={styles.row} testID="pageIndicator">
        {Array.from({ length: Math.max(0, pagesCount) }, (_, index) => (
          <IconFont
            key={index}
            name="circle"
            size={10}
            testID={`pageIndicator.${index}`}
            style={[styles.dot, { color: index === pageIndex ? active : colors.silver }]}
          />
        ))}
      </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: "row" }, dot: { marginRight: 4 } });
