/**
 * The device store (minimal in-memory form; the device-backed form replaces it).
 * Reads are synchronous from a mirror loaded by init; writes update the mirror at once.
 */
export class MyStorage {
  private static values = new Map<string, unknown>();
  private static open = false;

  static async init(): Promise<void> {
    MyStorage.open = true;
  }

  static getData<T = unknown>(key: string): T | undefined {
    if (!MyStorage.open || key === '') return undefined;
    return MyStorage.values.get(key) as T | undefined;
  }

  static async saveData(key: string, value: unknown): Promise<void> {
    if (!MyStorage.open) return;
    if (value === null || value === undefined) MyStorage.values.delete(key);
    else MyStorage.values.set(key, value);
  }

  static async clearAllData(): Promise<void> {
    MyStorage.values.clear();
  }
}
