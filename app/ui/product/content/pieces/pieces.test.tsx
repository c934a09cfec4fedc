/*
 * Checks the small pieces of the content sections: the icon mapping as a plain function, the
 * others by rendering them and reading the texts, styles and test ids that result. The language is
 * set once before all tests, as the translated title is compared word for word.
 */
import { render, screen } from "@testing-library/react-native";

import { i18n } from "@/state/i18n/i18n";
import { iconGlyph } from "@/ui/ds/Icon";
import { HostingContentTitle } from "./HostingContentTitle";
import { JustForYouBlock } from "./JustForYouBlock";
import { ProductScreenImageCarousel } from "./ProductScreenImageCarousel";
import { mappingProductScreenIcons } from "./productScreenIcons";
import { SellingPointsSection } from "./SellingPointsSection";

beforeAll(async () => {
  await i18n.changeLanguage("en");
});

describe("the catalog's icon keys", () => {
  // Letter case must not matter, as "SKI_ACCESS" and "Ski" show. "toString" guards the fallback:
  // plain objects inherit a member of that name, so a bare lookup in one would return a function
  // in place of a glyph name.
  it.each([
    ["plane", "plane"],
    ["car", "car-side"],
    ["boat", "Boat"],
    ["bar", "coktail"],
    ["info", "circle-information"],
    ["address", "location-pin-alt-1"],
    ["restaurant", "fork-knife"],
    ["loisirs", "camera"],
    ["metro", "train"],
    ["ski_access_coordinates", "ski"],
    ["SKI_ACCESS", "ski"],
    ["Ski", "ski"],
    ["", "circle-question"],
    ["volcano", "circle-question"],
    ["toString", "circle-question"],
  ])("turn %p into the glyph %p", (key, glyph) => {
    expect(mappingProductScreenIcons(key)).toBe(glyph);
  });
});

/**
 * Flattens the nested styles and walks them from left to right. A part without a size keeps the
 * one before, so the last size given wins, as in React Native: sizes 14, none, 16 give 16.
 */
const fontSizeOf = (text: string) =>
  ([screen.getByText(text).props.style].flat(Infinity) as ({ fontSize?: number } | undefined)[]).reduce<
    number | undefined
  >((size, part) => part?.fontSize ?? size, undefined);

describe("a block's title", () => {
  // "COMB_TOUR_TRANSPORT" contains the word TOUR yet expects the larger 18 points, so matching on
  // a part of the name would fail here.
  it.each([
    ["TOUR", 16],
    ["CRUISE_TRANSPORT", 16],
    ["COMB_TOUR_TRANSPORT", 18],
    ["HOTEL", 18],
    [undefined, 18],
  ] as const)("for the template %p is %p points", (template, size) => {
    render(<HostingContentTitle template={template}>Title</HostingContentTitle>);
    expect(fontSizeOf("Title")).toBe(size);
  });
});

describe("the content sections' pieces", () => {
  it("heads the just-for-you box with its translated title over the text", () => {
    render(<JustForYouBlock content="Champagne" />);
    expect(screen.getByText("Just for you")).toBeTruthy();
    expect(screen.getByText("Champagne")).toBeTruthy();
  });

  it("draws each selling point with the glyph of its key", () => {
    render(
      <SellingPointsSection
        sellingPoints={[
          { icon: "MOUNTAIN", content: "Summit" },
          { icon: "unknown", content: "Other" },
        ]}
      />,
    );
    // The key was given in capitals, so this covers the mapping and the drawing together; the next
    // line does the same for an unknown key.
    expect(screen.getByText(iconGlyph("mountain"))).toBeTruthy();
    expect(screen.getByText(iconGlyph("circle-question"))).toBeTruthy();
  });

  // Each case holds its name, the images, the number of carousels expected and whether a counter
  // shows.
  it.each([
    ["no image draws no frame and no counter", [], 0, false],
    ["one image draws no counter", ["a.jpg"], 1, false],
    ["several images draw the counter", ["a.jpg", "b.jpg", "c.jpg"], 1, true],
  ])("%s", (_, images, carousels, counter) => {
    render(<ProductScreenImageCarousel images={images} />);
    expect(screen.queryAllByTestId("image-carousel")).toHaveLength(carousels);
    // The text sought is built from the case: "1/3" must be there for three images, while "1/1"
    // must be missing for a single one.
    expect(screen.queryByText(`1/${images.length}`) !== null).toBe(counter);
  });
});
