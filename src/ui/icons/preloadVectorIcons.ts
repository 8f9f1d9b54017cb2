import { STOCK_ICON_SETS } from "./stockIconSets";

/** Loads the four stock icon fonts at once; rejects as soon as one fails. */
export async function preloadVectorIcons(): Promise<void> {
  await Promise.all(Object.values(STOCK_ICON_SETS).map((iconSet) => iconSet.loadFont()));
}
