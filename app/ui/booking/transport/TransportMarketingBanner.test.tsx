/*
 * Renders the banner from hand-made blocks and checks which parts appear, finding each by the
 * suffix it adds to the base id. One full block covers the contents, a table of sparse blocks
 * covers what is left out, and a last case covers a banner without a base id.
 */
import { render, screen } from "@testing-library/react-native";

import type { RelaxedTransportMarketingBlock } from "@/data/booking/transportContract.validator";
import { TransportMarketingBanner } from "./TransportMarketingBanner";

const BASE = "bt-marketing-spring";
const full: RelaxedTransportMarketingBlock = {
  id: "spring",
  image: { url: "https://cdn.example.test/spring.jpg", alt: "A beach at dawn" },
  content: { title: "Fly for less in spring", subtitle: "Fares from Nantes" },
  cta: { label: "See the fares", action: "open_url", target: "fares" },
};

describe("the transport marketing banner", () => {
  it("shows each part it is given, the image described by its text", () => {
    render(<TransportMarketingBanner block={full} testID={BASE} />);
    expect(screen.getByTestId(`${BASE}-image`).props).toMatchObject({
      accessibilityLabel: "A beach at dawn",
      source: { uri: "https://cdn.example.test/spring.jpg" },
    });
    expect(screen.getByTestId(`${BASE}-title`)).toHaveTextContent("Fly for less in spring");
    expect(screen.getByTestId(`${BASE}-subtitle`)).toHaveTextContent("Fares from Nantes");
    expect(screen.getByTestId(`${BASE}-cta-label`)).toHaveTextContent("See the fares");
  });

  // Each row holds a name, a block and the suffixes expected on screen. Empty strings count as
  // absent: the second row has an image with alt text but an empty address, so only the
  // call-to-action remains.
  it.each<[string, RelaxedTransportMarketingBlock, string[]]>([
    ["a title alone", { id: "t", content: { title: "Only a title" } }, ["-title"]],
    [
      "an image without address",
      { id: "i", image: { url: "", alt: "x" }, cta: { label: "Go" } },
      ["-cta-label"],
    ],
    ["empty texts", { id: "e", content: { title: "", subtitle: "" }, cta: { label: "" } }, []],
  ])("with %s shows only what is there", (_case, block, parts) => {
    render(<TransportMarketingBanner block={block} testID={BASE} />);
    // Keeps the order of this array, so the expected suffixes in the table must follow it too.
    const shown = ["-image", "-title", "-subtitle", "-cta-label"].filter(
      (suffix) => screen.queryByTestId(`${BASE}${suffix}`) !== null,
    );
    expect(shown).toEqual(parts);
  });

  it("carries no identifier without a base", () => {
    const { toJSON } = render(<TransportMarketingBanner block={full} />);
    // `JSON.stringify` drops properties that are undefined, so the name shows up only if some
    // element was given an actual id.
    expect(JSON.stringify(toJSON())).not.toContain("testID");
  });
});
