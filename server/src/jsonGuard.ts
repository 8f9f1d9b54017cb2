/**
 * Deepest nesting of objects and arrays a JSON value may have. The app's deepest
 * body, a save of entries with their details, needs about half of it.
 */
export const MAX_JSON_DEPTH = 16;

const UNSTORABLE = "holds text with a NUL character or an unpaired surrogate";
// Neither survives storage as sent: the database refuses NUL in text, and an unpaired
// surrogate is no character at all.
// eslint-disable-next-line no-control-regex -- NUL is what this looks for
const UNSTORABLE_TEXT = /\u0000|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Why a parsed JSON value cannot be taken as it is (a phrase after its name), or undefined when it can. */
export function jsonValueProblem(value: unknown): string | undefined {
  const pending: Array<[unknown, number]> = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (typeof item === "string") {
      if (UNSTORABLE_TEXT.test(item)) return UNSTORABLE;
    } else if (typeof item === "number") {
      // JSON.parse turns 1e400 into Infinity, which JSON cannot give back.
      if (!Number.isFinite(item)) return "holds a number too large to keep";
    } else if (typeof item === "object" && item !== null) {
      if (depth >= MAX_JSON_DEPTH) return `nests deeper than ${MAX_JSON_DEPTH} levels`;
      for (const [key, member] of Object.entries(item)) {
        if (UNSTORABLE_TEXT.test(key)) return UNSTORABLE;
        pending.push([member, depth + 1]);
      }
    }
  }
  return undefined;
}

export type ParsedJson = { ok: true; value: unknown } | { ok: false; problem: string };

/** JSON text as a value, refused when it does not parse or holds what cannot be stored as sent. */
export function parseJsonText(text: string): ParsedJson {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, problem: "is not valid JSON" };
  }
  const problem = jsonValueProblem(value);
  return problem ? { ok: false, problem } : { ok: true, value };
}
