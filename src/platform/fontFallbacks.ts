/** Phones hold the first screen until the text fonts are there, so they need no stand-in faces. */
export function registerTextFontFallbacks(): void {}
