/*
 * Turns short margin and padding properties into declarations through one shared rule. The
 * property lists also supply the keys of the types, so a name added to a list must be passed on to
 * the rule as well, or it has no effect.
 */
import { applyRules, type Declarations } from "./declarations";
import { addSpacing, type SpacingValue } from "./spacing";

type Spacing = SpacingValue | false | null;

export const MARGIN_PROPS = ["m", "mx", "my", "mt", "mb", "ml", "mr"] as const;
export const PADDING_PROPS = ["p", "px", "py", "pt", "pb", "pl", "pr"] as const;

export type MarginProps = { [K in (typeof MARGIN_PROPS)[number]]?: Spacing };
export type PaddingProps = { [K in (typeof PADDING_PROPS)[number]]?: Spacing };

/** The whole, the two axes, then the single sides, so that a single side wins. */
function spacingRule(attribute: "margin" | "padding", all?: Spacing, x?: Spacing, y?: Spacing, t?: Spacing, b?: Spacing, l?: Spacing, r?: Spacing) {
  // `m` "md" with `mt` "xs" gives 5 on top and 20 on the other sides. A side set to false adds
  // nothing, so it keeps the wider value instead of removing it.
  return applyRules(
    addSpacing(attribute, all, "top", "right", "bottom", "left"),
    addSpacing(attribute, x, "left", "right"),
    addSpacing(attribute, y, "top", "bottom"),
    addSpacing(attribute, t, "top"),
    addSpacing(attribute, b, "bottom"),
    addSpacing(attribute, l, "left"),
    addSpacing(attribute, r, "right"),
  );
}

export function marginable(props: MarginProps): Declarations {
  return spacingRule("margin", props.m, props.mx, props.my, props.mt, props.mb, props.ml, props.mr);
}

export function paddable(props: PaddingProps): Declarations {
  return spacingRule("padding", props.p, props.px, props.py, props.pt, props.pb, props.pl, props.pr);
}
