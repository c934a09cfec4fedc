/** The get and set operations of an asynchronous key-value store. */
export interface StoriesStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

// A key of its own: the stories browser's store is not the app's.
export const LAST_STORY_KEY = "storiesBrowser.lastStoryId";

/** The identifier of the story open last, kept across restarts. */
export function createLastStoryStorage(storage: StoriesStorage) {
  return {
    read: (): Promise<string | null> => storage.getItem(LAST_STORY_KEY),
    remember: (storyId: string): Promise<void> => storage.setItem(LAST_STORY_KEY, storyId),
  };
}

export type LastStoryStorage = ReturnType<typeof createLastStoryStorage>;
