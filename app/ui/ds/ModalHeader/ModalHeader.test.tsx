import { fireEvent, render, screen } from "@testing-library/react-native";

import { iconGlyph } from "@/ui/ds/Icon";
import { ModalHeader } from "./ModalHeader";

describe("ModalHeader", () => {
  it("shows its title, description and sub-message and a close button that reports presses", () => {
    const onClose = jest.fn();
    render(
      <ModalHeader title="Welcome" description="Three questions" subMessage="Skip any" onClose={onClose} />,
    );
    expect(screen.getByText("Welcome")).toHaveStyle({ fontSize: 20, fontFamily: "SolvaneSans-Medium" });
    expect(screen.getByText("Three questions")).toHaveStyle({ fontSize: 14, color: "#1D1D1D" });
    expect(screen.getByText("Skip any")).toHaveStyle({ color: "#666" });
    fireEvent.press(screen.getByTestId("modal-header-close-button"));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("modal-header")).toBeOnTheScreen();
  });

  it("derives the close button's identifier from its own", () => {
    render(<ModalHeader testID="home-rating-modal-header" onClose={jest.fn()} />);
    expect(screen.getByTestId("home-rating-modal-header")).toBeOnTheScreen();
    expect(screen.getByTestId("home-rating-modal-header-close-button")).toBeOnTheScreen();
    expect(screen.getByText(iconGlyph("xmark"))).toHaveStyle({ fontSize: 22, color: "#1A1A1A" });
  });

  it.each([
    ["no close action", {}],
    ["the close button turned off", { onClose: jest.fn(), showCloseButton: false }],
  ])("has no close button with %s", (_, props) => {
    render(<ModalHeader title="Title" {...props} />);
    expect(screen.queryByTestId("modal-header-close-button")).toBeNull();
  });

  it("draws the glyph it is given on the close button", () => {
    render(<ModalHeader onClose={jest.fn()} closeButtonIcon="chevron-down" />);
    expect(screen.getByText(iconGlyph("chevron-down"))).toBeOnTheScreen();
  });
});
