import { render, screen, within } from "@testing-library/react-native";
import { Platform, StyleSheet } from "react-native";

import { FontsTestScreen } from "./FontsTestScreen";

const SAMPLE = "The quick brown fox jumps over the lazy dog";
const SIZES = [10, 12, 14, 16, 18, 20, 24, 28, 36, 44];

describe("the fonts test screen", () => {
  it("shows both families, regular first, each at ten rising sizes", () => {
    render(<FontsTestScreen />);
    expect(screen.getByText("Font Test Screen")).toBeOnTheScreen();
    expect(screen.getByText(`Platform: ${Platform.OS}`)).toBeOnTheScreen();
    const sections = screen.getAllByTestId(/^fonts-test-SolvaneSans-[A-Za-z]+$/);
    expect(sections.map((section) => section.props.testID)).toEqual([
      "fonts-test-SolvaneSans-Regular",
      "fonts-test-SolvaneSans-Medium",
    ]);
    const rows = sections.map((section, index) => {
      const family = ["SolvaneSans-Regular", "SolvaneSans-Medium"][index];
      const inSection = within(section);
      expect(
        inSection.getByText(["SolvaneSans Regular", "SolvaneSans Medium"][index] ?? ""),
      ).toBeOnTheScreen();
      expect(inSection.getByText(`fontFamily: ${family}`)).toBeOnTheScreen();
      return inSection.getAllByText(SAMPLE).map((sample) => {
        const { fontFamily, fontSize } = StyleSheet.flatten(sample.props.style);
        return { fontFamily, fontSize };
      });
    });
    expect(rows).toEqual(
      ["SolvaneSans-Regular", "SolvaneSans-Medium"].map((fontFamily) =>
        SIZES.map((fontSize) => ({ fontFamily, fontSize })),
      ),
    );
    expect(
      within(sections[0]!)
        .getAllByText(/^\d+px$/)
        .map((label) => label.props.children),
    ).toEqual(SIZES.map((size) => `${size}px`));
  });
});
