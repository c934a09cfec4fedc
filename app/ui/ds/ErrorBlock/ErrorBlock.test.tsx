import { fireEvent, render, screen } from "@testing-library/react-native";

import { iconGlyph } from "@/ui/ds/Icon";
import { ErrorBlock } from "./ErrorBlock";

describe("ErrorBlock", () => {
  it("shows the caller's texts and retries through its button", () => {
    const onRetry = jest.fn();
    render(<ErrorBlock title="Oops" message="Try again later" retryButton="Retry" onRetry={onRetry} />);
    expect(screen.getByText(iconGlyph("plane-up"))).toHaveStyle({ fontSize: 50, color: "#000000" });
    expect(screen.getByText("Oops")).toHaveStyle({ fontSize: 20, textAlign: "center" });
    expect(screen.getByText("Try again later")).toHaveStyle({ fontSize: 14, textAlign: "center" });
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, "error-block", "error-block-retry-button"],
    ["package-data-error-block", "package-data-error-block", "package-data-error-block-retry-button"],
  ])("with testID %s carries %s and %s", (testID, blockID, buttonID) => {
    render(<ErrorBlock retryButton="Retry" testID={testID} />);
    expect(screen.getByTestId(blockID)).toBeOnTheScreen();
    expect(screen.getByTestId(buttonID)).toBeOnTheScreen();
  });
});
