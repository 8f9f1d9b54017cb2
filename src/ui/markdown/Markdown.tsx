import { useMemo } from "react";
import { Text as PlatformText, StyleSheet, type StyleProp, type TextStyle } from "react-native";
import { markdownParser, MarkdownView, type MarkdownViewNode, type MarkdownViewRules } from "../../platform/markdown";
import { t } from "../../core/text";
import { Text } from "../kit/Text";
import { useTheme } from "../theme";
import { View, type ViewProps } from "../kit/View";

export type MarkdownProps = Omit<ViewProps, "children" | "style"> & {
  /** A text key, or a text already translated. */
  children: string;
  /** Laid over the app's look of every paragraph, first-level heading, strong and emphasised run. */
  style?: StyleProp<TextStyle>;
};

type ListStyles = Record<string, StyleProp<TextStyle>>;

function hasParent(parents: MarkdownViewNode[], type: string): boolean {
  return parents.some((parent) => parent.type === type);
}

/**
 * The view hands the text attributes of every element's style down to the runs inside it;
 * the elements drawn by the app's own rules hand none down, so that their kit texts' look
 * (and on phones their font family, which a bold weight would replace) holds.
 */
const OWN_ELEMENT_STYLES = StyleSheet.create({ heading1: { flexDirection: "row" }, strong: {}, em: {}, paragraph: {} });

function markdownRules(style: StyleProp<TextStyle>, baseFontSize: number): MarkdownViewRules {
  // A blank line between paragraphs, as the text is written: one line of the paragraphs' own size.
  const paragraphGap = { marginTop: StyleSheet.flatten(style)?.fontSize ?? baseFontSize };
  return {
    // Runs inside a heading or paragraph take their kit text's look; elsewhere (list items) they get one.
    textgroup: (node, children, parents) =>
      hasParent(parents, "paragraph") || hasParent(parents, "heading1") ? (
        <PlatformText key={node.key}>{children}</PlatformText>
      ) : (
        <Text key={node.key} style={style}>
          {children}
        </Text>
      ),
    heading1: (node, children) => (
      <Text key={node.key} primary bold style={style}>
        {children}
      </Text>
    ),
    strong: (node, children) => (
      <Text key={node.key} bold style={style}>
        {children}
      </Text>
    ),
    em: (node, children) => (
      <Text key={node.key} light style={style}>
        {children}
      </Text>
    ),
    paragraph: (node, children) => (
      <Text key={node.key} style={node.index > 0 ? [style, paragraphGap] : style}>
        {children}
      </Text>
    ),
    list_item: (node, children, parents, styles: ListStyles) => {
      if (hasParent(parents, "bullet_list")) {
        return (
          <View key={node.key} style={styles._VIEW_SAFE_list_item}>
            <Text style={[styles.bullet_list_icon, { lineHeight: 20 }]}>•</Text>
            <View style={styles._VIEW_SAFE_bullet_list_content}>{children}</View>
          </View>
        );
      }
      if (hasParent(parents, "ordered_list")) {
        return (
          <View key={node.key} style={styles._VIEW_SAFE_list_item}>
            <Text style={styles.ordered_list_icon}>{`${node.index + 1}${node.markup}`}</Text>
            <View style={styles._VIEW_SAFE_ordered_list_content}>{children}</View>
          </View>
        );
      }
      return (
        <View key={node.key} style={styles._VIEW_SAFE_list_item}>
          {children}
        </View>
      );
    },
  };
}

/** A block of Markdown: the text key is translated and drawn with the app's own look of its main elements. */
export function Markdown({ children, style, ...viewProps }: MarkdownProps) {
  const { baseFontSize } = useTheme();
  const rules = useMemo(() => markdownRules(style, baseFontSize), [style, baseFontSize]);
  return (
    <View {...viewProps}>
      <MarkdownView rules={rules} style={OWN_ELEMENT_STYLES} mergeStyle={false} markdownit={markdownParser}>
        {t(children)}
      </MarkdownView>
    </View>
  );
}
