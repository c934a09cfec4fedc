/*
 * Runs the rating prompt from end to end on the real rating store, with the router and the
 * analytics service mocked. A test puts the store on a step, presses elements by their test ids,
 * then checks the logged events, the routes pushed and the calls to onClose. The store outlives a
 * single test, so it is set again before each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { logAnalyticsEvent } from "@/analytic/analytics.service";
import { useAppRatingStore } from "@/features/ratingPrompt/appRating.store";
import { storeReviewStandInState } from "@/platform/storeReview/storeReview.standIn";
import { i18n } from "@/state/i18n/i18n";
import { AppRatingModal } from "./AppRatingModal";
import { HAND_ANSWER_DELAY_MS } from "./SentimentModal";

/**
 * One shared object, so a push is counted in the same place whichever render asked for the router.
 * Jest lets a mock factory refer to an outer variable when its name starts with mock.
 */
const mockRouter = { push: jest.fn() };
jest.mock("expo-router", () => ({ ...jest.requireActual("expo-router"), useRouter: () => mockRouter }));
jest.mock("@/analytic/analytics.service", () => ({ logAnalyticsEvent: jest.fn(() => Promise.resolve()) }));

/**
 * The event names in the order logged, so a comparison with a full list also catches a repeated or
 * extra event.
 */
const eventNames = () => jest.mocked(logAnalyticsEvent).mock.calls.map(([name]) => name);
let onClose: jest.Mock;

// English is set because some tests look up literal labels such as "Rate 1 star". The store starts
// on the first step with no rating; a test for another step overrides that before it renders.
beforeEach(async () => {
  await i18n.changeLanguage("en");
  onClose = jest.fn();
  useAppRatingStore.setState({ currentStep: "sentiment", selectedRating: null, showroomLaunchCount: 5 });
});
// Clearing drops the recorded calls but keeps the mock implementations, so the analytics mock
// still returns a promise in the next test. Real timers come back here even when a test with fake
// ones fails halfway.
afterEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

const renderPrompt = () => render(<AppRatingModal visible onClose={onClose} />);
/**
 * Reads the selected state of stars 1 to 5, not their colours; the star row derives both from the
 * same lit flag.
 */
const starColours = () =>
  [1, 2, 3, 4, 5].map(
    (n) => screen.getByTestId(`home-rating-star-${n}-button`).props.accessibilityState.selected,
  );

describe("AppRatingModal", () => {
  it("draws nothing while the step is hidden, whatever visible says", () => {
    // renderPrompt passes visible as true, so the step alone can be what hides the prompt here.
    useAppRatingStore.setState({ currentStep: "hidden" });
    renderPrompt();
    expect(screen.queryByTestId("home-rating-modal-container")).toBeNull();
  });

  it("dismisses on the backdrop with its reason and step, not on a press inside the card", () => {
    renderPrompt();
    // The card has its own press handler that does nothing, and it must keep the press from
    // reaching the backdrop around it.
    fireEvent.press(screen.getByTestId("home-rating-modal-container"));
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId("home-rating-modal-backdrop"));

    expect(logAnalyticsEvent).toHaveBeenCalledWith("rating_dismissed", {
      reason: "backdrop",
      step: "sentiment",
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("home-rating-modal-container")).toBeNull();
  });

  it("shows the chosen like hand, then the stars all unlit 300 ms later; a second hand changes nothing", () => {
    // Must come before the press, so that the pause after choosing a hand runs on the fake clock.
    jest.useFakeTimers();
    renderPrompt();
    fireEvent.press(screen.getByTestId("home-rating-like-button"));
    // The opposite hand is pressed within the pause. Had it counted, the event list below would
    // hold more than the one sentiment event.
    fireEvent.press(screen.getByTestId("home-rating-dislike-button"));
    expect(screen.getByText(i18n.t("appRating.sentiment.title"))).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(HAND_ANSWER_DELAY_MS));

    expect(screen.getByText(i18n.t("appRating.rating.subtitle"))).toBeOnTheScreen();
    // The sentiment answer leaves the rating at null, so no star is lit when the second step
    // opens.
    expect(starColours()).toEqual([false, false, false, false, false]);
    expect(eventNames()).toEqual(["rating_sentiment_selected"]);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it("opens the user report once for three stars pressed twice", () => {
    useAppRatingStore.setState({ currentStep: "rating" });
    renderPrompt();
    // Both presses land before the prompt renders again.
    const star = screen.getByTestId("home-rating-star-3-button");
    fireEvent.press(star);
    fireEvent.press(star);
    // The exact list shows that the second press logged nothing: two presses still give one
    // selection and one opening of the report.
    expect(eventNames()).toEqual(["rating_selected", "rating_internal_opened"]);
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenCalledWith("/settings/user-report");
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("keeps four stars lit until the store request settles, then ends without another screen", async () => {
    storeReviewStandInState.available = false;
    useAppRatingStore.setState({ currentStep: "rating" });
    renderPrompt();
    fireEvent.press(screen.getByTestId("home-rating-star-4-button"));
    // Checked before the pending promises run, so this sees the stars while the request is still
    // open: 4 lights the first four.
    expect(starColours()).toEqual([true, true, true, true, false]);

    // Lets the pending promises settle inside act, so that the state updates they cause are
    // applied before the checks.
    await act(async () => undefined);

    expect(logAnalyticsEvent).toHaveBeenLastCalledWith("rating_public_attempt", {
      platform: "ios",
      path: "fail",
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it("labels each star for screen readers with its plural", () => {
    useAppRatingStore.setState({ currentStep: "rating" });
    renderPrompt();
    // The count picks the plural form: 1 gives "star" and 5 gives "stars".
    expect(screen.getByLabelText("Rate 1 star")).toBeOnTheScreen();
    expect(screen.getByLabelText("Rate 5 stars")).toBeOnTheScreen();
  });

  it("dismisses with the header's close button", () => {
    renderPrompt();
    fireEvent.press(screen.getByTestId("home-rating-modal-header-close-button"));
    expect(logAnalyticsEvent).toHaveBeenCalledWith("rating_dismissed", {
      reason: "close",
      step: "sentiment",
    });
  });
});
