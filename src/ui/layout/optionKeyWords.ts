import { splitWords } from "../../core/utilities/wordCase";

/** An option key back in words: `sitUp` gives "Sit up". */
export function optionKeyWords(key: string): string {
  const words = splitWords(key).join(" ").toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** The words of every flag that is exactly true, in the order of the keys. */
export function checkedFlagWords(details: Readonly<Record<string, unknown>> | null | undefined): string[] {
  return Object.entries(details ?? {})
    .filter(([, value]) => value === true)
    .map(([key]) => optionKeyWords(key));
}
