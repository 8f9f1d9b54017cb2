import { Fragment, type ReactNode } from "react";
import { NuvioLogger } from "../../core/logger";
import type { MarkdownNode } from "./markdownAst";
import { RENDER_RULES } from "./renderRules";

const logger = new NuvioLogger("MarkdownLite Renderer");

/** Draws a node by the rule of its tag, else of its type; an element without a rule shows a marker. */
export function render(node: MarkdownNode): ReactNode {
  if (node.type === "text" && node.children.length === 0 && !node.content) return null;
  const drawn = node.children.map((child, index) => <Fragment key={index}>{render(child)}</Fragment>);
  const value = node.children.length > 0 ? drawn : node.content;
  const key = node.tag || node.type;
  const rule = Object.prototype.hasOwnProperty.call(RENDER_RULES, key) ? RENDER_RULES[key] : undefined;
  if (!rule) {
    logger.error("Unknown render rule:", key);
    return RENDER_RULES.strong(node, `{{rule "${key}" not found!}}`);
  }
  return rule(node, value);
}
