/*
 * Keeps the rating prompt's counts and its current step in one zustand store. The counts and the
 * last prompt time are read from storage when the store is created; after that, reads come from
 * memory and changes to them go to both. The step, the chosen stars and the shown mark live in
 * memory alone. A caller counts a launch first, then asks whether the prompt is due, and marks it
 * displayed when it opens.
 */
import { createStore, type StoreApi } from "zustand/vanilla";

import { withStoreHook } from "@/helpers/withStoreHook";
import { LocalStorage, LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service";
import type { LocalStorageService } from "@/state/LocalStorage/LocalStorage.service.interface";
import { isRatingDue, readStoredWholeNumber } from "./appRating.rules";

export type AppRatingStep = "hidden" | "sentiment" | "rating";

export interface AppRatingState {
  /**
   * Starts false with each new store and is not stored. resetModal leaves it true, so closing the
   * prompt does not make it due again in the same run.
   */
  hasShownInCurrentSession: boolean;
  /** Counted showroom launches on this device; never reset. */
  showroomLaunchCount: number;
  /** When the prompt was last shown, ms since 1970. */
  lastPromptTimestamp: number | null;
  /** Kept once a first prompt has been shown; no rule reads it. */
  launchesSincePrompt: number;
  currentStep: AppRatingStep;
  selectedRating: number | null;
  incrementShowroomLaunch: () => void;
  recordNewLaunch: () => void;
  /**
   * Changes nothing, so it can be asked repeatedly; the launch must already be counted. With 4
   * stored launches and no earlier prompt, the answer turns true only after the increment to 5.
   */
  shouldShowRating: () => boolean;
  markPromptDisplayed: () => void;
  setStep: (step: AppRatingStep) => void;
  setRating: (stars: number) => void;
  resetModal: () => void;
  getShowroomLaunchCount: () => number;
}

export interface AppRatingStoreDependencies {
  storage: LocalStorageService;
  now: () => number;
}

/** The rating prompt's memory, read from the device once; the counts belong to the device, not the member. */
export function createAppRatingStore({ storage, now }: AppRatingStoreDependencies): StoreApi<AppRatingState> {
  // Absent or unreadable text gives null. The counts turn that into 0, while the prompt time keeps
  // null to mean never prompted.
  const stored = (key: LocalStorageKeys) => readStoredWholeNumber(storage.getStringItem(key));
  const write = (key: LocalStorageKeys, value: number) => storage.setStringItem(key, String(value));

  return createStore<AppRatingState>()((set, get) => {
    const incrementShowroomLaunch = () => {
      // Taken from get() at each call, so two launches in a row build on each other even if no
      // component has rendered in between.
      const { showroomLaunchCount, lastPromptTimestamp, launchesSincePrompt } = get();
      const count = showroomLaunchCount + 1;
      write(LocalStorageKeys.APP_RATING_LAUNCH_COUNT, count);
      // Before a first prompt there is nothing to count from, so the since-prompt count is neither
      // stored nor changed.
      if (lastPromptTimestamp === null) {
        set({ showroomLaunchCount: count });
        return;
      }
      write(LocalStorageKeys.APP_RATING_LAUNCHES_SINCE_PROMPT, launchesSincePrompt + 1);
      set({ showroomLaunchCount: count, launchesSincePrompt: launchesSincePrompt + 1 });
    };
    return {
      hasShownInCurrentSession: false,
      showroomLaunchCount: stored(LocalStorageKeys.APP_RATING_LAUNCH_COUNT) ?? 0,
      lastPromptTimestamp: stored(LocalStorageKeys.APP_RATING_LAST_PROMPT_TIMESTAMP),
      launchesSincePrompt: stored(LocalStorageKeys.APP_RATING_LAUNCHES_SINCE_PROMPT) ?? 0,
      currentStep: "hidden",
      selectedRating: null,
      incrementShowroomLaunch,
      recordNewLaunch: incrementShowroomLaunch,
      shouldShowRating: () => isRatingDue(get(), now()),
      markPromptDisplayed: () => {
        // The clock is read once, so the stored time and the one in memory are the same.
        const shownAt = now();
        write(LocalStorageKeys.APP_RATING_LAST_PROMPT_TIMESTAMP, shownAt);
        write(LocalStorageKeys.APP_RATING_LAUNCHES_SINCE_PROMPT, 0);
        set({
          lastPromptTimestamp: shownAt,
          launchesSincePrompt: 0,
          hasShownInCurrentSession: true,
          currentStep: "sentiment",
        });
      },
      setStep: (currentStep) => set({ currentStep }),
      setRating: (selectedRating) => set({ selectedRating }),
      // Touches only what the open prompt shows; the counts, the prompt time and the shown mark
      // stay.
      resetModal: () => set({ currentStep: "hidden", selectedRating: null }),
      getShowroomLaunchCount: () => get().showroomLaunchCount,
    };
  });
}

/** The app's one rating store, created at first use from the device's stored values. */
export const useAppRatingStore = withStoreHook(
  createAppRatingStore({ storage: LocalStorage, now: Date.now }),
);
