import { act } from "@testing-library/react-native";

import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import { bookingWebviewParamsFixture } from "./__fixtures__/bookingWebviewParams.fixture";
import { renderInBookingFlow } from "./__fixtures__/renderInBookingFlow";
import { useContinueToBookingWebview } from "./useNextStepNavigation";

const mockRouter = { push: jest.fn(), replace: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));

beforeEach(() => jest.clearAllMocks());

describe("continuing to the booking web view", () => {
  it.each([
    ["pushes it by default", undefined, mockRouter.push],
    ["replaces the calling step when asked", { replace: true }, mockRouter.replace],
  ])("%s, with every parameter, the session id and step 2", (_name, options, navigation) => {
    const { result } = renderInBookingFlow(() => useContinueToBookingWebview(bookingSessionFixture));
    expect(result.current.hasWebviewParams).toBe(true);
    act(() => result.current.continueToWebview(options));
    expect(navigation).toHaveBeenCalledTimes(1);
    expect(navigation).toHaveBeenCalledWith({
      pathname: "/booking-webview",
      params: { ...bookingWebviewParamsFixture, sessionId: bookingSessionFixture.sessionId, targetStep: "2" },
    });
  });

  it("does nothing without a session or without parameters", () => {
    const withoutSession = renderInBookingFlow(() => useContinueToBookingWebview(undefined));
    act(() => withoutSession.result.current.continueToWebview());
    const withoutParams = renderInBookingFlow(
      () => useContinueToBookingWebview(bookingSessionFixture),
      false,
    );
    expect(withoutParams.result.current.hasWebviewParams).toBe(false);
    act(() => withoutParams.result.current.continueToWebview({ replace: true }));
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});
