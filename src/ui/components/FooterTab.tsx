/*
 * Lays out footer buttons in the toolkit's tab row, adding margins, padding and optional spacers
 * from theme spacing values.
 */
import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { spacedChildren } from "../kit/spacedChildren";
import {
  applyRules,
  getSpaceValue,
  marginable,
  paddable,
  type MarginProps,
  type PaddingProps,
  type SpacingValue,
} from "../theme";
import { ToolkitFooterTab } from "../toolkit";

export type FooterTabProps = MarginProps &
  PaddingProps & {
    children?: ReactNode;
    style?: StyleProp<ViewStyle>;
    space?: SpacingValue | false;
    testID?: string;
  };

/** The row of a footer; with `space`, a spacer of that width goes between consecutive children. */
export function FooterTab({ children, style, space, testID, ...spacing }: FooterTabProps) {
  const width = getSpaceValue(space);
  // Without a width the children pass through untouched; with one, three children get two spacers
  // and none at the ends.
  const items = width === undefined ? children : spacedChildren(children, { width });
  // The caller's style is last and can override both the transparent background and the spacing.
  return (
    <ToolkitFooterTab
      testID={testID}
      style={[{ backgroundColor: "transparent" }, applyRules(marginable(spacing), paddable(spacing)), style]}
    >
      {items}
    </ToolkitFooterTab>
  );
}
