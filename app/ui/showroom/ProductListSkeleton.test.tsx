/*
 * Renders the feed placeholder and searches its output as JSON text, where the fixed cover height
 * of 220 serves as the mark by which cards are counted.
 */
import { render, screen } from "@testing-library/react-native";

import { ProductListSkeleton } from "./ProductListSkeleton";

describe("the feed placeholder", () => {
  it("always draws three card placeholders, without press action or test id", () => {
    const view = render(<ProductListSkeleton />);
    const json = JSON.stringify(view.toJSON());
    // Each card placeholder has one cover of 220 points.
    expect(json.match(/"height":220/g)).toHaveLength(3);
    expect(json).not.toMatch(/testID|onPress|onClick/);
    expect(screen.toJSON()).not.toBeNull();
  });
});
