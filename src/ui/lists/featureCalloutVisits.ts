export const MAX_CALLOUT_VISITS = 5;

export function calloutKeys(body: string, differentiator = "") {
  return { displays: `newFeatureDisplays${differentiator}${body}`, click: `newFeatureClick${differentiator}${body}` };
}

/** Shown on the first five visits of its screen, and on none after a tap. */
export function isCalloutShown(visitsIncludingThis: number, clicked: boolean | undefined): boolean {
  return visitsIncludingThis <= MAX_CALLOUT_VISITS && !clicked;
}
