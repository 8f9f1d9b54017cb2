/*
 * Maps spacing keywords to points and spreads one value over the named sides of a margin or
 * padding. An unset value gives undefined, which `applyRules` skips, so it does not clear a
 * spacing set earlier.
 */
import type { Declarations } from "./declarations";

export const SPACING = Object.freeze({ xs: 5, sm: 10, md: 20, lg: 30, xl: 40, form: 40 });

export type SpacingKeyword = keyof typeof SPACING;
/** A keyword of the scale, or true for md. */
export type SpacingValue = SpacingKeyword | true;
export type Side = "top" | "right" | "bottom" | "left";

export function getSpaceValue(value: SpacingValue | false | null | undefined): number | undefined {
  if (!value) return undefined;
  if (value === true) return SPACING.md;
  return SPACING[value];
}

const SIDE_SUFFIX: Readonly<Record<Side, string>> = Object.freeze({
  top: "Top",
  right: "Right",
  bottom: "Bottom",
  left: "Left",
});

export function addSpacing(
  attribute: "margin" | "padding",
  value: SpacingValue | false | null | undefined,
  ...sides: Side[]
): Declarations | undefined {
  if (!value) return undefined;
  const points = getSpaceValue(value);
  const declarations: Record<string, number | undefined> = {};
  // "margin" with "sm" on top and left gives marginTop 10 and marginLeft 10.
  for (const side of sides) declarations[attribute + SIDE_SUFFIX[side]] = points;
  return declarations as Declarations;
}
