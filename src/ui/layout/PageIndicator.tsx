import { Component } from "react";
import { StyleSheet, View } from "react-native";
import { IconFont } from "../icons";
import { Theme } from "../theme";

export interface PageIndicatorProps {
  pagesCount: number;
  pageIndex: number;
  activeColor?: string;
}

/** The row of dots under a pager, the current page's dot in the active colour. */
export class PageIndicator extends Component<PageIndicatorProps> {
  render() {
    const { pagesCount, pageIndex, activeColor = Theme.colors.secondary } = this.props;
    return (
      <View style={styles.row} testID="pageIndicator">
        {Array.from({ length: Math.max(0, pagesCount) }, (_, index) => (
          <IconFont
            key={index}
            name="circle"
            size={10}
            testID={`pageIndicator.${index}`}
            style={[styles.dot, { color: index === pageIndex ? activeColor : Theme.colors.silver }]}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({ row: { flexDirection: "row" }, dot: { marginRight: 4 } });
