/*
 * Presses the prompt's answers and checks what follows: the analytics events, the rating store's
 * step, the close callback and the user report. The store is the real one, while analytics is
 * mocked and the store review request is spied on where it matters. Much of the suite concerns
 * repeated presses, since one step of the prompt may give only one answer.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { logAnalyticsEvent } from "@/analytic/analytics.service";
import { useAppRatingStore } from "./appRating.store";
import { StoreReviewService } from "./storeReview.service";
import { useAppRatingAnswers } from "./useAppRatingAnswers";

jest.mock("@/analytic/analytics.service", () => ({ logAnalyticsEvent: jest.fn(() => Promise.resolve()) }));

/**
 * Keeps the name and the parameters of each logged call in order, so the comparisons below check
 * the sequence and also that nothing extra was sent.
 */
const events = () =>
  jest.mocked(logAnalyticsEvent).mock.calls.map(([name, parameters]) => [name, parameters]);

let onClose: jest.Mock;
let openUserReport: jest.Mock;
beforeEach(() => {
  onClose = jest.fn();
  openUserReport = jest.fn();
  // Each test starts as if the prompt had just opened at the 5th launch; tests of the stars step
  // change the step before rendering.
  useAppRatingStore.setState({ currentStep: "sentiment", selectedRating: null, showroomLaunchCount: 5 });
});
afterEach(() => {
  // Restoring ends the spy on requestReview, and clearing empties the recorded analytics calls, so
  // events() starts empty in the next test.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Returns the result holder, not its current value, so a press after a re-render uses the latest
 * callbacks.
 */
const renderAnswers = () => renderHook(() => useAppRatingAnswers({ onClose, openUserReport })).result;

describe("useAppRatingAnswers", () => {
  // The rows end the prompt from either step. A dislike and a low rating of three stars log two
  // events each, the answer and the opening of the internal report, while a dismissal logs one
  // with its reason and step.
  it.each([
    [
      "dismissal",
      "sentiment",
      (a: ReturnType<typeof renderAnswers>) => a.current.dismiss("backdrop"),
      [["rating_dismissed", { reason: "backdrop", step: "sentiment" }]],
    ],
    [
      "dismissal in the stars step",
      "rating",
      (a: ReturnType<typeof renderAnswers>) => a.current.dismiss("close"),
      [["rating_dismissed", { reason: "close", step: "rating" }]],
    ],
    [
      "dislike hand",
      "sentiment",
      (a: ReturnType<typeof renderAnswers>) => a.current.onNotReally(),
      [
        ["rating_sentiment_selected", { choice: "not_really" }],
        ["rating_internal_opened", { entrypoint: "negative_sentiment" }],
      ],
    ],
    [
      "three stars",
      "rating",
      (a: ReturnType<typeof renderAnswers>) => a.current.onRatingChange(3),
      [
        ["rating_selected", { stars: 3 }],
        ["rating_internal_opened", { entrypoint: "low_rating" }],
      ],
    ],
  ] as const)("a double %s sends one answer and ends the prompt once", (_case, step, press, expected) => {
    useAppRatingStore.setState({ currentStep: step });
    const answers = renderAnswers();
    // Both presses share one act, so the second comes before React has rendered the first one's
    // effect. A guard that relied on rendered state would let it through.
    act(() => {
      press(answers);
      press(answers);
    });
    expect(events()).toEqual(expected);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(useAppRatingStore.getState().currentStep).toBe("hidden");
  });

  it("opens the user report after a low answer only", () => {
    const answers = renderAnswers();
    act(() => answers.current.onNotReally());
    expect(openUserReport).toHaveBeenCalledTimes(1);
  });

  it("moves to the stars on the like hand, where the step takes a new answer", () => {
    const answers = renderAnswers();
    // The second press must log nothing and leave the step at "rating". The dismissal after it is
    // accepted, which shows that the new step takes an answer of its own.
    act(() => {
      answers.current.onYes();
      answers.current.onYes();
    });
    expect(useAppRatingStore.getState().currentStep).toBe("rating");
    act(() => answers.current.dismiss("later"));
    expect(events()).toEqual([
      ["rating_sentiment_selected", { choice: "yes" }],
      ["rating_dismissed", { reason: "later", step: "rating" }],
    ]);
  });

  it.each([
    [true, "success"],
    [false, "fail"],
  ])("asks the store once for five stars (available %s) and records %s", async (available, path) => {
    // The request resolves in both rows; success false stands for a device without a review
    // facility. The prompt closes either way, and only the recorded path differs.
    const request = jest
      .spyOn(StoreReviewService, "requestReview")
      .mockResolvedValue(
        available
          ? { success: true }
          : { success: false, error: "Store review not available on this device" },
      );
    useAppRatingStore.setState({ currentStep: "rating" });
    const answers = renderAnswers();

    // The five stars win: the four stars and the dismissal arrive while the request is still
    // pending and must neither change the rating nor log anything. The step stays at "rating"
    // until the request has settled.
    act(() => {
      answers.current.onRatingChange(5);
      answers.current.onRatingChange(4);
      answers.current.dismiss("backdrop");
    });
    expect(useAppRatingStore.getState()).toMatchObject({ currentStep: "rating", selectedRating: 5 });

    // The close follows the request's promise, so it has to be awaited before the final events are
    // compared.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(request).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([
      ["rating_selected", { stars: 5 }],
      ["rating_public_attempt", { platform: "ios", path }],
    ]);
    expect(openUserReport).not.toHaveBeenCalled();
  });

  it("logs the shown prompt with the launch count", () => {
    renderAnswers().current.onShown();
    expect(events()).toEqual([["rating_prompt_shown", { platform: "ios", launch_count: 5 }]]);
  });

  it("takes answers again in the next prompt", () => {
    const { result, rerender } = renderHook(() => useAppRatingAnswers({ onClose, openUserReport }));
    act(() => result.current.dismiss("later"));
    // The hook stays mounted between prompts, so its block on further answers has to lift when the
    // step returns to "sentiment". Otherwise the second dismissal would not reach onClose.
    act(() => useAppRatingStore.setState({ currentStep: "sentiment" }));
    rerender({});
    act(() => result.current.dismiss("close"));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
