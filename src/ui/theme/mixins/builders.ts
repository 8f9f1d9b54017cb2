/*
 * Builds plain style objects that can be merged with others. Font size and colours take ready
 * values, while margin and padding parse length strings into numbers. Borders read the theme at
 * the moment of the call, so a result kept across a theme change still holds the old colours.
 */
import { Theme } from "../Theme";
import type { ThemeColorName } from "../variables";
import type { Declarations } from "./declarations";
import type { Side } from "./spacing";

export const LINE_HEIGHT_FACTOR = 1.35;

/**
 * The line height follows the size: 20 with the default factor gives 27.
 */
export function fontSize(size: number, factor = LINE_HEIGHT_FACTOR): Declarations {
  return { fontSize: size, lineHeight: size * factor };
}

export function color(value: string): Declarations {
  return { color: value };
}

export function borderColor(value: string): Declarations {
  return { borderTopColor: value, borderRightColor: value, borderBottomColor: value, borderLeftColor: value };
}

/** true: all sides; "x": right and left; "y": top and bottom; a side; or a list of sides. */
export type BorderSides = true | "x" | "y" | Side | readonly Side[];

const ALL_SIDES: readonly Side[] = ["top", "right", "bottom", "left"];

function sidesOf(sides: BorderSides): readonly Side[] {
  if (sides === true) return ALL_SIDES;
  if (sides === "x") return ["right", "left"];
  if (sides === "y") return ["top", "bottom"];
  if (typeof sides === "string") return [sides];
  return sides;
}

const WIDTH_ATTRIBUTE: Readonly<Record<Side, keyof Declarations>> = Object.freeze({
  top: "borderTopWidth",
  right: "borderRightWidth",
  bottom: "borderBottomWidth",
  left: "borderLeftWidth",
});

/**
 * The width goes only to the chosen sides, while the colour is set on all four. A width of 0 is
 * kept as given; only a missing one falls back to the theme's border width.
 */
export function border(sides: BorderSides, width?: number, colorName?: ThemeColorName): Declarations {
  const variables = Theme.variables;
  const declarations: Record<string, unknown> = {};
  for (const side of sidesOf(sides)) declarations[WIDTH_ATTRIBUTE[side]] = width ?? variables.borderWidth;
  return { ...declarations, ...borderColor(colorName ? Theme.colors[colorName] : variables.inputBorderColor) };
}

/** "18px" gives 18. */
function points(length: string): number {
  // The unit is dropped, not converted, and text that does not start with a number gives NaN.
  return parseFloat(length);
}

/**
 * Left tries right before top, so "10px", "20px" gives 10 at top and bottom and 20 at right and
 * left.
 */
function fourSides(attribute: "margin" | "padding", top: string, right?: string, bottom?: string, left?: string) {
  const r = right ?? top;
  const b = bottom ?? top;
  const l = left ?? right ?? top;
  return {
    [`${attribute}Top`]: points(top),
    [`${attribute}Right`]: points(r),
    [`${attribute}Bottom`]: points(b),
    [`${attribute}Left`]: points(l),
  } as Declarations;
}

/** Like the four-value shorthand: right defaults to top, bottom to top, left to right. */
export function padding(top: string, right?: string, bottom?: string, left?: string): Declarations {
  return fourSides("padding", top, right, bottom, left);
}

export function margin(top: string, right?: string, bottom?: string, left?: string): Declarations {
  return fourSides("margin", top, right, bottom, left);
}
