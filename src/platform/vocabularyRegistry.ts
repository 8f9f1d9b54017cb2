export type Vocabulary = Readonly<Record<string, string>>;

const vocabulariesByLanguage = new Map<string, Record<string, string>>();
let currentLanguage = "en";

/** Adds vocabularies for a language in order: a later vocabulary wins on an equal key. */
export function putVocabulariesForLanguage(language: string, vocabularies: readonly Vocabulary[]): void {
  const merged = vocabulariesByLanguage.get(language) ?? {};
  for (const vocabulary of vocabularies) Object.assign(merged, vocabulary);
  vocabulariesByLanguage.set(language, merged);
}

export function setLanguage(language: string): void {
  currentLanguage = language;
}

export function getLanguage(): string {
  return currentLanguage;
}

/**
 * The key's text in the current language; else the default when one is given
 * (false included); else the key itself.
 */
export function lookup(key: string): string;
export function lookup<D>(key: string, defaultValue: D): string | D;
export function lookup<D>(key: string, ...rest: [D?]): string | D {
  const texts = vocabulariesByLanguage.get(currentLanguage);
  if (texts && Object.prototype.hasOwnProperty.call(texts, key)) return texts[key];
  return rest.length > 0 ? (rest[0] as D) : key;
}

/** Forgets every vocabulary; for tests that register their own. */
export function clearVocabularies(): void {
  vocabulariesByLanguage.clear();
}
