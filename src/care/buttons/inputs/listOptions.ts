import { toOptionKey } from "../../../core/utilities/wordCase";

/** Why a typed option is refused: the text key and the template's values. */
export interface OptionRefusal {
  key: "addItemError" | "addItemKeyError";
  newItem: string;
  existingItem?: string;
}

/**
 * The options with the typed one added at the end, or why it is refused: the empty text
 * and an exact repeat always, and with `distinctKeys` an option whose key a listed one
 * already has, since a checklist stores each option's flag under that key.
 */
export function addOption(
  options: readonly string[],
  typed: string,
  distinctKeys: boolean,
): { options: string[] } | { refusal: OptionRefusal } | undefined {
  if (typed === "") return undefined;
  if (options.includes(typed)) return { refusal: { key: "addItemError", newItem: typed } };
  if (distinctKeys) {
    const key = toOptionKey(typed);
    const existing = options.find((option) => toOptionKey(option) === key);
    if (existing !== undefined) return { refusal: { key: "addItemKeyError", newItem: typed, existingItem: existing } };
  }
  return { options: [...options, typed] };
}
