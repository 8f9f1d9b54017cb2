import type * as Phone from "./fontFallbacks";

const STYLE_ID = "text-font-fallbacks";

/**
 * Arial's metrics (Liberation Sans on Linux) scaled to the typeface's width over the app's sign-in
 * texts, with the typeface's ascent and descent, so that text keeps its place when the font swaps in.
 */
const FACES = [
  { family: "NuvioRoundedFallback", local: ["Arial", "ArialMT", "Liberation Sans", "LiberationSans-Regular"], size: 113.8, ascent: 77.4, descent: 20.6 },
  { family: "NuvioRoundedBoldFallback", local: ["Arial Bold", "Arial-BoldMT", "Liberation Sans Bold", "LiberationSans-Bold"], size: 107.2, ascent: 82.2, descent: 21.8 },
];

const css = FACES.map(
  (face) =>
    `@font-face{font-family:${face.family};src:${face.local.map((name) => `local("${name}")`).join(",")};` +
    `size-adjust:${face.size}%;ascent-override:${face.ascent}%;descent-override:${face.descent}%;line-gap-override:0%}`,
).join("\n");

/** Adds the stand-in faces the text families name after their own, once. */
export const registerTextFontFallbacks: typeof Phone.registerTextFontFallbacks = () => {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement("style");
  style.id = STYLE_ID;
  style.textContent = css;
  document.head.appendChild(style);
};
