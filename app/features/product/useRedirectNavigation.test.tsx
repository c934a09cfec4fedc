/*
 * Runs the redirect hook against a fake router and a fake link resolver, so each test picks the
 * resolver's answer and then reads which router call followed. The deep link targets are not
 * mocked, so the expected route comes from the app's own mapping. The cases are a resolved link, a
 * missing link, an answer after unmount and an ordinary product id.
 */
import { act, renderHook } from "@testing-library/react-native";

import { fetchRedirectUrl } from "@/features/deepLink/redirectResolution.service";
import { Environment } from "@/state/environment/environment";
import { useRedirectNavigation } from "./useRedirectNavigation";

const mockRouter = { back: jest.fn(), replace: jest.fn() };
// Jest lifts this call above the imports, so useRouter must read mockRouter lazily, at render.
// Returning the same object each time also keeps the hook's effect, which depends on the router,
// from starting again.
jest.mock("expo-router", () => ({ ...jest.requireActual("expo-router"), useRouter: () => mockRouter }));
jest.mock("@/features/deepLink/redirectResolution.service", () => ({ fetchRedirectUrl: jest.fn() }));
jest.mock("@/analytic/analytics.service", () => ({
  logTechnicalEvent: jest.fn(async () => undefined),
  trackDeepLinkReceivedEvent: jest.fn(),
}));

const fetchRedirect = jest.mocked(fetchRedirectUrl);
const REDIRECT_URL = `http://${Environment.emailRedirectHosts[0]}/r/abc`;
const PRODUCT_LINK = `${Environment.getWebviewBaseURL("fr")}fiche-produit/details/55`;

afterEach(() => jest.clearAllMocks());

describe("useRedirectNavigation", () => {
  it("keeps the skeleton of a redirect screen and replaces it with the linked product", async () => {
    fetchRedirect.mockResolvedValue(PRODUCT_LINK);
    const { result } = renderHook(() => useRedirectNavigation("redirect", REDIRECT_URL));
    expect(result.current.isLoading).toBe(true);
    // The empty async act lets the resolver's promise and the steps chained to it settle before
    // the router is checked.
    await act(async () => undefined);
    expect(mockRouter.replace).toHaveBeenCalledWith("/product-page?id=55");
  });

  it("goes back at once without a redirect link, and sends nothing", () => {
    renderHook(() => useRedirectNavigation("redirect", undefined));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(fetchRedirect).not.toHaveBeenCalled();
  });

  it("drops an answer that arrives after the member left the skeleton", async () => {
    let answer: (final: string | null) => void = () => undefined;
    // The promise stays open until the test calls answer, which puts the unmount before the reply.
    fetchRedirect.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { unmount } = renderHook(() => useRedirectNavigation("redirect", REDIRECT_URL));
    unmount();
    await act(async () => answer(null));
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it("does nothing for a product id", () => {
    const { result } = renderHook(() => useRedirectNavigation("55", undefined));
    expect(result.current.isLoading).toBe(false);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });
});
