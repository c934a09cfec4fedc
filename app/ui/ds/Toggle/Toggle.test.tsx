import { fireEvent, render, screen } from "@testing-library/react-native";

import { i18n } from "@/state/i18n/i18n";
import { Toggle } from "./Toggle";

const ID = "product-list-map-toggle";

beforeAll(() => i18n.changeLanguage("en"));

describe("Toggle", () => {
  it("reports a press on the other option once, and nothing for the chosen one", () => {
    const onChange = jest.fn();
    render(<Toggle labels={["List", "Map"]} selectedIndex={0} onChange={onChange} testID={ID} />);
    fireEvent.press(screen.getByTestId(`${ID}-option-0`));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${ID}-option-1`));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it("draws the chosen label in white medium and the other in black regular", () => {
    const { rerender } = render(<Toggle labels={["List", "Map"]} selectedIndex={1} onChange={jest.fn()} />);
    const label = (name: string) => screen.getAllByText(name).at(-1);
    expect(label("Map")).toHaveStyle({ fontFamily: "SolvaneSans-Medium", color: "#ffffff", fontSize: 14 });
    expect(label("List")).toHaveStyle({ fontFamily: "SolvaneSans-Regular", color: "#000000" });
    rerender(<Toggle labels={["List", "Map"]} selectedIndex={0} onChange={jest.fn()} />);
    expect(label("List")).toHaveStyle({ fontFamily: "SolvaneSans-Medium", color: "#ffffff" });
  });

  it("shows the text of a label that is a translation key, and other labels as they are", () => {
    render(<Toggle labels={["productList.listMapToggle.list", "Carte"]} onChange={jest.fn()} />);
    expect(screen.getAllByText("List").length).toBeGreaterThan(0);
    expect(screen.getAllByText("Carte").length).toBeGreaterThan(0);
  });

  it("carries identifiers only when given one", () => {
    const { rerender } = render(<Toggle labels={["List", "Map"]} onChange={jest.fn()} />);
    expect(screen.queryByTestId(/option/)).toBeNull();
    rerender(<Toggle labels={["List", "Map"]} onChange={jest.fn()} testID={ID} />);
    expect(screen.getByTestId(ID)).toBeOnTheScreen();
    expect(screen.getByTestId(`${ID}-option-0`)).toBeOnTheScreen();
  });

  it("lets a style given to it replace the pill's own", () => {
    render(<Toggle labels={["List", "Map"]} onChange={jest.fn()} testID={ID} style={{ marginTop: 12 }} />);
    expect(screen.getByTestId(ID)).toHaveStyle({ marginTop: 12 });
    expect(screen.getByTestId(ID)).not.toHaveStyle({ borderWidth: 1 });
  });
});
