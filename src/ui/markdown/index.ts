export { Markdown, type MarkdownProps } from "./Markdown";
export { MarkdownLite, type MarkdownLiteProps } from "./MarkdownLite";
export { RENDER_RULES, type RenderRule } from "./renderRules";
export { toMarkdownAst, type MarkdownNode } from "./markdownAst";
export { render } from "./render";
export { escapeMarkdown } from "./escapeMarkdown";
