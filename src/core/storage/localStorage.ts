import { keyValueStore } from "../../platform/keyValueStore";

/** Stores the JSON text of the value. */
export async function setItem(key: string, value: unknown): Promise<void> {
  await keyValueStore.setItem(key, JSON.stringify(value));
}

/**
 * The parsed JSON value under the key; the default for a missing key, an empty
 * text or a stored null (a stored false or 0 is returned as such). Rejects when
 * the stored text is not JSON.
 */
export async function getItem<T>(key: string, defaultValue: T): Promise<T>;
export async function getItem<T = unknown>(key: string): Promise<T | undefined>;
export async function getItem<T>(key: string, defaultValue?: T): Promise<T | undefined> {
  const text = (await keyValueStore.getItem(key)) || "null";
  const value = JSON.parse(text) as T | null;
  return value === null ? defaultValue : value;
}

/** Advances the counter under the key by one and gives its new value; not safe to run twice at once. */
export async function increment(key: string): Promise<number> {
  const next = Number(await getItem(key, 0)) + 1;
  await setItem(key, next);
  return next;
}
