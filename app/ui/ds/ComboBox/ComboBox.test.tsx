import { fireEvent, render, screen } from "@testing-library/react-native";
import { TextInput } from "react-native";

import { iconGlyph } from "@/ui/ds/Icon";
import { ComboBox, type ComboBoxOption } from "./ComboBox";

const ID = "step-one-city-combobox";
const CITIES: ComboBoxOption[] = [{ label: "Lyon, France" }, { label: "Lille, France" }];

function renderComboBox(options?: ComboBoxOption[], value = "Ly") {
  const onValueChangeManually = jest.fn();
  const onValueChangeFromList = jest.fn();
  const view = render(
    <ComboBox
      label="City"
      value={value}
      options={options}
      noResultText="No city found"
      onValueChangeManually={onValueChangeManually}
      onValueChangeFromList={onValueChangeFromList}
      testID={ID}
    />,
  );
  return { ...view, onValueChangeManually, onValueChangeFromList };
}

describe("ComboBox", () => {
  it("reports each edit and opens on the first one, staying open while typing", () => {
    const { onValueChangeManually } = renderComboBox(CITIES);
    expect(screen.queryByTestId(`${ID}-option-0`)).toBeNull();
    fireEvent.changeText(screen.getByTestId(`${ID}-input`), "L");
    expect(onValueChangeManually).toHaveBeenLastCalledWith("L");
    expect(screen.getByTestId(`${ID}-option-0`)).toHaveTextContent("Lyon, France");
    fireEvent.changeText(screen.getByTestId(`${ID}-input`), "Ly");
    expect(screen.getByTestId(`${ID}-option-1`)).toHaveTextContent("Lille, France");
    expect(screen.getByTestId(`${ID}-input`)).toHaveProp("value", "Ly");
  });

  it("reports the chosen label once, closes and takes the focus away, leaving the text to the screen", () => {
    const blur = jest.spyOn(TextInput.prototype, "blur");
    const { onValueChangeFromList } = renderComboBox(CITIES);
    fireEvent.changeText(screen.getByTestId(`${ID}-input`), "L");
    fireEvent.press(screen.getByTestId(`${ID}-option-1`));
    expect(onValueChangeFromList).toHaveBeenCalledTimes(1);
    expect(onValueChangeFromList).toHaveBeenCalledWith("Lille, France");
    expect(screen.queryByTestId(`${ID}-option-0`)).toBeNull();
    expect(blur).toHaveBeenCalled();
    expect(screen.getByTestId(`${ID}-input`)).toHaveProp("value", "Ly");
    blur.mockRestore();
  });

  it("opens on the chevron with the focus in the field, and closes on it again", () => {
    const focus = jest.spyOn(TextInput.prototype, "focus");
    renderComboBox(CITIES);
    expect(screen.getByText(iconGlyph("chevron-down"))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`${ID}-toggle`));
    expect(focus).toHaveBeenCalled();
    expect(screen.getByText(iconGlyph("chevron-up"))).toBeOnTheScreen();
    expect(screen.getByTestId(`${ID}-option-0`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`${ID}-toggle`));
    expect(screen.queryByTestId(`${ID}-option-0`)).toBeNull();
    focus.mockRestore();
  });

  it("opens without a list when it has no options", () => {
    renderComboBox(undefined);
    fireEvent.press(screen.getByTestId(`${ID}-toggle`));
    expect(screen.getByText(iconGlyph("chevron-up"))).toBeOnTheScreen();
    expect(screen.queryByText("No city found")).toBeNull();
  });

  it("shows the no-result row for an empty list, and it takes no presses", () => {
    const { onValueChangeFromList } = renderComboBox([]);
    fireEvent.changeText(screen.getByTestId(`${ID}-input`), "Zz");
    fireEvent.press(screen.getByText("No city found"));
    expect(onValueChangeFromList).not.toHaveBeenCalled();
    expect(screen.getByText("No city found")).toBeOnTheScreen();
  });

  it("gives its pieces no identifiers without a testID", () => {
    render(<ComboBox options={CITIES} onValueChangeManually={jest.fn()} onValueChangeFromList={jest.fn()} />);
    expect(screen.queryByTestId(/-input|-toggle|-option-/)).toBeNull();
  });
});
