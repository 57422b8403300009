import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

/**
 * Preferences on AsyncStorage (SQLite on Android, localStorage on the web).
 * Other parts of the app use AsyncStorage too, so every key of this store
 * carries a prefix and `readAll` only sees its own entries.
 */
export class AsyncStorageKeyValueStore implements KeyValueStore {
  constructor(private readonly prefix = 'prefs:') {}

  async readAll(): Promise<Record<string, string>> {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(this.prefix));
    if (keys.length === 0) return {};
    const pairs = await AsyncStorage.multiGet(keys);
    const result: Record<string, string> = {};
    for (const [key, value] of pairs) {
      if (value !== null) result[key.slice(this.prefix.length)] = value;
    }
    return result;
  }

  async write(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(this.prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(this.prefix + key);
  }
}
