import { constrainSize, type Size } from "../../core/utilities/images";

/** The size a picked picture is resized to before upload, or undefined when it fits already. */
export function uploadResize({ width, height }: Size, maxImageSize: number): Size | undefined {
  if (width <= maxImageSize && height <= maxImageSize) return undefined;
  return width > height
    ? { width: maxImageSize, height: Math.round((height * maxImageSize) / width) }
    : { height: maxImageSize, width: Math.round((width * maxImageSize) / height) };
}

/** A picture fitted into its box, ratio kept; undefined until both sides are known. */
export function fittedSize(box: Size, picture: Size): Size | undefined {
  if (!box.width || !box.height || !picture.width || !picture.height) return undefined;
  const ratio = picture.width / picture.height;
  const fitted = ratio > box.width / box.height ? { width: box.width, height: box.width / ratio } : { width: box.height * ratio, height: box.height };
  return fitted.width && fitted.height ? fitted : undefined;
}

export const MAX_CAPTURE_POINTS = 2430;
export const SHARE_CARD_MIN_WIDTH = 600;
const SHARE_CARD_PADDING = 100;

/** A capture's size in points, its longer side at most 2430. */
export function captureDisplaySize(pixels: Size, pixelRatio: number): Size {
  return constrainSize({ width: pixels.width / pixelRatio, height: pixels.height / pixelRatio }, MAX_CAPTURE_POINTS);
}

/** The card is the capture plus its side padding, never narrower than its minimum. */
export function shareCardWidth(capture: Size | undefined): number {
  return Math.max(SHARE_CARD_MIN_WIDTH, capture ? capture.width + 2 * SHARE_CARD_PADDING : 0);
}
