/*
 * Covers the error toast of a route from its showing to each way it can end: hiding by itself, a
 * tap, retry, close, and the route going away. The toast library is mocked, so a test takes the
 * arguments of the last show call and calls their callbacks itself, in the order a user and the
 * library would. The banner store and the i18n instance are the real shared ones and are reset
 * before each test. The last group puts the hook under a real error boundary and query client to
 * check that a retry fetches again.
 */
import { QueryClient, QueryClientProvider, useQuery } from "@tanstack/react-query";
import { act, render, renderHook, screen, waitFor } from "@testing-library/react-native";
import { Component, type ReactNode } from "react";
import { Text } from "react-native";
import Toast from "react-native-toast-message";

import { useErrorBannerStore } from "@/state/errorBanner/useErrorBannerStore";
import { i18n } from "@/state/i18n/i18n";
import { useErrorBoundaryToast } from "./useErrorBoundaryToast";

/**
 * One object for all renders, since the hook's effect depends on the router and a new one each
 * time would show the toast again. The "mock" prefix is what lets Jest's hoisted factory below
 * refer to a variable outside it.
 */
const mockRouter = { canGoBack: jest.fn(() => true), back: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));
jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

interface ShownToast {
  type: string;
  text1: string;
  text2: string;
  autoHide: boolean;
  visibilityTime: number;
  onPress: () => void;
  onHide: () => void;
  props: { onRetry: () => void; onClose: () => void };
}
/**
 * Reads the latest call, so after a language switch it gives the toast that was shown second.
 */
const lastToast = () => jest.mocked(Toast.show).mock.calls.at(-1)?.[0] as ShownToast;

const error = new Error("route failed");

function renderToast(canGoBack: boolean, enabled?: boolean) {
  // Has to be set before rendering, because the effect asks once, when it shows the toast, and
  // keeps the answer for its callbacks.
  mockRouter.canGoBack.mockReturnValue(canGoBack);
  const retry = jest.fn();
  const view = renderHook(() => useErrorBoundaryToast(error, retry, enabled));
  return { retry, ...view };
}

