/*
 * Builds the tree that `render` walks: a stack holds the root at the bottom and the innermost open
 * element on top, which receives each finished node.
 */
import type { MarkdownToken } from "../../platform/markdown";

export interface MarkdownNode {
  type: string;
  tag: string;
  content: string;
  children: MarkdownNode[];
}

/** Nests the parser's flat opening and closing tokens; a node that is never closed is dropped. */
export function toMarkdownAst(token: MarkdownToken): MarkdownNode {
  const node: MarkdownNode = { type: token.type, tag: token.tag, content: token.content, children: [] };
  const stack: MarkdownNode[] = [node];
  for (const childToken of token.children ?? []) {
    const child = toMarkdownAst(childToken);
    if (childToken.nesting === 1) {
      stack.push(child);
    } else if (childToken.nesting === -1) {
      // A closing token with only the root on the stack is skipped, so the root is never popped.
      if (stack.length < 2) continue;
      const opened = stack.pop() as MarkdownNode;
      // For `**a**` the strong node ends up with the content "a".
      if (!opened.content) opened.content = opened.children.map((grandchild) => grandchild.content).join("");
      stack[stack.length - 1].children.push(opened);
    } else {
      stack[stack.length - 1].children.push(child);
    }
  }
  return node;
}
