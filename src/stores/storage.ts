import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Thin layer over the device's local key-value store. Reads never throw;
 * writes report success as a boolean.
 */

/** The value stored under `key` parsed as JSON; {} when absent, null when unreadable. */
export async function load(key: string): Promise<unknown> {
  try {
    const text = await AsyncStorage.getItem(key);
    return JSON.parse(text ?? '{}') as unknown;
  } catch {
    return null;
  }
}

/** Stores `value` as JSON under `key`; false when the write fails. */
export async function save(key: string, value: unknown): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

export async function remove(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // nothing to do: the key stays
  }
}

export async function clear(): Promise<void> {
  try {
    await AsyncStorage.clear();
  } catch {
    // nothing to do: the store stays as it was
  }
}
