// In-memory key-value store with AsyncStorage's surface. Plain functions (not jest.fn), so
// `jest.restoreAllMocks()` in a test never wipes its behaviour.
const data = new Map<string, string>();

const AsyncStorageFake = {
  getItem: async (key: string) => (data.has(key) ? (data.get(key) as string) : null),
  setItem: async (key: string, value: string) => {
    data.set(key, String(value));
  },
  removeItem: async (key: string) => {
    data.delete(key);
  },
  getAllKeys: async () => Array.from(data.keys()),
  multiGet: async (keys: string[]) => keys.map((key) => [key, data.get(key) ?? null]),
  multiSet: async (pairs: [string, string][]) => {
    pairs.forEach(([key, value]) => data.set(key, value));
  },
  multiRemove: async (keys: string[]) => {
    keys.forEach((key) => data.delete(key));
  },
  clear: async () => {
    data.clear();
  },
};

export default AsyncStorageFake;
