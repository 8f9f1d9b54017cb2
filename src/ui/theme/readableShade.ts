/** The least contrast of text with its background: normal text, and large text (18 pt, or 14 pt bold). */
export const TEXT_CONTRAST = 4.5;
export const LARGE_TEXT_CONTRAST = 3;

type Rgb = [number, number, number];

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})([0-9a-f]{2})?$/i;
const FUNCTIONAL = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*[,)]/i;

function rgbOf(colour: string): Rgb | undefined {
  const functional = FUNCTIONAL.exec(colour.trim());
  if (functional) return [1, 2, 3].map((at) => Math.min(255, Number(functional[at]))) as Rgb;
  const match = HEX.exec(colour.trim());
  if (!match) return undefined;
  const digits = match[1].length === 3 ? [...match[1]].map((digit) => digit + digit).join("") : match[1];
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as Rgb;
}

function hexOf(rgb: Rgb): string {
  return `#${rgb.map((channel) => Math.round(channel).toString(16).padStart(2, "0")).join("")}`;
}

function luminance([red, green, blue]: Rgb): number {
  const linear = (channel: number) => {
    const share = channel / 255;
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

function ratioOf(one: Rgb, other: Rgb): number {
  const [lighter, darker] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

/** The contrast ratio of two colours written as #rgb, #rrggbb or rgb() (alpha is ignored); 1 when either is unreadable. */
export function contrastRatio(colour: string, background: string): number {
  const [one, other] = [rgbOf(colour), rgbOf(background)];
  return one && other ? ratioOf(one, other) : 1;
}

/**
 * The shade of `colour` to draw text in on `background`: the colour itself when it reaches
 * `minimum`, else the nearest mix of it with black (on a light background) or white (on a dark
 * one) that does. Icons and bars keep the palette's colour; only text takes the shade.
 */
export function readableShade(colour: string, background: string, minimum = TEXT_CONTRAST): string {
  const [rgb, back] = [rgbOf(colour), rgbOf(background)];
  if (!rgb || !back || ratioOf(rgb, back) >= minimum) return colour;
  const toward: Rgb = luminance(back) > 0.18 ? [0, 0, 0] : [255, 255, 255];
  const mix = (share: number): Rgb => rgb.map((channel, at) => channel + (toward[at] - channel) * share) as Rgb;
  // The ratio grows with the share: halve the interval down to a 1/256 step.
  let [low, high] = [0, 1];
  while (high - low > 1 / 256) {
    const middle = (low + high) / 2;
    if (ratioOf(mix(middle), back) >= minimum) high = middle;
    else low = middle;
  }
  // Rounding to whole channels may land just under: step on until the rounded shade reaches it.
  let shade = hexOf(mix(high));
  for (let share = high; contrastRatio(shade, background) < minimum && share < 1; share = Math.min(1, share + 1 / 256)) {
    shade = hexOf(mix(share));
  }
  return shade;
}
