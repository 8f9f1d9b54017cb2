/** Initials: the first characters of the words (or the letters of a single word), upper case. */
export function abbreviate(text: string | null | undefined, count = 2): string | undefined {
  if (!text) return undefined;
  const pieces = text.split(" ");
  const characters = pieces.length > 1 ? pieces.map((piece) => piece.charAt(0)) : Array.from(text);
  return characters.slice(0, Math.max(count, 1)).join("").toUpperCase();
}
