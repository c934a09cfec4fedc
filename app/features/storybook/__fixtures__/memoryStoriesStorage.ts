import type { StoriesStorage } from "../lastStory.storage";

/** A stories store in memory, shared by the browsers a test makes as a restart would share it. */
export function memoryStoriesStorage(initial: Record<string, string> = {}): StoriesStorage {
  const values = new Map(Object.entries(initial));
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
  };
}
