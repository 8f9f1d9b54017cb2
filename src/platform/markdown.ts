import MarkdownDisplay, { MarkdownIt, type ASTNode, type RenderRules } from "@ronradtke/react-native-markdown-display";

/** The Markdown view component; the app replaces its drawing of chosen elements through `rules`. */
export const MarkdownView = MarkdownDisplay;
export type { ASTNode as MarkdownViewNode, RenderRules as MarkdownViewRules };

/** A token of the Markdown parser, as the app reads it. */
export interface MarkdownToken {
  type: string;
  tag: string;
  content: string;
  children: MarkdownToken[] | null;
  /** 1 opens, -1 closes, 0 is self-contained. */
  nesting: number;
}

/**
 * The parser in its default configuration, for the view as for inline texts: the view's own
 * default turns on typographic replacements, which would change the texts' apostrophes and quotes.
 */
export const markdownParser = new MarkdownIt();

/** Inline Markdown with the parser's default configuration. */
export function parseInlineMarkdown(text: string): MarkdownToken[] {
  return markdownParser.parseInline(text, {}) as MarkdownToken[];
}
