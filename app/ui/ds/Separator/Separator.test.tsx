import { render, screen } from "@testing-library/react-native";

import { Separator } from "./Separator";

describe("Separator", () => {
  it("draws a plain rule without a label", () => {
    render(<Separator />);
    expect(screen.queryByText(/.+/)).toBeNull();
  });

  it("shows its label between the two lines", () => {
    render(<Separator label="or" verticalPadding={2} horizontalPadding={4} />);
    expect(screen.getByText("or")).toHaveStyle({
      fontSize: 16,
      color: "#666",
      fontFamily: "SolvaneSans-Regular",
    });
  });
});
