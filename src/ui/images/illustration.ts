import type { ImageStyle } from "react-native";

/** The screens' pictures (drawn 320 by 200): most of a phone's width, no larger than that on a wide window. */
export const ILLUSTRATION: ImageStyle = Object.freeze({ width: "70%", maxWidth: 420, aspectRatio: 1.6 });
