/**
 * expo-secure-store has no web implementation. The web build keeps the tokens in memory only: they
 * last as long as the page, so a reload signs the member out rather than leaving tokens readable
 * in localStorage.
 */
const values = new Map<string, string>();

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => values.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    values.set(key, value);
  },
  deleteItem: async (key: string): Promise<void> => {
    values.delete(key);
  },
};
