import { Dimensions } from "react-native";

/** Windows narrower than this are treated like a large font: one column, stacked tiles. */
const TINY_SCREEN_WIDTH = 350;

export function vw(percent: number): number {
  return (Dimensions.get("window").width * percent) / 100;
}

export function vh(percent: number): number {
  return (Dimensions.get("window").height * percent) / 100;
}

export function isScreenTiny(): boolean {
  return Dimensions.get("window").width < TINY_SCREEN_WIDTH;
}
