import { BottomSheetModal } from "@gorhom/bottom-sheet";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { i18n } from "@/state/i18n/i18n";
import { iconGlyph } from "@/ui/ds/Icon";
import { ChildAgePicker } from "./ChildAgePicker";

const ID = "filter-capacity-child-1-age";

beforeAll(() => i18n.changeLanguage("en"));

function renderPicker(props: Partial<React.ComponentProps<typeof ChildAgePicker>> = {}) {
  const onChange = jest.fn();
  render(<ChildAgePicker childIndex={1} value="4" onChange={onChange} testID={ID} {...props} />);
  return onChange;
}

describe("ChildAgePicker", () => {
  it("names the child by its ordinal and shows the chosen age on its trigger", () => {
    renderPicker();
    expect(screen.getByText("Age of the 2nd children at the end of the holidays")).toBeOnTheScreen();
    expect(screen.getByText("4 years old")).toBeOnTheScreen();
    expect(screen.getByText(iconGlyph("chevron-down"))).toBeOnTheScreen();
  });

  it("opens a sheet listing every age as a radio row, the chosen one checked", () => {
    renderPicker();
    expect(screen.queryAllByRole("radio")).toHaveLength(0);
    fireEvent.press(screen.getByTestId(ID));
    const rows = screen.getAllByRole("radio");
    expect(rows).toHaveLength(18);
    expect(rows[0]).toHaveTextContent("< 1 year old");
    expect(screen.getByRole("radio", { name: "4 years old" })).toBeChecked();
    expect(screen.getByRole("radio", { name: "5 years old" })).not.toBeChecked();
    expect(screen.getAllByText(iconGlyph("check"))).toHaveLength(1);
  });

  it("reports a chosen age once and closes, the same age included", () => {
    const onChange = renderPicker();
    fireEvent.press(screen.getByTestId(ID));
    fireEvent.press(screen.getByRole("radio", { name: "4 years old" }));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith("4");
    expect(screen.queryAllByRole("radio")).toHaveLength(0);
    expect(screen.getByText("4 years old")).toBeOnTheScreen();
  });

  it("rebuilds its content when opened again after the sheet was dragged away", () => {
    renderPicker();
    fireEvent.press(screen.getByTestId(ID));
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(screen.queryAllByRole("radio")).toHaveLength(0);
    fireEvent.press(screen.getByTestId(ID));
    expect(screen.getAllByRole("radio")).toHaveLength(18);
  });

  it("never opens while disabled", () => {
    renderPicker({ disabled: true });
    fireEvent.press(screen.getByTestId(ID));
    expect(screen.queryAllByRole("radio")).toHaveLength(0);
    expect(screen.getByTestId(ID)).toBeDisabled();
  });

  it("offers only the ages from the lowest to the highest", () => {
    renderPicker({ minAge: 3, value: "3" });
    fireEvent.press(screen.getByTestId(ID));
    expect(screen.getAllByRole("radio")).toHaveLength(15);
    expect(screen.queryByText(/^< 1/)).toBeNull();
  });

  it("opens on an empty list when the highest age is below the lowest", () => {
    renderPicker({ minAge: 5, maxAge: 2 });
    fireEvent.press(screen.getByTestId(ID));
    expect(screen.getAllByText("Age of the 2nd children at the end of the holidays")).toHaveLength(2);
    expect(screen.queryAllByRole("radio")).toHaveLength(0);
  });

  it("shows an empty chosen label and checks no row for an unknown value", () => {
    renderPicker({ value: "42", childIndex: 0 });
    expect(screen.getByText("Age of the 1st children at the end of the holidays")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ID));
    expect(screen.queryAllByRole("radio", { checked: true })).toHaveLength(0);
  });
});
