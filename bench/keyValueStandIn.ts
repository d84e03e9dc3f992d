// The key-value store under the benchmark: the app's storage module over a map of texts, every read counted by key.
// The phone's native reads and writes (their copy into and out of the store) cannot run here.
type Value = string | number | boolean;

export const keyValueReads = new Map<string, number>();

export function createMMKV() {
  const values = new Map<string, Value>();
  return {
    getString(key: string): string | undefined {
      keyValueReads.set(key, (keyValueReads.get(key) ?? 0) + 1);
      const value = values.get(key);
      return typeof value === 'string' ? value : undefined;
    },
    set(key: string, value: Value) {
      values.set(key, value);
    },
    remove(key: string) {
      return values.delete(key);
    },
    contains(key: string) {
      return values.has(key);
    },
    getAllKeys() {
      return [...values.keys()];
    },
    clearAll() {
      values.clear();
    },
  };
}

const noHook = () => [undefined, () => undefined] as const;
export const useMMKVString = noHook;
export const useMMKVBoolean = noHook;
export const useMMKVNumber = noHook;
export type MMKV = ReturnType<typeof createMMKV>;
