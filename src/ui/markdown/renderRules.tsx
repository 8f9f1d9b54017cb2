/*
 * Holds the drawing rule for each supported tag or type; a rule gets the node and, as `value`, its
 * drawn children or else its plain content.
 */
import type { ReactNode } from "react";
import { Text } from "react-native";
import { Theme } from "../theme";
import type { MarkdownNode } from "./markdownAst";

export type RenderRule = (node: MarkdownNode, value: ReactNode) => ReactNode;

const BOLD_FONT = Theme.fonts.bold;
const LIGHT_FONT = Theme.fonts.light;

/** Runs inside the surrounding kit text: only the font family changes. */
export const RENDER_RULES: Readonly<Record<string, RenderRule>> = Object.freeze({
  inline: (_node: MarkdownNode, value: ReactNode) => value,
  text: (node: MarkdownNode) => node.content,
  // `render` also calls this rule to show its marker for unknown elements.
  strong: (_node: MarkdownNode, value: ReactNode) => <Text style={{ fontFamily: BOLD_FONT }}>{value}</Text>,
  em: (_node: MarkdownNode, value: ReactNode) => <Text style={{ fontFamily: LIGHT_FONT }}>{value}</Text>,
});
