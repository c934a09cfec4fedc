import { useCallback, useEffect, useMemo, useState } from "react";

import { createLogger } from "@/helpers/logger";
import type { LastStoryStorage } from "./lastStory.storage";
import { actionArgs } from "./storyCatalog.rules";
import type { StoryArgs, StoryEntry } from "./story.types";

export interface LoggedAction {
  action: string;
  values: readonly unknown[];
}

// The panel shows the latest calls; older ones would only push them out of sight.
const ACTIONS_KEPT = 20;

const log = createLogger("StoriesBrowser");

/**
 * The browser's state: whether the stored last story was read, the open story (none: the list)
 * with the arguments it is drawn with, and the calls of its action arguments.
 */
export function useStoriesBrowser(entries: readonly StoryEntry[], lastStory: LastStoryStorage) {
  const [restored, setRestored] = useState(false);
  const [openId, setOpenId] = useState<string | null>(null);
  const [actions, setActions] = useState<readonly LoggedAction[]>([]);

  useEffect(() => {
    let mounted = true;
    lastStory
      .read()
      .catch((failure: unknown) => {
        log.warn("The last story could not be read:", failure);
        return null;
      })
      .then((storedId) => {
        if (!mounted) return;
        if (storedId !== null && entries.some((entry) => entry.id === storedId)) setOpenId(storedId);
        setRestored(true);
      });
    return () => {
      mounted = false;
    };
  }, [entries, lastStory]);

  const open = useCallback(
    (storyId: string) => {
      setOpenId(storyId);
      setActions([]);
      lastStory.remember(storyId).catch((failure: unknown) => {
        log.warn("The last story could not be kept:", failure);
      });
    },
    [lastStory],
  );
  const showList = useCallback(() => setOpenId(null), []);

  const story = entries.find((entry) => entry.id === openId);
  // The browser's callbacks come first: a story's own callback takes their place.
  const args = useMemo((): StoryArgs | undefined => {
    if (story === undefined) return undefined;
    const logged = Object.fromEntries(
      actionArgs(story.argTypes).map(([argName, action]) => [
        argName,
        (...values: unknown[]) =>
          setActions((current) => [...current, { action, values }].slice(-ACTIONS_KEPT)),
      ]),
    );
    return { ...logged, ...story.args };
  }, [story]);

  return { restored, story, args, actions, open, showList };
}
