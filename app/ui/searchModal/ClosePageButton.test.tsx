/*
 * Checks the default and a given test id, and that a press calls the router's back once.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { ClosePageButton } from "./ClosePageButton";

/**
 * The mock prefix is what lets the lifted jest.mock factory refer to this variable.
 */
const mockRouter = { back: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));

describe("ClosePageButton", () => {
  it.each([
    [undefined, "close-page-button"],
    ["filter-close-button", "filter-close-button"],
  ])("with the test id %j is found as %s and goes back one screen", (testID, found) => {
    mockRouter.back.mockClear();
    render(<ClosePageButton testID={testID} />);
    fireEvent.press(screen.getByTestId(found));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});
