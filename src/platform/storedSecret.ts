import * as SecureStore from "expo-secure-store";

/** One text kept between starts of the app that holds a secret (a token, a device secret). */
export interface StoredSecret {
  load(): Promise<string | null>;
  save(value: string): Promise<void>;
  clear(): Promise<void>;
}

// On phones such texts live in the keychain.
export function storedSecret(name: string): StoredSecret {
  return {
    load: () => SecureStore.getItemAsync(name),
    save: (value) => SecureStore.setItemAsync(name, value),
    clear: () => SecureStore.deleteItemAsync(name),
  };
}
