/*
 * Turns each string child into translated inline Markdown: the text goes through `t`, the
 * platform's parser, `toMarkdownAst` and `render`, and the pieces land inside one kit text.
 */
import { Children, Fragment, memo, type ReactNode } from "react";
import { parseInlineMarkdown } from "../../platform/markdown";
import { t } from "../../core/text";
import { Text, type TextProps } from "../kit/Text";
import { useThemeWatcher } from "../theme";
import { toMarkdownAst } from "./markdownAst";
import { render } from "./render";

export type MarkdownLiteProps = Omit<TextProps, "children"> & { children?: ReactNode };

function drawInline(key: string): ReactNode {
  return parseInlineMarkdown(t(key)).map((token, index) => <Fragment key={index}>{render(toMarkdownAst(token))}</Fragment>);
}

/** One line of inline Markdown inside a kit text, whose properties style the whole line. */
export const MarkdownLite = memo(function MarkdownLite({ children, ...textProps }: MarkdownLiteProps) {
  useThemeWatcher();
  // Only strings are translated and parsed; an element passes through in its own place, so mixed
  // children keep their order.
  const drawn = Children.map(children, (child) => (typeof child === "string" ? <Fragment>{drawInline(child)}</Fragment> : child));
  return <Text {...textProps}>{drawn}</Text>;
});
