import Color from "color";
import { readImageSize } from "../../platform/imageSize";

export interface Size {
  width: number;
  height: number;
}

/** Dark when the weighted brightness of red, green and blue is below 128 of 255. */
export function isDark(colour: string): boolean {
  return Color(colour).isDark();
}

/** The size scaled down so that its longer side is at most the maximum; other members kept. */
export function constrainSize<S extends Size>(size: S, maximum: number): S {
  if (size.width > size.height) {
    const width = Math.min(size.width, maximum);
    return { ...size, width, height: size.height * (width / size.width) };
  }
  const height = Math.min(size.height, maximum);
  return { ...size, height, width: size.width * (height / size.height) };
}

export function getImageSize(address: string): Promise<Size> {
  return readImageSize(address);
}
