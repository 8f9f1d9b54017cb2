import { Dimensions, useWindowDimensions } from "react-native";

/** Windows narrower than this are treated like a large font: one column, stacked tiles. */
const TINY_SCREEN_WIDTH = 350;

/** The widest the app's column grows: a wider window (a desktop browser) centres it. */
export const COLUMN_MAX_WIDTH = 600;

/** The width of the app's column in a window that wide. */
export const columnWidthOf = (windowWidth: number) => Math.min(windowWidth, COLUMN_MAX_WIDTH);

/** The app column's width now. */
export function columnWidth(): number {
  return columnWidthOf(Dimensions.get("window").width);
}

/** The app column's width, following the window. */
export function useColumnWidth(): number {
  return columnWidthOf(useWindowDimensions().width);
}

export function vw(percent: number): number {
  return (columnWidth() * percent) / 100;
}

export function vh(percent: number): number {
  return (Dimensions.get("window").height * percent) / 100;
}

export function isScreenTiny(): boolean {
  return Dimensions.get("window").width < TINY_SCREEN_WIDTH;
}
