import { act, fireEvent, render, screen } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { memberInfoQueryKey } from "@/data/member/memberInformation.query";
import type { MemberInformation } from "@/data/member/memberInformation.model";
import { productConnector } from "@/data/products/product.connector";
import { notifyReadersAtOnce, withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { searchConnector } from "@/features/showroom/search.connector";
import { useAuthStore } from "@/state/authStore/authStore";
import { localizationStore } from "@/state/localization/localization.store";
import { TestProductsSection } from "./TestProductsSection";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), navigate: jest.fn() };
jest.mock("expo-router", () => ({
  get router() {
    return mockRouter;
  },
  useRouter: () => mockRouter,
}));
jest.mock("@/data/products/product.connector", () => ({ productConnector: jest.fn() }));
jest.mock("@/features/showroom/search.connector", () => ({ searchConnector: jest.fn() }));

notifyReadersAtOnce();
const bed = withFreshQueryClient();

const MEMBER: MemberInformation = {
  id: 4812345,
  culture: "fr_FR",
  firstName: "Maren",
  tokenMd5: "5f1c2a9be0d34c6f8a7b1e2d3c4f5a6b",
  coordinates: { latitude: 45.8992, longitude: 6.1294 },
  purchaseCount: 3,
};

/** A promise and the step that settles it, for a request that stays in flight until the test says. */
function deferred<T>() {
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Signed in as after a login: the store holds a token.
  await useAuthStore.getState().setAccessToken("sandbox-access-token");
  useAuthStore.setState({ status: "authenticated" });
  bed.client.setQueryData(memberInfoQueryKey(), MEMBER);
});
afterEach(() => useAuthStore.getState().removeAccessToken());

const show = () => render(<TestProductsSection />, { wrapper: bed.wrapper });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (text: string) => fireEvent.changeText(screen.getByTestId("cheatcodes-product-id"), text);
const toasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([{ type: kind, text1, text2 }]) => ({ type: kind, text1, text2 }));
const INVALID_ID_TOAST = {
  type: "error",
  text1: "Invalid Product ID",
  text2: "Please enter a valid product ID number",
};

describe("the product tools while signed in or not", () => {
  it("show only while the member is signed in, keeping the typed id meanwhile", () => {
    show();
    type("77");
    act(() => useAuthStore.setState({ status: "unauthenticated" }));
    expect(screen.queryByTestId("cheatcodes-product-id")).toBeNull();
    expect(screen.queryByText("Tests products scenarios")).toBeNull();
    act(() => useAuthStore.setState({ status: "authenticated" }));
    expect(screen.getByTestId("cheatcodes-product-id").props.value).toBe("77");
  });
});

describe("opening a screen from the typed product id", () => {
  it.each([
    ["12ab", "12"],
    [" +7", "7"],
  ])("%j opens the product page of %s", (text, id) => {
    show();
    type(text);
    press("cheatcodes-product-page");
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: "/product-page", params: { id } });
    expect(toasts()).toEqual([]);
  });

  it.each(["0", "-4", "abc", ""])("%j opens no product page and says the id is invalid", (text) => {
    show();
    type(text);
    press("cheatcodes-product-page");
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(toasts()).toEqual([INVALID_ID_TOAST]);
  });

  it.each([
    ["", "12345"],
    ["12ab", "12ab"],
    ["-4", "-4"],
  ])("%j opens the mosaic of %j", (text, id) => {
    show();
    type(text);
    press("cheatcodes-mosaic");
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: "/image-details", params: { id } });
  });

  it("opens the test product finder", () => {
    show();
    press("cheatcodes-test-products");
    expect(mockRouter.push).toHaveBeenCalledWith("/cheatcode-test-products");
  });
});

describe("validating the typed product", () => {
  it.each([
    ["12ab", 12],
    [" +7", 7],
  ])("%j loads product %d in the member's culture, its button waiting meanwhile", async (text, productId) => {
    const answer = deferred<Awaited<ReturnType<typeof productConnector>>>();
    jest.mocked(productConnector).mockReturnValue(answer.promise);
    show();
    type(text);
    press("cheatcodes-validate-product");
    expect(productConnector).toHaveBeenCalledWith({
      culture: localizationStore.getState().getCulture(),
      productId,
    });
    expect(screen.getByText("Validating...")).toBeOnTheScreen();
    expect(screen.getByTestId("cheatcodes-validate-product")).toBeDisabled();
    await act(async () => answer.settle({ product: {} as never }));
    expect(screen.getByText("Validate Product")).toBeOnTheScreen();
    expect(screen.getByTestId("cheatcodes-validate-product")).toBeEnabled();
    expect(toasts()).toEqual([
      { type: "success", text1: "Product Valid", text2: `Product ID ${productId} validated successfully` },
    ]);
  });

  it.each(["0", "-4", "abc", ""])("%j sends no request and says the id is invalid", (text) => {
    show();
    type(text);
    press("cheatcodes-validate-product");
    expect(productConnector).not.toHaveBeenCalled();
    expect(toasts()).toEqual([INVALID_ID_TOAST]);
    expect(screen.getByText("Validate Product")).toBeOnTheScreen();
  });

  it("comes back enabled after a failed product", async () => {
    jest.mocked(productConnector).mockRejectedValue(new Error("adapter refused"));
    show();
    type("9");
    await act(async () => press("cheatcodes-validate-product"));
    expect(screen.getByTestId("cheatcodes-validate-product")).toBeEnabled();
    expect(toasts()).toEqual([
      { type: "error", text1: "Product Invalid", text2: "Product ID 9 validation failed" },
    ]);
  });
});

describe("validating every product", () => {
  it("disables its button while it runs, and leaves the single validation free", async () => {
    const page = deferred<Awaited<ReturnType<typeof searchConnector>>>();
    jest.mocked(searchConnector).mockReturnValue(page.promise);
    jest.mocked(productConnector).mockResolvedValue({ product: {} as never });
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    show();
    press("cheatcodes-validate-all-products");
    expect(screen.getByText("Validating all products...")).toBeOnTheScreen();
    expect(screen.getByTestId("cheatcodes-validate-all-products")).toBeDisabled();
    expect(screen.getByTestId("cheatcodes-validate-product")).toBeEnabled();
    await act(async () => page.settle({ totalPages: 1, totalOffers: 1, offers: [{ id: 3 } as never] }));
    expect(screen.getByText("Validate all products")).toBeOnTheScreen();
    expect(screen.getByTestId("cheatcodes-validate-all-products")).toBeEnabled();
    expect(toasts()).toEqual([{ type: "success", text1: "Validation complete", text2: "1 valid, 0 errors" }]);
    log.mockRestore();
  });
});

describe("forgetting the member's location", () => {
  it("drops the cached member's coordinates alone", () => {
    show();
    press("cheatcodes-reset-member-location");
    const { coordinates: _dropped, ...others } = MEMBER;
    expect(bed.client.getQueryData(memberInfoQueryKey())).toEqual(others);
  });
});
