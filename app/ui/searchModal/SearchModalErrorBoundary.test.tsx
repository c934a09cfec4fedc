/*
 * Renders the boundary against a mocked router and a mocked toast, and checks how it leaves the
 * modal and what its retry touches. The router and toast mocks are shared by the tests, so
 * recorded calls are cleared before each one, and renderBoundary sets the canGoBack answer before
 * it renders.
 */
import { act, render } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { i18n } from "@/state/i18n/i18n";
import { SearchModalErrorBoundary } from "./SearchModalErrorBoundary";

/**
 * A single object for every useRouter call: the boundary's effect depends on the router, so a new
 * object at each render would make it leave again.
 */
const mockRouter = { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));
jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

type ShownToast = { text1: string; text2: string; props: { onRetry: () => void } };
const lastToast = () => jest.mocked(Toast.show).mock.calls.at(-1)?.[0] as ShownToast;

const bed = withFreshQueryClient();

function renderBoundary(canGoBack: boolean) {
  mockRouter.canGoBack.mockReturnValue(canGoBack);
  return render(<SearchModalErrorBoundary error={new Error("count failed")} />, { wrapper: bed.wrapper });
}

beforeAll(() => i18n.changeLanguage("en"));
// Clears the calls but keeps the return values, so canGoBack would still give the previous test's
// answer if renderBoundary did not set it.
beforeEach(() => jest.clearAllMocks());

describe("SearchModalErrorBoundary", () => {
  it.each([
    [true, "goes back", () => expect(mockRouter.back).toHaveBeenCalledTimes(1)],
    [false, "ends on the showroom", () => expect(mockRouter.replace).toHaveBeenCalledWith("/showroom")],
  ])("with a screen beneath: %s, it shows the error toast and %s at once", (canGoBack, _, leaves) => {
    const view = renderBoundary(canGoBack);
    expect(lastToast()).toMatchObject({ text1: "An error occurred. Please try again.", text2: "Try again" });
    leaves();
    expect(view.toJSON()).toBeNull();
  });

  it("retries by starting every product list afresh and nothing else", () => {
    // The two product keys differ after their first element, which shows that the reset matches by
    // the "products" prefix.
    bed.client.setQueryData(["products", true, { adultCount: 2 }], { pages: [] });
    bed.client.setQueryData(["products", false], { pages: [] });
    bed.client.setQueryData(["criteria", true], { datePeriodList: [] });
    renderBoundary(true);
    act(() => lastToast().props.onRetry());
    expect(bed.client.getQueryData(["products", true, { adultCount: 2 }])).toBeUndefined();
    expect(bed.client.getQueryData(["products", false])).toBeUndefined();
    expect(bed.client.getQueryData(["criteria", true])).toEqual({ datePeriodList: [] });
  });
});
