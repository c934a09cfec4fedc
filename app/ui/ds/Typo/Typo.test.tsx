import { fireEvent, render, screen } from "@testing-library/react-native";

import { Typo } from "./Typo";

describe("Typo", () => {
  it.each([
    ["XS", Typo.XS, 12],
    ["S", Typo.S, 14],
    ["M", Typo.M, 16],
    ["ML", Typo.ML, 18],
    ["L", Typo.L, 20],
    ["XL", Typo.XL, 24],
    ["XXL", Typo.XXL, 28],
  ])("%s draws %d-point text, regular by default and medium when bold", (_, Step, size) => {
    render(
      <>
        <Step>plain</Step>
        <Step variant="bold">bold</Step>
      </>,
    );
    expect(screen.getByText("plain")).toHaveStyle({ fontSize: size, fontFamily: "SolvaneSans-Regular" });
    expect(screen.getByText("bold")).toHaveStyle({ fontSize: size, fontFamily: "SolvaneSans-Medium" });
  });

  it.each([
    ["XXXL", Typo.XXXL, 36],
    ["XXXXL", Typo.XXXXL, 44],
  ])("%s always draws in the medium family", (_, Step, size) => {
    render(<Step>headline</Step>);
    expect(screen.getByText("headline")).toHaveStyle({ fontSize: size, fontFamily: "SolvaneSans-Medium" });
  });

  it("lets the caller's style win and adds nothing else", () => {
    render(
      <>
        <Typo.S style={{ fontSize: 13 }}>smaller</Typo.S>
        <Typo.S style={{ color: "#666" }}>coloured</Typo.S>
        <Typo.S>default colour</Typo.S>
      </>,
    );
    expect(screen.getByText("smaller")).toHaveStyle({ fontSize: 13 });
    expect(screen.getByText("coloured")).toHaveStyle({ fontSize: 14, color: "#666" });
    expect(screen.getByText("default colour")).not.toHaveStyle({ color: expect.anything() });
  });

  it("passes the platform text's other properties through", () => {
    const onPress = jest.fn();
    render(
      <Typo.M testID="typo" numberOfLines={1} onPress={onPress} accessibilityLabel="label">
        text
      </Typo.M>,
    );
    expect(screen.getByTestId("typo")).toHaveProp("numberOfLines", 1);
    expect(screen.getByLabelText("label")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("text"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