describe("useErrorBoundaryToast", () => {
  beforeEach(async () => {
    jest.clearAllMocks();
    // The store outlives a test, and clearing the mocks doesn't touch it; an error left over would
    // break the checks for null.
    useErrorBannerStore.getState().clear();
    // The language switch test leaves the shared instance in French, while the first test expects
    // English texts.
    await i18n.changeLanguage("en");
  });

  it("shows the error toast with the translated texts and fills the banner store", () => {
    renderToast(true);
    expect(lastToast()).toMatchObject({
      type: "error",
      text1: "An error occurred. Please try again.",
      text2: "Try again",
      autoHide: true,
      visibilityTime: 8000,
    });
    expect(useErrorBannerStore.getState()).toMatchObject({ error, isDetailVisible: false });
  });

  it("goes back once the toast hides by itself where the mockRouter can go back", () => {
    const { retry } = renderToast(true);
    // Stands for the 8 s running out: the mocked toast has no timer and doesn't report its own
    // hiding.
    act(() => lastToast().onHide());
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(retry).not.toHaveBeenCalled();
    expect(useErrorBannerStore.getState().error).toBeNull();
  });

  it("keeps the toast on the first screen of a stack; closing it retries", () => {
    const { retry } = renderToast(false);
    expect(lastToast().autoHide).toBe(false);
    // Closing hides the toast, which the real library then reports through onHide. Both paths end
    // in the same leave step, and its handled flag lets just the first one through, hence one
    // retry.
    act(() => {
      lastToast().props.onClose();
      lastToast().onHide();
    });
    expect(retry).toHaveBeenCalledTimes(1);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it("opens the detail modal on a tap and cancels the going back", () => {
    renderToast(true);
    // The tap marks the toast as handled before hiding it, so the onHide that follows neither goes
    // back nor clears the error that the detail view needs.
    act(() => {
      lastToast().onPress();
      lastToast().onHide();
    });
    expect(Toast.hide).toHaveBeenCalled();
    expect(useErrorBannerStore.getState().isDetailVisible).toBe(true);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it("retries from the retry control without going back", () => {
    const { retry } = renderToast(true);
    act(() => {
      lastToast().props.onRetry();
      lastToast().onHide();
    });
    expect(retry).toHaveBeenCalledTimes(1);
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(useErrorBannerStore.getState().error).toBeNull();
  });

  it("hides a toast that stays when the route goes away, and navigates nowhere after", () => {
    const { retry, unmount } = renderToast(false);
    const shown = lastToast();
    unmount();
    expect(Toast.hide).toHaveBeenCalledTimes(1);
    // A hide reported after unmounting finds the handled flag set by the cleanup, so it doesn't
    // retry a route that is gone.
    act(() => shown.onHide());
    expect(retry).not.toHaveBeenCalled();
  });

  it("does nothing while disabled", () => {
    renderToast(true, false);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(useErrorBannerStore.getState().error).toBeNull();
  });

  it("shows the toast again in the new language after a switch", async () => {
    renderToast(true);
    // The language is a dependency of the effect, so the switch cleans up the first toast's effect
    // and shows a new one.
    await act(() => i18n.changeLanguage("fr"));
    expect(lastToast().text2).toBe("Réessayer");
  });

  describe("above a query that raises its failure", () => {
    // React logs errors caught by a boundary to console.error; silencing it keeps the expected
    // failure out of the test output.
    beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => {}));
    afterEach(() => jest.restoreAllMocks());

    function Product({ fetchProduct }: { fetchProduct: () => Promise<string> }) {
      const { data } = useQuery({ queryKey: ["product"], queryFn: fetchProduct, throwOnError: true });
      return <Text>{data ?? "Loading"}</Text>;
    }

    // The hook needs a function component, which the class boundary below can render in place of
    // its children.
    function RouteFallback({ failure, retry }: { failure: unknown; retry: () => void }) {
      useErrorBoundaryToast(failure, retry);
      return null;
    }

    /** The router's boundary around a route: its retry draws the route again. */
    class RouteBoundary extends Component<{ children: ReactNode }, { failure: unknown }> {
      override state = { failure: undefined as unknown };
      static getDerivedStateFromError(failure: unknown) {
        return { failure };
      }
      override render() {
        const { failure } = this.state;
        if (failure === undefined) return this.props.children;
        // Setting the failure back to undefined renders the children again, which mounts a new
        // Product and with it a new observer of the failed query.
        return <RouteFallback failure={failure} retry={() => this.setState({ failure: undefined })} />;
      }
    }

    it("asks the failed query again on a retry, and the route draws its answer", async () => {
      mockRouter.canGoBack.mockReturnValue(true);
      // The first fetch fails and later ones succeed, so the route can recover only if the retry
      // really sends a second request.
      const fetchProduct = jest
        .fn<Promise<string>, []>()
        .mockRejectedValueOnce(new Error("product failed"))
        .mockResolvedValue("Product ready");
      // Without this the query would repeat the failed fetch by itself, and the second answer
      // would arrive before the boundary saw an error.
      const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
      render(
        <QueryClientProvider client={client}>
          <RouteBoundary>
            <Product fetchProduct={fetchProduct} />
          </RouteBoundary>
        </QueryClientProvider>,
      );
      await waitFor(() => expect(Toast.show).toHaveBeenCalled());
      await act(async () => lastToast().props.onRetry());
      expect(await screen.findByText("Product ready")).toBeOnTheScreen();
      // One fetch for the failure and one for the retry. Had the query's error state not been
      // reset, the new Product would raise the cached error and the count would stay at 1.
      expect(fetchProduct).toHaveBeenCalledTimes(2);
      // Empties the cache so that no garbage collection timer of the query outlasts the test.
      client.clear();
    });
  });
});
