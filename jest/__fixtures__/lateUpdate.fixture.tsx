import { render, screen } from "@testing-library/react-native";

import { LateLabel } from "./LateLabel";

// Run by the guard's own test alone, never by the app's projects: the second test must fail.
describe("a label that changes after its first render", () => {
  it("is awaited until it changes", async () => {
    render(<LateLabel />);
    expect(await screen.findByText("late")).toBeOnTheScreen();
  });

  it("is left before it changes", () => {
    render(<LateLabel />);
    expect(screen.getByText("early")).toBeOnTheScreen();
  });
});
