import AsyncStorage from '@react-native-async-storage/async-storage';

/** One named box of text values in the device's key-value store. */
export interface KeyValueBox {
  /** Every key of the box with its stored text. */
  readAll(): Promise<Record<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes this box's keys only. */
  clear(): Promise<void>;
}

/** A box over AsyncStorage: its keys carry the box name as a prefix, so clearing it leaves other data alone. */
export function openKeyValueBox(name: string): KeyValueBox {
  const prefix = `${name}:`;
  const ownKeys = async () => (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(prefix));
  return {
    async readAll() {
      const pairs = await AsyncStorage.multiGet(await ownKeys());
      const out: Record<string, string> = {};
      for (const [key, value] of pairs) if (value !== null) out[key.slice(prefix.length)] = value;
      return out;
    },
    write: (key, value) => AsyncStorage.setItem(prefix + key, value),
    remove: (key) => AsyncStorage.removeItem(prefix + key),
    async clear() {
      const keys = await ownKeys();
      if (keys.length > 0) await AsyncStorage.multiRemove(keys);
    },
  };
}
