import * as ExpoSecureStore from 'expo-secure-store';

/** The device's secure key-value store, for the bearer token. */
export const SecureStore = {
  /** Stores `value` under `key`; a failure is passed to the caller. */
  async save(key: string, value: string): Promise<void> {
    await ExpoSecureStore.setItemAsync(key, value);
  },
  /** The text under `key`, or undefined when it holds nothing or cannot be read. */
  async get(key: string): Promise<string | undefined> {
    try {
      return (await ExpoSecureStore.getItemAsync(key)) ?? undefined;
    } catch {
      return undefined;
    }
  },
  /** Removes `key`; a failure is passed to the caller. */
  async remove(key: string): Promise<void> {
    await ExpoSecureStore.deleteItemAsync(key);
  },
};
