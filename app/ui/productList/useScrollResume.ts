import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from "react";

type ScrollableList = { scrollToOffset(params: { offset: number; animated?: boolean | null }): void };

/** Where the member's last scroll came to rest, and the last entry then in view. */
export interface ScrollPlace {
  offset: number;
  lastVisibleIndex: number;
}

/** Kept by the list's owner, outside the list's error boundary. */
export interface ScrollMemory {
  read(): ScrollPlace;
  write(place: ScrollPlace): void;
}

const TOP_OF_LIST: ScrollPlace = { offset: 0, lastVisibleIndex: 0 };

export function createScrollMemory(): ScrollMemory {
  let place = TOP_OF_LIST;
  return {
    read: () => place,
    write: (next) => {
      place = next;
    },
  };
}

/**
 * Keeps where the member's scrolls came to rest in `memory`, and takes a list drawn anew (after a
 * retry of its error fallback) back there. The entries down to the last one that was in view are
 * drawn at once, so that the list is long enough to go back to the offset.
 */
export function useScrollResume(
  memory: ScrollMemory | undefined,
  listRef: RefObject<ScrollableList | null>,
  initialNumToRender: number,
) {
  const [left] = useState(() => memory?.read() ?? TOP_OF_LIST);
  const resumeAt = useRef(0);
  const lastVisibleIndex = useRef(0);
  useLayoutEffect(() => {
    resumeAt.current = left.offset;
  }, [left]);

  const remember = useCallback(
    (offset: number) => {
      resumeAt.current = 0;
      memory?.write({ offset, lastVisibleIndex: lastVisibleIndex.current });
    },
    [memory],
  );
  /** Called with the entries in view: the first time, the list goes back to where it was left. */
  const onVisible = useCallback(
    (indexes: readonly (number | null)[]) => {
      lastVisibleIndex.current = Math.max(0, ...indexes.map((index) => index ?? 0));
      const offset = resumeAt.current;
      if (offset <= 0 || listRef.current === null) return;
      resumeAt.current = 0;
      listRef.current.scrollToOffset({ offset, animated: false });
    },
    [listRef],
  );
  /** The list went back to its top for a new search: nothing to go back to. */
  const forget = useCallback(() => {
    resumeAt.current = 0;
    memory?.write(TOP_OF_LIST);
  }, [memory]);
  return {
    remember,
    onVisible,
    forget,
    initialNumToRender: Math.max(initialNumToRender, left.lastVisibleIndex + 1),
  };
}
