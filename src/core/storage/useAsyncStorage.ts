import { useCallback, useEffect, useRef, useState } from "react";
import { keyValueStore } from "../../platform/keyValueStore";
import { storageLogger } from "./storageLogger";

export interface AsyncStorageStatus {
  isLoaded: boolean;
}

/**
 * One stored JSON value: [value, setter, {isLoaded}]. A missing key or an empty
 * text gives the default, a stored null gives null, and a text that does not
 * parse gives the default. The setter's value reaches only this component.
 */
export function useAsyncStorage<T>(key: string, defaultValue?: T): [T | undefined, (value: T) => Promise<void>, AsyncStorageStatus] {
  const [value, setValue] = useState<T | undefined>(undefined);
  const [isLoaded, setLoaded] = useState(false);
  const latestDefault = useRef(defaultValue);
  latestDefault.current = defaultValue;
  // Callers often pass a fresh literal each render; only a different default means a new read.
  const defaultText = JSON.stringify(defaultValue) ?? "";

  useEffect(() => {
    let current = true;
    keyValueStore
      .getItem(key)
      .then((text) => (text ? (JSON.parse(text) as T) : latestDefault.current))
      .catch((error: unknown) => {
        storageLogger.warn("Stored value does not parse, using its default:", key, error);
        return latestDefault.current;
      })
      .then((read) => {
        if (!current) return;
        setValue(read);
        setLoaded(true);
      });
    return () => {
      current = false;
    };
  }, [key, defaultText]);

  const set = useCallback(
    async (next: T) => {
      await keyValueStore.setItem(key, JSON.stringify(next));
      setValue(next);
    },
    [key],
  );
  return [value, set, { isLoaded }];
}
