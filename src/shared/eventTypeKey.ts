/** The fixed keys of every event type; each is also the vocabulary key of the type's name. */
export const EVENT_TYPE_KEYS = Object.freeze([
  "bottle-feeding",
  "solid-food",
  "wet-diaper",
  "dirty-diaper",
  "sleep",
  "nursing",
  "pumping",
  "miscellaneous",
  "milestones",
  "respiratory",
  "fever",
  "aches-pains",
  "symptoms",
  "ent",
  "eyes",
  "digestive",
  "skin",
  "medicine",
  "general-vorel",
  "medical",
  "activity",
  "food-drink",
  "medications",
  "toileting",
  "hygiene",
  "journal",
] as const);

export type EventTypeKey = (typeof EVENT_TYPE_KEYS)[number];

/** Icon and colour key of a diaper entry that is both wet and dirty; no event type of its own. */
export const MIXED_DIAPER = "mixed-diaper";

/** Types edited by a fixed editor of their own until their button configuration is customised. */
export const FIXED_EDITOR_EVENT_KEYS: readonly EventTypeKey[] = Object.freeze([
  "wet-diaper",
  "dirty-diaper",
  "milestones",
  "nursing",
  "pumping",
  "medical",
]);

/** Types whose fixed editor times each side apart. */
export const SIDE_TIMER_EVENT_KEYS: readonly EventTypeKey[] = Object.freeze(["nursing", "pumping"]);

const KEY_SET: ReadonlySet<string> = new Set(EVENT_TYPE_KEYS);

export function isEventTypeKey(value: unknown): value is EventTypeKey {
  return typeof value === "string" && KEY_SET.has(value);
}
