import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Dimensions, StyleSheet, View, type ViewStyle } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { iconGlyph } from "@/ui/ds/Icon";
import { Select, type SelectOption } from "./Select";

const ID = "story-select";
const BOARDS: SelectOption[] = [
  { label: "Room only", value: "RO" },
  { label: "Breakfast", value: "BB" },
  { label: "Half board", value: "HB" },
];

type Measured = (x: number, y: number, width: number, height: number) => void;

/** Holds the box's measurement until the test delivers it, as the platform does later. */
function measuredAt(top: number, height = 48) {
  const pending: Measured[] = [];
  jest.spyOn(View.prototype, "measureInWindow").mockImplementation((callback: Measured) => {
    pending.push(callback);
  });
  return () => act(() => pending.splice(0).forEach((callback) => callback(0, top, 300, height)));
}

/** The floating list around an option row: its nearest absolutely placed host view. */
function listAround(row: ReactTestInstance) {
  let node = row.parent;
  while (
    node &&
    !(typeof node.type === "string" && StyleSheet.flatten(node.props.style)?.position === "absolute")
  ) {
    node = node.parent;
  }
  if (!node) throw new Error("No floating list around the row");
  return node;
}

beforeEach(() => {
  jest.spyOn(Dimensions, "get").mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

function renderSelect(props: Partial<React.ComponentProps<typeof Select>> = {}) {
  const onSelect = jest.fn();
  render(<Select label="Board" options={BOARDS} onSelect={onSelect} testID={ID} {...props} />);
  return onSelect;
}

describe("Select", () => {
  it("opens only once the measurement arrives, below when there is room", () => {
    const deliver = measuredAt(100);
    renderSelect();
    fireEvent.press(screen.getByTestId(ID));
    expect(screen.queryByTestId(`${ID}-option-0`)).toBeNull();
    deliver();
    expect(screen.getByTestId(`${ID}-option-0`)).toHaveTextContent("Room only");
    expect(screen.getByText(iconGlyph("chevron-up"))).toBeOnTheScreen();
  });

  it.each<[number, ViewStyle]>([
    [800 - 48 - 304, { top: "100%" }],
    [800 - 48 - 303, { bottom: "100%" }],
  ])("with the box at %d opens the list at %o", (top, placement) => {
    const deliver = measuredAt(top);
    renderSelect();
    fireEvent.press(screen.getByTestId(ID));
    deliver();
    expect(listAround(screen.getByTestId(`${ID}-option-0`))).toHaveStyle(placement);
  });

  it("reports the chosen option whole, once, and closes, leaving the value to the screen", () => {
    const deliver = measuredAt(100);
    const onSelect = renderSelect({ value: "RO" });
    fireEvent.press(screen.getByTestId(ID));
    deliver();
    fireEvent.press(screen.getByTestId(`${ID}-option-2`));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith({ label: "Half board", value: "HB" });
    expect(screen.queryByTestId(`${ID}-option-0`)).toBeNull();
    expect(screen.getByText("Room only")).toBeOnTheScreen();
  });

  it("closes on a second press of the box", () => {
    const deliver = measuredAt(100);
    renderSelect();
    fireEvent.press(screen.getByTestId(ID));
    deliver();
    fireEvent.press(screen.getByTestId(ID));
    expect(screen.queryByTestId(`${ID}-option-0`)).toBeNull();
  });

  it("never opens while disabled", () => {
    const deliver = measuredAt(100);
    renderSelect({ disabled: true });
    fireEvent.press(screen.getByTestId(ID));
    deliver();
    expect(screen.queryByTestId(`${ID}-option-0`)).toBeNull();
    expect(screen.getByTestId(ID)).toBeDisabled();
  });

  it("shows the label as caption over the chosen option, and alone when nothing is chosen", () => {
    const { rerender } = render(<Select label="Board" value="BB" options={BOARDS} onSelect={jest.fn()} />);
    expect(screen.getByText("Board")).toHaveStyle({ fontSize: 12 });
    expect(screen.getByText("Breakfast")).toHaveStyle({ fontSize: 16 });
    rerender(<Select label="Board" options={BOARDS} onSelect={jest.fn()} />);
    expect(screen.getByText("Board")).toHaveStyle({ fontSize: 16 });
  });

  it("logs a developer error for a value that matches no option, and nothing for an empty one", () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const { rerender } = render(<Select label="Board" value="FB" options={BOARDS} onSelect={jest.fn()} />);
    expect(error).toHaveBeenCalledWith('[Select] Select: No option found for value "FB"');
    expect(screen.getByText("Board")).toHaveStyle({ fontSize: 16 });
    error.mockClear();
    rerender(<Select label="Board" value="" options={BOARDS} onSelect={jest.fn()} />);
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    [false, "#666"],
    [true, "#991b1b"],
  ])("shows a message row in error %s coloured %s, and none for an empty message", (isError, color) => {
    const { rerender } = render(
      <Select label="Board" options={BOARDS} onSelect={jest.fn()} infoMessage="Required" isError={isError} />,
    );
    expect(screen.getByText("Required")).toHaveStyle({ color });
    expect(screen.getByText(iconGlyph("circle-exclamation"))).toHaveStyle({ color });
    rerender(<Select label="Board" options={BOARDS} onSelect={jest.fn()} infoMessage="" />);
    expect(screen.queryByText(iconGlyph("circle-exclamation"))).toBeNull();
  });
});
