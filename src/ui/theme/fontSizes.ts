export const BASE_FONT_SIZE = 16;

/** Offsets of the named sizes from the base font size. */
const FONT_SIZE_OFFSETS = Object.freeze({
  xxxs: -8,
  xxs: -6,
  xs: -4,
  sm: -2,
  md: 0,
  lg: 3,
  xl: 6,
  logo: 24,
  logoSubtitle: 16,
});

export type FontSizeName = keyof typeof FONT_SIZE_OFFSETS;

export function getFontSize(name: FontSizeName, base: number): number {
  return base + FONT_SIZE_OFFSETS[name];
}
