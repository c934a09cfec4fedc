/*
 * Renders the no-result card in two languages, checks its texts and its clear button, and then
 * checks that no test identifier appears when none is given.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { i18n } from "@/state/i18n/i18n";
import { TransportFilterNoResult } from "./TransportFilterNoResult";

describe("the filter no-result card", () => {
  it.each([
    ["en", "Sorry, no result for your search", "Clear filters"],
    ["fr", undefined, undefined],
  ])("in %p says there is no result and clears the filters", async (language, message, clear) => {
    // The language must be set before the render. The French row gives no texts, so the expected
    // ones are read from i18n in that language.
    await i18n.changeLanguage(language);
    const onClear = jest.fn();
    render(<TransportFilterNoResult onClear={onClear} testID="booking-transport-section-filter-no-result" />);
    const button = screen.getByTestId("booking-transport-section-filter-no-result-clear");
    expect(screen.getByText(message ?? i18n.t("flightFilter.noResults"))).toBeOnTheScreen();
    expect(button).toHaveTextContent(clear ?? i18n.t("chooseFlight.filterNoResult.clear"));
    // i18n returns the key itself when a translation is missing, and the fallback above would then
    // match it; this line catches that case.
    expect(screen.queryByText("flightFilter.noResults")).toBeNull();
    fireEvent.press(button);
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it("carries no identifier without a base", () => {
    const { toJSON } = render(<TransportFilterNoResult onClear={jest.fn()} />);
    expect(JSON.stringify(toJSON())).not.toContain("testID");
  });
});
