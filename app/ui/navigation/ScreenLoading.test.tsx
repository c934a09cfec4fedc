import { render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { ScreenLoading } from "./ScreenLoading";

const mockSpinnerDraws = jest.fn();
jest.mock("@/ui/ds/BrandedSpinner", () => ({
  BrandedSpinner: () => {
    mockSpinnerDraws();
    return null;
  },
}));

// The navigator's screen: drawn again with a new element at each change of its state.
const NavigatorScreen = ({ children }: { state: number; children: ReactNode }) => children;

describe("ScreenLoading", () => {
  it("draws its spinner once while the navigator draws the waiting screen again", () => {
    const { rerender } = render(
      <NavigatorScreen state={0}>
        <ScreenLoading />
      </NavigatorScreen>,
    );
    for (const state of [1, 2, 3])
      rerender(
        <NavigatorScreen state={state}>
          <ScreenLoading />
        </NavigatorScreen>,
      );
    expect(screen.getByTestId("screen-loading")).toBeOnTheScreen();
    expect(mockSpinnerDraws).toHaveBeenCalledTimes(1);
  });
});
