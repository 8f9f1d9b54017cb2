/**
 * Loads by key, gathering every key asked for while the current resolvers run into one
 * read: a list's items asking each for their owner make one query, not one per item. Each
 * key is read once per loader, so a loader lives for one request.
 */
export function createBatchLoader<Key, Value>(loadMany: (keys: Key[]) => Promise<ReadonlyMap<Key, Value>>): (key: Key) => Promise<Value | undefined> {
  const loaded = new Map<Key, Promise<Value | undefined>>();
  let batch: { keys: Key[]; values: Promise<ReadonlyMap<Key, Value>> } | undefined;
  return (key) => {
    const known = loaded.get(key);
    if (known) return known;
    if (!batch) {
      const keys: Key[] = [];
      // After the resolvers of this turn have asked for theirs.
      const values = new Promise<void>((resolve) => setImmediate(resolve)).then(() => {
        batch = undefined;
        return loadMany(keys);
      });
      batch = { keys, values };
    }
    batch.keys.push(key);
    const value = batch.values.then((values) => values.get(key));
    loaded.set(key, value);
    return value;
  };
}
