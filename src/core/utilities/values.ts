/** Absent when the test (a function of the value, or a value it is identical to) holds. */
export function undefinedIf<T>(value: T, test: ((value: T) => boolean) | unknown): T | undefined {
  const holds = typeof test === "function" ? (test as (value: T) => boolean)(value) : value === test;
  return holds ? undefined : value;
}

export function undefinedIfEmpty(text: string | null | undefined): string | undefined {
  return text === null || text === undefined || text === "" ? undefined : text;
}

export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (a instanceof Date || b instanceof Date) return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** The list without every element whose key deeply equals the key of an earlier one. */
export function uniqueBy<T>(list: readonly T[], key: (element: T) => unknown): T[] {
  const seen: unknown[] = [];
  return list.filter((element) => {
    const value = key(element);
    if (seen.some((earlier) => deepEqual(earlier, value))) return false;
    seen.push(value);
    return true;
  });
}
