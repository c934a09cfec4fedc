/*
 * Tests the showroom trigger together with the app's real rating store and storage. Focusing a
 * rendered screen counts a launch, the store decides whether the prompt is due, and the tests read
 * the result from the hook, the state and the stored text.
 */
import { act, renderHook } from "@testing-library/react-native";

import { LocalStorage, LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service";
import { useAppRatingStore } from "./appRating.store";
import { useAppRatingTrigger } from "./useAppRating";

const initial = useAppRatingStore.getState();
beforeEach(() => {
  LocalStorage.clearAll();
  // The store is shared by the whole module and is not rebuilt when storage is cleared, so its
  // state must be reset too. The true replaces the state instead of merging, which is why the
  // initial state, with its actions, is spread in first.
  useAppRatingStore.setState(
    {
      ...initial,
      showroomLaunchCount: 0,
      lastPromptTimestamp: null,
      launchesSincePrompt: 0,
      hasShownInCurrentSession: false,
    },
    true,
  );
});

/** One newly opened showroom screen, focused `times` times. */
function openShowroom(times = 1) {
  const screen = renderHook(() => useAppRatingTrigger());
  // Each focus has its own act, so renders and effects finish before the next one.
  for (let focus = 0; focus < times; focus += 1) act(() => screen.result.current.onShowroomFocus());
  return screen;
}

describe("useAppRatingTrigger", () => {
  it("shows nothing at launches 1 to 4 and the prompt at the 5th, storing the time", () => {
    for (let launch = 1; launch <= 4; launch += 1) {
      // The counted mark belongs to one mounted screen, so each launch needs a newly rendered one.
      const screen = openShowroom();
      expect(screen.result.current.isRatingVisible).toBe(false);
      screen.unmount();
    }
    const fifth = openShowroom();
    expect(fifth.result.current.isRatingVisible).toBe(true);
    expect(useAppRatingStore.getState().currentStep).toBe("sentiment");
    expect(LocalStorage.getStringItem(LocalStorageKeys.APP_RATING_LAUNCH_COUNT)).toBe("5");
    expect(LocalStorage.getStringItem(LocalStorageKeys.APP_RATING_LAST_PROMPT_TIMESTAMP)).toMatch(/^\d+$/);
  });

  it("counts no launch for later focuses of the same screen", () => {
    openShowroom(3);
    expect(useAppRatingStore.getState().showroomLaunchCount).toBe(1);
  });

  it("counts the first focus after a hidden prompt but shows none again in the same run", () => {
    // The first focus makes the count 5 and shows the prompt. Hiding it clears the counted mark,
    // so the next focus makes 6, and the prompt stays away because it was already shown in this
    // run.
    useAppRatingStore.setState({ showroomLaunchCount: 4 });
    const screen = openShowroom();
    expect(screen.result.current.isRatingVisible).toBe(true);

    act(() => screen.result.current.hideRatingModal());
    expect(useAppRatingStore.getState().currentStep).toBe("hidden");
    act(() => screen.result.current.onShowroomFocus());

    expect(useAppRatingStore.getState().showroomLaunchCount).toBe(6);
    expect(screen.result.current.isRatingVisible).toBe(false);
  });
});
