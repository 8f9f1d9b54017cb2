import type { ImageSourcePropType } from "react-native";

/** A packaged picture rendered at every density: the phones' bundler already picks the `@2x`/`@3x` file for the screen. */
export function densityPicture(picture: ImageSourcePropType): ImageSourcePropType {
  return picture;
}
