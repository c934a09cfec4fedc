import { fireEvent, render, screen } from "@testing-library/react-native";
import { openBrowserAsync } from "expo-web-browser";
import { useColorScheme } from "react-native";

import { MarkdownTypo } from "./MarkdownTypo";

jest.mock("expo-web-browser", () => ({ openBrowserAsync: jest.fn(async () => ({ type: "opened" })) }));

// The hook reads the platform's scheme directly; the tests set it per case.
jest.mock("react-native/Libraries/Utilities/useColorScheme", () => ({
  __esModule: true,
  default: jest.fn(),
}));

beforeEach(() => {
  jest.mocked(openBrowserAsync).mockClear();
  jest.mocked(useColorScheme).mockReturnValue("light");
});

describe("MarkdownTypo", () => {
  it.each([
    ["bold", "SolvaneSans-Medium"],
    ["regular", "SolvaneSans-Regular"],
    [undefined, "SolvaneSans-Regular"],
  ] as const)("draws S with variant %s at 14 points in %s", (variant, fontFamily) => {
    render(<MarkdownTypo.S content="Breakfast included" variant={variant} />);
    expect(screen.getByText("Breakfast included")).toHaveStyle({ fontSize: 14, fontFamily });
  });

  it("draws XXXL in the medium family whatever the variant", () => {
    render(<MarkdownTypo.XXXL content="Title" />);
    expect(screen.getByText("Title")).toHaveStyle({ fontSize: 36, fontFamily: "SolvaneSans-Medium" });
  });

  it("applies the base style to every block, strong text in the medium family", () => {
    render(<MarkdownTypo.M content={"# Day 1\n\n- **Visit** the old town\n- Dinner"} />);
    expect(screen.getByRole("header")).toHaveStyle({ fontSize: 16, fontFamily: "SolvaneSans-Medium" });
    expect(screen.getByText("Dinner")).toHaveStyle({ fontSize: 16, fontFamily: "SolvaneSans-Regular" });
    expect(screen.getByText("Visit")).toHaveStyle({ fontFamily: "SolvaneSans-Medium" });
  });

  it("forces black text when the device is in dark mode, unless the caller sets a colour", () => {
    jest.mocked(useColorScheme).mockReturnValue("dark");
    render(
      <>
        <MarkdownTypo.S content="Dark" />
        <MarkdownTypo.S content="Note" style={{ color: "#666" }} />
      </>,
    );
    expect(screen.getByText("Dark")).toHaveStyle({ color: "black" });
    expect(screen.getByText("Note")).toHaveStyle({ color: "#666" });
  });

  it("leaves the colour unset in light mode and lets the caller's size win", () => {
    render(<MarkdownTypo.S content="Light" style={{ fontSize: 12 }} />);
    expect(screen.getByText("Light")).toHaveStyle({ fontSize: 12 });
    expect(screen.getByText("Light")).not.toHaveStyle({ color: "black" });
  });

  it("opens web links in the in-app browser", () => {
    render(<MarkdownTypo.S content="Read the [conditions](https://www.solvane.example/cgv)." />);
    fireEvent.press(screen.getByRole("link", { name: "conditions" }));
    expect(openBrowserAsync).toHaveBeenCalledWith("https://www.solvane.example/cgv");
  });

  it.each(["javascript:alert(1)", "slv://showroom", "file:///data"])("ignores a link to %s", (address) => {
    render(<MarkdownTypo.S content={`[press](${address})`} />);
    fireEvent.press(screen.getByRole("link", { name: "press" }));
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });
});
