import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { openBrowserAsync } from "expo-web-browser";

import { captureLogs } from "../../../jest/expectLogs";
import { logAnalyticsEvent } from "@/analytic/analytics.service";
import { sendBranchAddToCartEvent, sendBranchPurchaseEvent } from "@/analytic/branchCommerce.events";
import { batchPlatform } from "@/platform/batch";
import { Environment } from "@/state/environment/environment";
import { localizationStore } from "@/state/localization/localization.store";
import { loadedUri, MEMBER, nativeHandle, raise, renderWithMember } from "./__fixtures__/nativeWebView.fake";
import { LimitedWebview, ProductScreenWebview, type LimitedWebviewProps } from "./LimitedWebview";

jest.mock(
  "react-native-webview",
  () =>
    jest.requireActual<typeof import("./__fixtures__/nativeWebView.fake")>(
      "./__fixtures__/nativeWebView.fake",
    ).fakeWebViewModule,
);
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
const mockNavigation = { setOptions: jest.fn() };
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  useRouter: () => mockRouter,
  useNavigation: () => mockNavigation,
  useLocalSearchParams: () => ({}),
}));
jest.mock("expo-web-browser", () => ({ openBrowserAsync: jest.fn(async () => ({ type: "dismiss" })) }));
jest.mock("@/analytic/analytics.service", () => ({
  ...jest.requireActual("@/analytic/analytics.service"),
  logAnalyticsEvent: jest.fn(async () => undefined),
}));
jest.mock("@/analytic/branchCommerce.events", () => ({
  sendBranchAddToCartEvent: jest.fn(async () => undefined),
  sendBranchPurchaseEvent: jest.fn(async () => undefined),
}));
jest.mock("@/state/environment/environment", () => {
  const actual = jest.requireActual<typeof import("@/state/environment/environment")>(
    "@/state/environment/environment",
  );
  // The site's home screen apart from its base, as on the maker's site.
  const home = (country: Parameters<typeof actual.Environment.getWebviewBaseURL>[0]) =>
    `${actual.Environment.getWebviewBaseURL(country)}accueil`;
  return {
    ...actual,
    Environment: {
      ...actual.Environment,
      getWebviewSigningKey: () => "Ab3dEf6hIj9kLm2nOp5qRs8",
      getWebHomeScreenURL: home,
    },
  };
});

const WEB = Environment.getWebviewBaseURL("fr");
const SECURE = Environment.getBookingBaseURL("fr");
const PRODUCT = { id: 770012, rank: "3", offer: "2", title: "Villa Azur", description: "Sea view" };

beforeEach(() => {
  jest.clearAllMocks();
  mockRouter.canGoBack.mockReturnValue(true);
  localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
  jest.spyOn(batchPlatform, "trackEvent").mockResolvedValue(undefined);
});

const open = (props: LimitedWebviewProps = PRODUCT) => renderWithMember(<LimitedWebview {...props} />);
const navigate = (...urls: string[]) => {
  for (const url of urls) raise("onNavigationStateChange", { url });
};
const browsed = () => jest.mocked(openBrowserAsync).mock.calls.map(([url]) => new URL(url));
const eventNames = () => jest.mocked(logAnalyticsEvent).mock.calls.map(([name]) => name);

describe("the page address", () => {
  test("is the product page with its offer, rank and configurator options, the parameters before the fragments", () => {
    open({ ...PRODUCT, openConfigurator: true, configuratorOptions: "date=20270701" });
    const uri = loadedUri();
    const [head, ...fragments] = uri.split("#");
    expect(head).toMatch(new RegExp(`^${Environment.getProductPageBaseUrl("fr")}770012\\?offer=2&origin=`));
    expect(new URL(head ?? "").searchParams.get("from")).toBe(MEMBER.tokenMd5);
    expect(fragments).toEqual(["/pos=3", "filter/date=20270701"]);
  });

  test("a given page address is used unchanged", () => {
    open({ url: `${WEB}offres/ete` });
    expect(loadedUri().startsWith(`${WEB}offres/ete?origin=native_app&`)).toBe(true);
  });
});

