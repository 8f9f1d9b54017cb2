import { PixelRatio, type ImageSourcePropType } from "react-native";
import type { densityPicture as phoneDensityPicture } from "./densityPicture";
import { densityFor, densityUri } from "./densityFiles";

interface WebAsset {
  uri: string;
  width?: number;
  height?: number;
}

/**
 * The web build hands out only a picture's 1× address, though its denser renders are served beside it:
 * the file for the window's density when the picture table loads, at the 1× size in points.
 */
export const densityPicture: typeof phoneDensityPicture = (picture: ImageSourcePropType) => {
  const { uri, width, height } = picture as WebAsset;
  return { uri: densityUri(uri, densityFor(PixelRatio.get())), width, height };
};
