import { QueryClientProvider } from "@tanstack/react-query";
import { waitFor } from "@testing-library/react-native";
import { openBrowserAsync } from "expo-web-browser";

import { SearchStore } from "@/features/search/search.store";
import { Environment } from "@/state/environment/environment";
import { localizationStore } from "@/state/localization/localization.store";
import {
  loadedUri,
  MEMBER,
  nativeHandle,
  raise,
  renderWithMember,
} from "../webview/__fixtures__/nativeWebView.fake";
import { OrdersScreen } from "./OrdersScreen";

jest.mock(
  "react-native-webview",
  () =>
    jest.requireActual<typeof import("../webview/__fixtures__/nativeWebView.fake")>(
      "../webview/__fixtures__/nativeWebView.fake",
    ).fakeWebViewModule,
);
const mockRouter = {
  push: jest.fn(),
  navigate: jest.fn(),
  back: jest.fn(),
  replace: jest.fn(),
  canGoBack: jest.fn(() => false),
};
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  useRouter: () => mockRouter,
  usePathname: () => "/orders",
  useLocalSearchParams: () => ({}),
}));
jest.mock("expo-web-browser", () => ({ openBrowserAsync: jest.fn(async () => ({ type: "dismiss" })) }));

const WEB = Environment.getWebviewBaseURL("fr");

type Props = Parameters<typeof OrdersScreen>[0];
const orders = (props: Props) => (
  <SearchStore.Provider>
    <OrdersScreen {...props} />
  </SearchStore.Provider>
);

beforeEach(() => {
  localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
  for (const mock of [...Object.values(mockRouter), ...Object.values(nativeHandle)]) mock.mockClear();
});

const pdfOpenings = () => mockRouter.push.mock.calls.filter(([href]) => href.pathname === "/pdf-viewer");

describe("the orders area", () => {
  it("opens an order with the member's parameters before its fragment", () => {
    renderWithMember(orders({ orderId: "123", hashFragment: "#docs" }));
    expect(loadedUri()).toMatch(
      new RegExp(`^${WEB}commandes/details/123/\\?origin=native_app&.*from=${MEMBER.tokenMd5}.*#docs$`),
    );
  });

  it("opens the travel documents of a forwarded link once per arrival, with the member's parameters", () => {
    const view = renderWithMember(orders({ postSellPath: "documents/55", deepLinkReceivedAt: "1" }));
    expect(loadedUri()).toMatch(new RegExp(`^${WEB}commandes/details/55/\\?`));
    const again = (props: Props) =>
      view.rerender(<QueryClientProvider client={view.client}>{orders(props)}</QueryClientProvider>);
    again({ postSellPath: "documents/55", deepLinkReceivedAt: "1" });
    expect(pdfOpenings()).toHaveLength(1);
    const url = new URL(pdfOpenings()[0]?.[0].params.url);
    expect(url.pathname).toBe("/compte/documents");
    expect(url.searchParams.get("id_resa")).toBe("55");
    expect(url.searchParams.get("from")).toBe(MEMBER.tokenMd5);
    again({ postSellPath: "documents/55", deepLinkReceivedAt: "2" });
    expect(pdfOpenings()).toHaveLength(2);
  });

  it("opens nothing again when the screen is mounted again under the same link, as back from the viewer", () => {
    const link = { postSellPath: "documents/56", deepLinkReceivedAt: "3" };
    renderWithMember(orders(link)).unmount();
    renderWithMember(orders(link));
    expect(pdfOpenings()).toHaveLength(1);
  });

  it("opens no travel documents for an order given with them", () => {
    renderWithMember(orders({ orderId: "7", postSellPath: "documents/55" }));
    expect(loadedUri()).toMatch(new RegExp(`^${WEB}commandes/details/7/\\?`));
    expect(pdfOpenings()).toHaveLength(0);
  });

  it("hands the site's sponsorship and product pages to the app's screens", async () => {
    renderWithMember(orders({}));
    raise("onNavigationStateChange", { url: `${WEB}compte/parrainage` });
    await waitFor(() => expect(mockRouter.navigate).toHaveBeenCalledWith("/settings/sponsorship"));
    raise("onNavigationStateChange", { url: `${WEB}ventes/987#/pos=5` });
    await waitFor(() =>
      expect(mockRouter.navigate).toHaveBeenCalledWith({ pathname: "/product-page", params: { id: "987" } }),
    );
    expect(nativeHandle.stopLoading).toHaveBeenCalledTimes(2);
  });

  it("sends the site's home back to the orders list through a script", async () => {
    renderWithMember(orders({}));
    raise("onNavigationStateChange", { url: WEB });
    await waitFor(() => expect(nativeHandle.injectJavaScript).toHaveBeenCalledTimes(1));
    const script = nativeHandle.injectJavaScript.mock.calls[0]?.[0] as string;
    const assigned: { href?: string } = {};
    new Function("window", script)({ location: assigned });
    expect(assigned.href).toMatch(new RegExp(`^${WEB}commandes\\?origin=native_app&`));
  });

  it("opens another site in the in-app browser", async () => {
    renderWithMember(orders({}));
    raise("onNavigationStateChange", { url: "https://elsewhere.example/guide" });
    await waitFor(() =>
      expect(openBrowserAsync).toHaveBeenCalledWith(
        expect.stringMatching(/^https:\/\/elsewhere\.example\/guide\?origin=native_app/),
      ),
    );
    expect(jest.mocked(openBrowserAsync).mock.calls[0]?.[0]).not.toContain(MEMBER.tokenMd5);
  });
});
