import { render } from "@testing-library/react-native";

import { Environment } from "@/state/environment/environment";
import { localizationStore } from "@/state/localization/localization.store";
import type { WebviewPageProps } from "@/ui/webview/WebviewPage";
import { ProductReviewsScreen } from "./ProductReviewsScreen";

let mockParams: Record<string, string | string[]> = {};
jest.mock("expo-router", () => ({ useLocalSearchParams: () => mockParams }));
// The web view page's own loading, retries and member parameters are its tests'; here only what it is handed.
const mockPages: WebviewPageProps[] = [];
jest.mock("@/ui/webview/WebviewPage", () => ({
  WebviewPage: (props: WebviewPageProps) => {
    mockPages.push(props);
    return null;
  },
}));

beforeEach(() => {
  mockPages.length = 0;
});

describe("ProductReviewsScreen", () => {
  it.each([
    ["fr", "123", "123"],
    ["de", "42", "42"],
    // Read as the product page reads it: its leading digits, and nothing of what follows.
    ["fr", "123abc", "123"],
    ["fr", "7/../../account?sig=x#y", "7"],
  ] as const)("in %s opens the product page of %p on its reviews", (country, id, shownId) => {
    localizationStore.getState().setLocalization({ language: country, country });
    mockParams = { id };
    render(<ProductReviewsScreen />);
    expect(mockPages.at(-1)).toEqual({
      pageUrl: `${Environment.getProductPageBaseUrl(country)}${shownId}?type=reviews`,
      showBottom: false,
    });
  });

  it.each([["abc"], [""], ["0"], ["-5"], [" "], ["99999999999999999999"]])(
    "opens no page for the id %p",
    (id) => {
      mockParams = { id };
      render(<ProductReviewsScreen />);
      expect(mockPages).toEqual([]);
    },
  );

  it("opens no page without an id", () => {
    mockParams = {};
    render(<ProductReviewsScreen />);
    expect(mockPages).toEqual([]);
  });
});
