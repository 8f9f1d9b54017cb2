import { processColor } from "react-native";
import { readImageSize } from "../../platform/imageSize";

export interface Size {
  width: number;
  height: number;
}

/** Dark when the weighted brightness (YIQ) of red, green and blue is below 128 of 255; a colour that does not parse is not. */
export function isDark(colour: string): boolean {
  // The platform's own parser: any CSS colour, as 0xAARRGGBB (signed on Android).
  const parsed = processColor(colour);
  if (typeof parsed !== "number") return false;
  const argb = parsed >>> 0;
  const [red, green, blue] = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
  return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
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
