/*
 * Checks when an included benefit offers its learn-more button, and that its badge and stay
 * caption show. Text is not really laid out under test, so line counts are supplied by firing the
 * layout event by hand.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import type { Service } from "@/data/booking/serviceCatalog.validator";
import { makeService } from "@/data/booking/__fixtures__/service.factory";
import { IncludedBenefitCard } from "./IncludedBenefitCard";
import { i18n } from "@/state/i18n/i18n";

/**
 * The description has content, so the measuring copy is rendered; its four paragraphs do not set
 * the line count, which comes from the fired event.
 */
const benefit = (extra: Partial<Service> = {}) =>
  makeService({
    serviceId: 5,
    serviceInclusion: "included",
    summary: { title: "Accès spa", description: "<p>Un</p><p>Deux</p><p>Trois</p><p>Quatre</p>" },
    ...extra,
  });

/**
 * Mimics a text layout event. The line objects are empty because the number of lines is what
 * matters here.
 */
const laidOut = (lines: number) => ({ nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } });

beforeAll(() => i18n.changeLanguage("en"));

describe("an included benefit card", () => {
  // The two rows sit on either side of the limit: three lines fit exactly, the fourth is the first
  // to be cut.
  it.each([
    ["offers learn more once its description runs past three lines", 4, true],
    ["offers nothing for exactly three lines and no document", 3, false],
  ])("%s", (_name, lines, offered) => {
    const onLearnMore = jest.fn();
    const service = benefit();
    render(<IncludedBenefitCard service={service} onLearnMore={onLearnMore} stayCaption={null} />);
    // The measuring copy is hidden from accessibility, so the query finds it only when hidden
    // elements are included.
    fireEvent(
      screen.getByTestId("bo-included-measure-5", { includeHiddenElements: true }),
      "textLayout",
      laidOut(lines),
    );
    const button = screen.queryByTestId("bo-included-learn-more-5");
    expect(button !== null).toBe(offered);
    if (button !== null) {
      fireEvent.press(button);
      expect(onLearnMore).toHaveBeenCalledWith(service);
    }
  });

  // No layout event is fired here, so the button can come from the document alone.
  it("offers learn more for a document, and shows its stay", () => {
    render(
      <IncludedBenefitCard
        service={benefit({ documents: [{ type: "conditions", url: "https://docs.example/spa.pdf" }] })}
        onLearnMore={jest.fn()}
        stayCaption="Étape 1 · Hôtel du Lac"
      />,
    );
    expect(screen.getByTestId("bo-included-learn-more-5")).toBeTruthy();
    expect(screen.getByTestId("bo-stay-caption-5")).toHaveTextContent("Étape 1 · Hôtel du Lac");
    expect(screen.getByTestId("bo-included-badge")).toBeTruthy();
  });
});