describe("the booking-flow whitelist", () => {
  test("the funnel's steps stay inside; the add-to-cart milestone is sent once, its Branch and Batch events each time", async () => {
    open();
    navigate(
      `${SECURE}booking/step/1/770012`,
      `${SECURE}booking/validateStep/`,
      `${SECURE}booking/step/1/770012`,
    );
    await waitFor(() => expect(sendBranchAddToCartEvent).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(batchPlatform.trackEvent).toHaveBeenCalledTimes(2));
    expect(eventNames().filter((name) => name === "S4_QUOTE")).toHaveLength(1);
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      "S4_QUOTE",
      expect.objectContaining({ product_id: 770012, product_rank: 3, offer_index: 2 }),
    );
    expect(nativeHandle.stopLoading).not.toHaveBeenCalled();
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  test("a page off the own site leaves for the in-app browser with the device part only", async () => {
    open();
    navigate("https://partner.example/excursions?x=1");
    await waitFor(() => expect(openBrowserAsync).toHaveBeenCalledTimes(1));
    expect(nativeHandle.stopLoading).toHaveBeenCalledTimes(1);
    const [url] = browsed();
    expect(url?.origin).toBe("https://partner.example");
    expect(url?.searchParams.get("x")).toBe("1");
    expect(url?.searchParams.get("origin")).toBe("native_app");
    for (const name of ["from", "culture", "t", "sig"]) expect(url?.searchParams.get(name)).toBeNull();
  });

  test.each(["intent://scan/#Intent;scheme=zxing;end", "javascript:alert(1)", "file:///data/app.db"])(
    "an address of another scheme (%s) is stopped and not handed to the in-app browser",
    async (url) => {
      const warn = captureLogs("warn", "[LimitedWebview]");
      open();
      navigate(url);
      await waitFor(() => expect(nativeHandle.stopLoading).toHaveBeenCalledTimes(1));
      expect(openBrowserAsync).not.toHaveBeenCalled();
      await waitFor(() =>
        expect(warn).toHaveBeenCalledWith(
          "[LimitedWebview] Not opening an address that is no web page in the in-app browser",
        ),
      );
    },
  );

  test("a help page of the own site opens in the in-app browser with the member part", async () => {
    open();
    navigate(`${Environment.getHelpPageBaseUrl("fr")}faq`);
    await waitFor(() => expect(openBrowserAsync).toHaveBeenCalledTimes(1));
    expect(browsed()[0]?.searchParams.get("from")).toBe(MEMBER.tokenMd5);
  });

  test("in payment a provider's page loads inside, a PDF still leaves, and the confirmation ends payment", async () => {
    open();
    navigate(`${SECURE}booking/step/2/770012`, "https://pay.provider.example/3ds");
    await act(async () => undefined);
    expect(nativeHandle.stopLoading).not.toHaveBeenCalled();
    expect(openBrowserAsync).not.toHaveBeenCalled();
    navigate("https://pay.provider.example/receipt.pdf");
    await waitFor(() => expect(openBrowserAsync).toHaveBeenCalledTimes(1));
    navigate(`${SECURE}booking/confirmation/770012/900001/`);
    await waitFor(() => expect(sendBranchPurchaseEvent).toHaveBeenCalledTimes(1));
    expect(sendBranchPurchaseEvent).toHaveBeenCalledWith(
      expect.objectContaining({ transactionId: "900001", currency: "EUR" }),
    );
    navigate("https://partner.example/after");
    await waitFor(() => expect(openBrowserAsync).toHaveBeenCalledTimes(2));
  });

  test("without the product's title and description no Branch or Batch event is sent", async () => {
    open({ url: `${WEB}offres/ete` });
    navigate(`${SECURE}booking/step/1/770012`, `${SECURE}booking/confirmation/770012/900001/`);
    await waitFor(() => expect(eventNames()).toContain("S4_QUOTE"));
    expect(sendBranchAddToCartEvent).not.toHaveBeenCalled();
    expect(sendBranchPurchaseEvent).not.toHaveBeenCalled();
    expect(batchPlatform.trackEvent).not.toHaveBeenCalled();
  });
});

describe("closing", () => {
  test.each([
    ["with history it goes back", true, () => expect(mockRouter.back).toHaveBeenCalledTimes(1)],
    [
      "without history it puts the showroom in place",
      false,
      () => expect(mockRouter.replace).toHaveBeenCalledWith("/showroom"),
    ],
  ])("the site's home screen closes the web view: %s", async (_label, canGoBack, check) => {
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    open();
    navigate(Environment.getWebHomeScreenURL("fr"));
    await waitFor(check);
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  test("the page's own report of its address does nothing", async () => {
    open();
    navigate(loadedUri());
    await waitFor(() => expect(eventNames()).toEqual(["configure_booking"]));
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });
});

describe("the web product page as a screen", () => {
  it.each([
    ["goes back to the screen below", true, "back"],
    ["opens the showroom when nothing is below", false, "replace"],
  ] as const)("has its own back button, which %s", (_name, canGoBack, called) => {
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    renderWithMember(<ProductScreenWebview {...PRODUCT} openConfigurator />);
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    fireEvent.press(screen.getByTestId("webview-back-button"));
    expect(mockRouter[called]).toHaveBeenCalledTimes(1);
    if (called === "replace") expect(mockRouter.replace).toHaveBeenCalledWith("/showroom");
  });
});
