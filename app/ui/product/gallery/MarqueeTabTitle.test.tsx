/*
 * Checks when a tab title scrolls by counting the copies of its label, with 15 and 16 characters
 * on either side of the limit.
 */
import { render, screen } from "@testing-library/react-native";

import { MarqueeTabTitle } from "./MarqueeTabTitle";

describe("MarqueeTabTitle", () => {
  it.each<[string, string, boolean, boolean]>([
    ["an active title of 16 characters scrolls", "x".repeat(16), true, true],
    ["an active title of 15 characters stands still", "x".repeat(15), true, false],
    ["an inactive long title stands still, on one line", "x".repeat(40), false, false],
  ])("%s", (_case, label, isActive, scrolls) => {
    render(<MarqueeTabTitle label={label} isActive={isActive} />);
    // The second copy is hidden from accessibility, so the query would miss it without this
    // option.
    const titles = screen.getAllByText(label, { includeHiddenElements: true });
    // A scrolling title runs as two copies, the second following the first into view.
    expect(titles.length > 1).toBe(scrolls);
    titles.forEach((title) => expect(title.props.numberOfLines).toBe(1));
  });
});
