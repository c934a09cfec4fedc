/*
 * Renders the title component for three offer categories and compares the English text under its
 * test ID, with English loaded first. The undefined row pins the fallback: without a category the
 * title reads as for an accommodation.
 */
import { render, screen } from "@testing-library/react-native";

import { i18n } from "@/state/i18n/i18n";
import { ChooseYourAccommodationTitle } from "./ChooseYourAccommodationTitle";

beforeAll(async () => {
  await i18n.changeLanguage("en");
});

describe("the accommodation page title", () => {
  it.each([
    ["gastronomy", "Choose your table"],
    ["accommodation_with_transport", "Choose your accommodation"],
    [undefined, "Choose your accommodation"],
  ])("reads, for the offer category %p, %p", (category, title) => {
    render(<ChooseYourAccommodationTitle offerCategory={category} />);
    expect(screen.getByTestId("choose-your-accommodation-title")).toHaveTextContent(title);
  });
});
