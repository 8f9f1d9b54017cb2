/** The densities every packaged picture is rendered at, beside its 1× file as `name@2x.png` and `name@3x.png`. */
export const PICTURE_DENSITIES: readonly number[] = Object.freeze([1, 2, 3]);

/** The least dense render that still gives each drawn point a pixel of its own; the densest on a denser screen. */
export function densityFor(pixelRatio: number, densities: readonly number[] = PICTURE_DENSITIES): number {
  return densities.find((density) => density >= pixelRatio) ?? densities[densities.length - 1]!;
}

/** The address of a picture's render at a density: its 1× address with `@2x` or `@3x` before the file's extension. */
export function densityUri(uri: string, density: number): string {
  if (density === 1) return uri;
  return uri.replace(/(\.[A-Za-z0-9]+)(?=[?#]|$)/, `@${density}x$1`);
}
