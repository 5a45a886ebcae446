// One store for phones and browsers: AsyncStorage keeps its values in the app's
// storage on phones and in localStorage on the web. Values are kept as JSON so
// that a read gives back the type that was written.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './keyValueStore';

async function read(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

const write = (key: string, value: string | number | boolean) => AsyncStorage.setItem(key, JSON.stringify(value));

export const asyncKeyValueStore: KeyValueStore = {
  async getString(key) {
    const value = await read(key);
    return typeof value === 'string' ? value : null;
  },
  async getInt(key) {
    const value = await read(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  },
  async getBool(key) {
    const value = await read(key);
    return typeof value === 'boolean' ? value : null;
  },
  setString: (key, value) => write(key, value),
  async setInt(key, value) {
    // A fraction or NaN would not come back from getInt: refuse it here, where the fault is.
    if (!Number.isSafeInteger(value)) throw new RangeError(`not an integer: ${value}`);
    await write(key, value);
  },
  setBool: (key, value) => write(key, value),
  keys: async () => [...(await AsyncStorage.getAllKeys())],
};
