/*
 * Turns layout flags into flexbox declarations. A vertical and a horizontal placement are worked
 * out first, then given to the main and cross axes according to `row`, and the fragments are
 * merged in order. `FLEX_PROPS` repeats the names of `FlexProps` as values, because the type does
 * not exist at run time.
 */
import type { FlexStyle } from "react-native";
import { applyRules, type Declarations } from "./declarations";

export const FLEX_PROPS = [
  "$flex",
  "flexWrap",
  "flexGrow",
  "row",
  "spaceEvenly",
  "spaceBetween",
  "alignBottom",
  "alignTop",
  "alignMiddle",
  "center",
  "alignLeft",
  "alignRight",
] as const;

export interface FlexProps {
  /** true gives flex 1, a number that flex; used only for styling. */
  $flex?: boolean | number;
  flexWrap?: boolean | FlexStyle["flexWrap"];
  flexGrow?: number;
  row?: boolean;
  spaceEvenly?: boolean;
  spaceBetween?: boolean;
  alignBottom?: boolean;
  alignTop?: boolean;
  alignMiddle?: boolean;
  center?: boolean;
  alignLeft?: boolean;
  alignRight?: boolean;
}

/**
 * With several flags of one direction set, end wins over start, and start over middle.
 */
function placement(end?: boolean, start?: boolean, middle?: boolean): FlexStyle["alignItems"] | undefined {
  if (end) return "flex-end";
  if (start) return "flex-start";
  if (middle) return "center";
  return undefined;
}

/** Vertical placement is on the cross axis of a row and the main axis of a column; horizontal the other way. */
export function flexable(props: FlexProps): Declarations {
  const vertical = placement(props.alignBottom, props.alignTop, props.alignMiddle);
  const horizontal = placement(props.alignRight, props.alignLeft, props.center);
  const mainAxis = props.row ? horizontal : vertical;
  const crossAxis = props.row ? vertical : horizontal;
  // A main-axis placement comes after the spacing flags and replaces them: `row`, `spaceBetween`
  // and `center` together give justifyContent "center". A flexGrow of 0 is still applied, while a
  // $flex of 0 adds nothing.
  return applyRules(
    props.$flex && { flex: props.$flex === true ? 1 : props.$flex },
    props.flexWrap && { flexWrap: props.flexWrap === true ? "wrap" : props.flexWrap },
    props.flexGrow !== undefined && props.flexGrow !== null && { flexGrow: props.flexGrow },
    props.row && { flexDirection: "row" },
    props.spaceEvenly && { justifyContent: "space-evenly" },
    props.spaceBetween && { justifyContent: "space-between" },
    mainAxis && { justifyContent: mainAxis as FlexStyle["justifyContent"] },
    crossAxis && { alignItems: crossAxis },
  );
}
