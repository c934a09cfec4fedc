import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useState } from "react";

import { nextWelcomeQuizState, WELCOME_QUIZ_COLLAPSE_MS, WELCOME_QUIZ_DONE_MS } from "./welcomeQuiz.rules";
import type { WelcomeQuizCompletionState } from "./welcomeQuiz.types";

export interface WelcomeQuizCompletionDependencies {
  onStateChange(state: WelcomeQuizCompletionState): void;
  /** Runs the 400 ms collapse and calls `onEnd` once it has ended. */
  startCollapse(onEnd: () => void): void;
  /** Asks the server again for the personalised header. */
  invalidateHeader(): void;
  now?: () => number;
}

export interface WelcomeQuizCompletion {
  /** The member's answer was saved. */
  complete(): void;
  /**
   * The box is removed: nothing more is animated, but the header is still asked again when the
   * collapse would have ended, so the next step comes even from a box that left the screen.
   */
  detach(): void;
}

/** The done look for 5000 ms, the 400 ms collapse, then one refresh of the header. */
export function createWelcomeQuizCompletion(deps: WelcomeQuizCompletionDependencies): WelcomeQuizCompletion {
  const now = deps.now ?? Date.now;
  let state: WelcomeQuizCompletionState = "idle";
  let succeededAt = 0;
  let doneTimer: ReturnType<typeof setTimeout> | null = null;
  let detached = false;
  let invalidated = false;

  const move = (event: Parameters<typeof nextWelcomeQuizState>[1]) => {
    const next = nextWelcomeQuizState(state, event);
    if (next === state) return;
    state = next;
    deps.onStateChange(state);
  };

  const invalidateOnce = () => {
    if (invalidated) return;
    invalidated = true;
    deps.invalidateHeader();
  };

  return {
    complete: () => {
      if (state !== "idle" || detached) return;
      succeededAt = now();
      move("updateSucceeded");
      doneTimer = setTimeout(() => {
        doneTimer = null;
        move("doneTimerFired");
        deps.startCollapse(invalidateOnce);
      }, WELCOME_QUIZ_DONE_MS);
    },
    detach: () => {
      if (detached) return;
      detached = true;
      if (doneTimer !== null) clearTimeout(doneTimer);
      doneTimer = null;
      if (state === "idle" || invalidated) return;
      const remaining = succeededAt + WELCOME_QUIZ_DONE_MS + WELCOME_QUIZ_COLLAPSE_MS - now();
      // One last timer outlives the box on purpose: it ends itself by refreshing the header.
      setTimeout(invalidateOnce, Math.max(0, remaining));
    },
  };
}

export const HEADER_PERSO_QUERY_PREFIX = ["headerPerso"] as const;

/**
 * The quiz box's completion state and its `complete` action. `startCollapse` runs the box's
 * collapse animation and calls back when it ends.
 */
export function useWelcomeQuizCompletion(startCollapse: (onEnd: () => void) => void): {
  state: WelcomeQuizCompletionState;
  complete: () => void;
} {
  const queryClient = useQueryClient();
  const [state, setState] = useState<WelcomeQuizCompletionState>("idle");
  const [completion] = useState(() =>
    createWelcomeQuizCompletion({
      onStateChange: setState,
      startCollapse: (onEnd) => startCollapse(onEnd),
      invalidateHeader: () => void queryClient.invalidateQueries({ queryKey: HEADER_PERSO_QUERY_PREFIX }),
    }),
  );
  useEffect(() => () => completion.detach(), [completion]);
  return { state, complete: completion.complete };
}
