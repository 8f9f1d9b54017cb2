import type { ReactNode } from "react";

/** Nothing, false or an empty list; any element counts as content, even one that draws nothing. */
export function isEmptyChildren(children: ReactNode): boolean {
  return children === undefined || children === null || children === false || (Array.isArray(children) && children.length === 0);
}
