import type { SecureStore } from "./types";

export type * from "./types";

/**
 * expo-secure-store has no web implementation. The web build keeps the tokens in memory only: they
 * last as long as the page, so a reload signs the member out rather than leaving tokens readable
 * in localStorage.
 */
const values = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  deleteItem: async (key) => {
    values.delete(key);
  },
};
