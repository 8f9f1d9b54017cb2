const ORDINAL_SUFFIX = /^(st|nd|rd|th)$/i;

/**
 * The words of a text: split at every character that is not a letter or digit,
 * where a lower-case letter meets an upper-case one, before the last capital of
 * a run of capitals that a lower-case letter follows, and where letters meet
 * digits, an ordinal such as 2nd staying one word; accents and apostrophes are
 * dropped first, so "Mom's" stays one word.
 */
export function splitWords(text: string): string[] {
  return text
    .normalize("NFD")
    .replace(/\p{M}/gu, "")
    .replace(/['\u2019]/g, "")
    .replace(/(\p{Ll})(\p{Lu})/gu, "$1 $2")
    .replace(/(\p{Lu})(\p{Lu}\p{Ll})/gu, "$1 $2")
    .replace(/(\p{L})(\p{N})/gu, "$1 $2")
    .replace(/(\p{N})(\p{L}+)/gu, (_match, digit: string, letters: string) =>
      ORDINAL_SUFFIX.test(letters) ? digit + letters : `${digit} ${letters}`,
    )
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

/** "Nuvio (ST)" gives "nuvio-st". */
export function toKebabCase(text: string): string {
  return splitWords(text)
    .map((word) => word.toLowerCase())
    .join("-");
}

/** The key under which a check-box option's flag is stored: "Length/Height" gives "lengthHeight". */
export function toOptionKey(text: string): string {
  return splitWords(text)
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join("");
}
