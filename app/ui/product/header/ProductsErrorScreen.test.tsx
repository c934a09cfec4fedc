import { fireEvent, render, screen } from "@testing-library/react-native";

import { i18n } from "@/state/i18n/i18n";
import { ProductsErrorScreen } from "./ProductsErrorScreen";

jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  useRouter: () => ({ back: jest.fn(), replace: jest.fn(), canGoBack: () => false }),
}));

beforeEach(() => i18n.changeLanguage("en"));

describe("ProductsErrorScreen", () => {
  it("says the sales cannot show, under the basic back button", () => {
    render(<ProductsErrorScreen onRetry={jest.fn()} />);
    expect(screen.getByText("Unable to board for your next destinations…")).toBeOnTheScreen();
    expect(screen.getByText(/Our sales are not displaying at the moment\./)).toBeOnTheScreen();
    expect(screen.getByTestId("product-basic-back-button")).toBeOnTheScreen();
  });

  it("calls the retry once per press", () => {
    const onRetry = jest.fn();
    render(<ProductsErrorScreen onRetry={onRetry} />);
    const retry = screen.getByTestId("error-block-retry-button");
    expect(retry).toHaveTextContent("Try again");
    fireEvent.press(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
    fireEvent.press(retry);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
