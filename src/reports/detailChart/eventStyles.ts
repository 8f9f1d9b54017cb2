/** The chart's drawing order: later types are drawn over earlier ones. */
export const EVENT_STACKING = Object.freeze([
  "sleep", "pumping", "nursing", "miscellaneous", "milestones", "solid-food", "dirty-diaper", "wet-diaper", "bottle-feeding",
  "respiratory", "fever", "aches-pains", "ent", "eyes", "digestive", "skin", "medicine", "general-vorel", "medical",
  "activity", "food-drink", "medications", "toileting", "hygiene", "symptoms", "journal",
] as const);

export interface EventStyle {
  backgroundColor: string;
  zIndex: number;
}

/** Each listed type that has a colour: that colour, stacked at −100 plus its place in the order. */
export function buildEventStyles(eventColors: Readonly<Record<string, string | undefined>>): Readonly<Record<string, EventStyle>> {
  const styles: Record<string, EventStyle> = {};
  EVENT_STACKING.forEach((title, position) => {
    const color = eventColors[title];
    if (color) styles[title] = { backgroundColor: color, zIndex: -100 + position };
  });
  return Object.freeze(styles);
}
