/*
 * Renders the fallback against a query cache holding one failed entry and one answered entry, plus
 * a picture marked as failed, then checks what a retry clears and what it keeps. `drawFallback`
 * replaces the AppState listener, so a test plays an app state change by calling the captured
 * callback itself. The record of failed pictures outlives a render, so it is emptied after each
 * test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";

import { failedImages } from "@/helpers/failedImages.helper";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { ProductListErrorFallback } from "./ProductListErrorFallback";
import { i18n } from "@/state/i18n/i18n";

const bed = withFreshQueryClient();
const COVER = "http://images.solvane.localhost:8787/resize/products/1/main.jpg";

function drawFallback() {
  const remove = jest.fn();
  const addListener = jest.spyOn(AppState, "addEventListener").mockImplementation(() => ({ remove }));
  const resetErrorBoundary = jest.fn();
  // An entry that failed with nothing shown, as the member's alerts during an outage, and one that
  // keeps its earlier answer.
  bed.client.setQueryData(["favorites"], ["kept"]);
  // `prefetchQuery` swallows the rejection, so the failure ends up only in the state of the cache
  // entry.
  void bed.client.prefetchQuery({
    queryKey: ["subscriptions"],
    queryFn: () => Promise.reject(new Error("down")),
  });
  failedImages.markFailed(COVER);
  const view = render(
    <ProductListErrorFallback error={new Error("down")} resetErrorBoundary={resetErrorBoundary} />,
    {
      wrapper: bed.wrapper,
    },
  );
  // The fallback subscribes in an effect, which has run by the time `render` returns.
  const onChange = addListener.mock.calls.at(-1)?.[1] as (state: AppStateStatus) => void;
  return { resetErrorBoundary, onChange, remove, ...view };
}

beforeAll(() => i18n.changeLanguage("en"));

afterEach(() => {
  failedImages.forgetAll();
  jest.restoreAllMocks();
});

describe("the feed's error fallback", () => {
  it.each([
    ["its retry button", () => fireEvent.press(screen.getByTestId("error-block-retry-button"))],
    ["the return to the foreground", (onChange: (state: AppStateStatus) => void) => onChange("active")],
  ])("draws the feed again from %s, asking anew for what failed", async (_way, comeBack) => {
    const { resetErrorBoundary, onChange } = drawFallback();
    // Waits for the rejected fetch to settle: the retry resets entries in error without data, and
    // would pass over one still loading.
    await act(async () => {
      await bed.client
        .getQueryCache()
        .find({ queryKey: ["subscriptions"] })
        ?.promise?.catch(() => undefined);
    });
    expect(bed.client.getQueryState(["subscriptions"])?.status).toBe("error");

    await act(async () => comeBack(onChange));
    expect(resetErrorBoundary).toHaveBeenCalledTimes(1);
    // No mounted component observes this entry, so the reset leaves it pending rather than
    // fetching at once.
    expect(bed.client.getQueryState(["subscriptions"])?.status).toBe("pending");
    expect(bed.client.getQueryData(["favorites"])).toEqual(["kept"]);
    expect(failedImages.hasFailed(COVER)).toBe(false);
  });

  it("stays put when the app only goes to the background, and stops listening once gone", () => {
    const { resetErrorBoundary, onChange, remove, unmount } = drawFallback();
    act(() => onChange("background"));
    expect(resetErrorBoundary).not.toHaveBeenCalled();
    expect(failedImages.hasFailed(COVER)).toBe(true);
    expect(remove).not.toHaveBeenCalled();
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
