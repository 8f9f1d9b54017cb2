/** Stands in for the throttled check of the one-touch announcement: never time yet. */
export async function isGoodTimeForOneTouchAdPlaceholder(): Promise<boolean> {
  return false;
}
