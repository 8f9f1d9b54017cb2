import { lookup } from "../platform/vocabularyRegistry";
import { readAppManifest } from "../platform/appManifest";

function editionKey(): string {
  return String(readAppManifest().slug);
}

/** A text by key, the edition's variant first; an unknown key comes back as it is. */
export function t(key: string): string {
  const variant = lookup(`${key}_${editionKey()}`, false as const);
  if (variant) return variant;
  return lookup(key);
}

export type TemplateParams = Readonly<Record<string, unknown>>;

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/**
 * `t(key)` with each {{name}} filled: an empty-text parameter removes it, any other
 * true value is itself looked up as a key, and a missing or false value (0 included)
 * gives the text of the name. The parameters named in `verbatim` hold text a user typed
 * and go in as they stand. Replacements are not searched again.
 */
export function translateTemplate(key: string, params: TemplateParams, verbatim: readonly string[] = []): string {
  return t(key).replace(PLACEHOLDER, (_match, name: string) => {
    const value = params[name];
    if (value === "") return "";
    if (value && verbatim.includes(name)) return String(value);
    if (value) return t(String(value));
    return t(name);
  });
}
