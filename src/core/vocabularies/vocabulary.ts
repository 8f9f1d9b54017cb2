/** Text key to text, in one language. */
export type Texts = Readonly<Record<string, string>>;

/** A vocabulary: one table of texts per language; this app speaks only English. */
export type Vocabulary = Readonly<{ en: Texts }>;

export function englishVocabulary(texts: Record<string, string>): Vocabulary {
  return Object.freeze({ en: Object.freeze(texts) });
}
