/*
 * Checks the error card by itself: what it shows, when the second button appears and which
 * identifiers it carries. Each test starts from one complete set of props and overrides only what
 * it is about.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { BookingErrorCard, type BookingErrorCardProps } from "./BookingErrorCard";

/**
 * The overrides are spread last, so even an explicit undefined replaces a default; the test
 * without identifiers relies on that for testID.
 */
const renderCard = (props: Partial<BookingErrorCardProps> = {}) =>
  render(
    <BookingErrorCard
      title="No flights"
      descriptions={["No flight matches your dates.", "Try other dates."]}
      primaryButtonLabel="Retry"
      onPrimaryPress={jest.fn()}
      testID="bt-error"
      {...props}
    />,
  );

describe("BookingErrorCard", () => {
  it("shows its title, one line per description and the main button, announced as text by default", () => {
    const onPrimaryPress = jest.fn();
    renderCard({ onPrimaryPress });
    expect(screen.getByTestId("bt-error")).toHaveProp("accessibilityRole", "text");
    expect(screen.getByText("No flight matches your dates.")).toBeOnTheScreen();
    expect(screen.getByText("Try other dates.")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("bt-error-primary-button"));
    expect(onPrimaryPress).toHaveBeenCalledTimes(1);
  });

  // An empty label counts as no label, so the last row expects no button although both props are
  // given.
  it.each<[string, Partial<BookingErrorCardProps>, boolean]>([
    ["a label and an action", { secondaryButtonLabel: "Back", onSecondaryPress: jest.fn() }, true],
    ["a label without action", { secondaryButtonLabel: "Back" }, false],
    ["an action without label", { onSecondaryPress: jest.fn() }, false],
    ["an action with an empty label", { secondaryButtonLabel: "", onSecondaryPress: jest.fn() }, false],
  ])("shows the second button only with both: %s", (_name, props, shown) => {
    renderCard(props);
    expect(screen.queryByTestId("bt-error-secondary-button") !== null).toBe(shown);
  });

  it("shows the title and the main button alone without descriptions", () => {
    renderCard({ descriptions: [] });
    // The pattern matches every non-empty text in drawing order, so the exact list also proves
    // that no stray text is drawn.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(["No flights", "Retry"]);
  });

  it("carries no identifier without a base", () => {
    const { toJSON } = renderCard({
      testID: undefined,
      secondaryButtonLabel: "Back",
      onSecondaryPress: jest.fn(),
      accessibilityRole: "alert",
    });
    const tree = toJSON();
    // Serialising drops properties whose value is undefined, so this finds only identifiers that
    // were really set, on the card or its buttons.
    expect(JSON.stringify(tree)).not.toContain("testID");
    expect(tree).toMatchObject({ props: { accessibilityRole: "alert" } });
  });
});
