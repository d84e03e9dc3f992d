import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Makes every read of the key-value store (where the identity client keeps its session) wait for `wait` before it
 * answers as before; the returned function puts the plain reads back. The store's reads are a mock already, so its
 * own implementation is kept rather than spied on.
 */
export function slowStorageReads(wait: () => Promise<unknown>): () => void {
  const read = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;
  jest.mocked(AsyncStorage.getItem).mockImplementation(async (key) => {
    await wait();
    return read(key);
  });
  return () => jest.mocked(AsyncStorage.getItem).mockImplementation(read);
}
