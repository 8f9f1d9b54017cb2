/**
 * The words of a text: split at every character that is not a letter or digit,
 * where a lower-case letter meets an upper-case one, and where letters meet
 * digits; apostrophes are dropped first, so "Mom's" stays one word.
 */
export function splitWords(text: string): string[] {
  return text
    .replace(/['\u2019]/g, "")
    .replace(/(\p{Ll})(\p{Lu})/gu, "$1 $2")
    .replace(/(\p{L})(\p{N})/gu, "$1 $2")
    .replace(/(\p{N})(\p{L})/gu, "$1 $2")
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
