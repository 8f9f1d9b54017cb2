/** The editions a build can be, by key; the backend picks edition data by the same keys. */
export const EDITION_KEYS = Object.freeze(["cradlebook", "vorel19", "nuviocare"] as const);
export type EditionKey = (typeof EDITION_KEYS)[number];

/** Each edition's full name, as the app shows it and the backend's e-mails write it. */
export const EDITION_LONG_NAMES: Readonly<Record<EditionKey, string>> = Object.freeze({
  cradlebook: "Nuvio Baby",
  vorel19: "Nuvio Symptom Tracker",
  nuviocare: "Nuvio Care",
});
