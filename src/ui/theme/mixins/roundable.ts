/*
 * Turns the rounding properties into corner radii and clips the content to them.
 */
import { Theme } from "../Theme";
import { applyRules, type Declarations } from "./declarations";

export const ROUND_PROPS = ["rounded", "roundedTop"] as const;

export interface RoundProps {
  /** A number gives that radius, another true value the toolkit's base radius. */
  rounded?: boolean | number;
  roundedTop?: boolean | number;
}

function radius(value: boolean | number): number {
  return typeof value === "number" ? value : Theme.variables.borderRadiusBase;
}

export function roundable(props: RoundProps): Declarations {
  // With both properties set, `roundedTop` decides all four corners, since a single corner's
  // radius overrides borderRadius, and its zeros square the bottom. A radius of 0 is falsy and
  // adds nothing, not even the clipping.
  return applyRules(
    props.rounded && { borderRadius: radius(props.rounded), overflow: "hidden" },
    props.roundedTop && {
      borderTopLeftRadius: radius(props.roundedTop),
      borderTopRightRadius: radius(props.roundedTop),
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      overflow: "hidden",
    },
  );
}
