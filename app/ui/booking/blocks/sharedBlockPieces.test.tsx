/*
 * Tests the small pieces the blocks share: the supplement price text, the included badge, the
 * selector row and the choice row. Language and country live in module-level stores, so each group
 * sets them before rendering and the end of the run sets them once more. The price scope travels
 * by React context, given by a wrapper for the hook and directly around the choice row.
 */
import { fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";

import type { PriceScope } from "@/data/products/product.model";
import { PriceScopeContext, useSupplementPriceText } from "@/features/booking/blocks/usePriceScope";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { iconGlyph } from "@/ui/ds/Icon";
import { ConfigurationSelectorRow } from "./ConfigurationSelectorRow";
import { IncludedBadge } from "./IncludedBadge";
import { OptionChoiceRow } from "./OptionChoiceRow";

/**
 * Builds a wrapper component for `renderHook`. With no scope it renders the children bare, so the
 * hook falls back on the context's default, which the last table row shows to read per person.
 */
const inScope = (scope: PriceScope | undefined) =>
  function ScopeProvider({ children }: { children: ReactNode }) {
    return scope === undefined ? children : <PriceScopeContext value={scope}>{children}</PriceScopeContext>;
  };

afterAll(async () => {
  await i18n.changeLanguage("en");
  localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
});

describe("supplement texts", () => {
  // The sign stands before the currency, and zero takes a plus. The last amount, 40.1 - 39.9, is
  // not exactly 0.2 in floating point, so it checks that the text is rounded.
  it.each<["fr" | "en", "fr" | "gb", PriceScope | undefined, number, string]>([
    ["fr", "fr", "pax", 25, "+25€/pers."],
    ["fr", "fr", "lodging", 25, "+25€ / logement"],
    ["en", "gb", "pax", 25, "+£25/pers."],
    ["en", "gb", "lodging", 45, "+£45 / accom."],
    ["en", "gb", "pax", 1250, "+£1 250/pers."],
    ["en", "gb", "pax", -20, "-£20/pers."],
    ["fr", "fr", "pax", 12.5, "+12.5€/pers."],
    ["fr", "fr", "pax", 0, "+0€/pers."],
    ["fr", "fr", undefined, 40.1 - 39.9, "+0.2€/pers."],
  ])("in %s for %s, scope %s: %s reads %s", async (language, country, scope, amount, text) => {
    await i18n.changeLanguage(language);
    localizationStore.getState().setLocalization({ language, country });
    const { result } = renderHook(() => useSupplementPriceText(), { wrapper: inScope(scope) });
    expect(result.current(amount)).toBe(text);
  });
});

describe("the included marks and choice rows", () => {
  // The table above ends in whichever language its last row set, so the French labels below need
  // their own setup.
  beforeEach(async () => {
    await i18n.changeLanguage("fr");
    localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
  });

  it("labels the included badge as one text", () => {
    render(<IncludedBadge />);
    const [badge] = screen.getAllByRole("text");
    expect(badge).toHaveTextContent("Inclus");
    expect(badge?.props.accessible).toBe(true);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    "shows the selector row's chevron %s, and joins label and value for accessibility",
    (showChevron, chevrons) => {
      const onPress = jest.fn();
      render(
        <ConfigurationSelectorRow
          label="Lit bébé"
          value="Oui"
          onPress={onPress}
          showChevron={showChevron}
          testID="row"
        />,
      );
      // Finding the button by its joined name proves that a screen reader gets label and value as
      // one phrase.
      fireEvent.press(screen.getByRole("button", { name: "Lit bébé: Oui" }));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.queryAllByText(iconGlyph("chevron-up"))).toHaveLength(chevrons);
    },
  );

  // Only a positive impact shows a price: 30 does, while 0, -5 and undefined show none. The badge
  // follows `isIncluded` alone, so the last row shows both a price and the badge.
  it.each<[number | undefined, boolean, string | null]>([
    [30, false, "+30€/pers."],
    [0, false, null],
    [-5, false, null],
    [undefined, true, null],
    [12, true, "+12€/pers."],
  ])(
    "prices a choice of impact %s (included %s) per person, even in an offer per lodging",
    (impact, isIncluded, text) => {
      const choice = { id: "c", label: "Petit-déjeuner", priceImpact: impact, isIncluded, isDefault: false };
      // The scope is per lodging on purpose: the hook tested above would write "/ logement" here,
      // whereas the row must still say "/pers.".
      render(
        <PriceScopeContext value="lodging">
          <OptionChoiceRow choice={choice} isSelected onPress={jest.fn()} />
        </PriceScopeContext>,
      );
      const row = screen.getByRole("radio", { name: "Petit-déjeuner" });
      expect(row).toBeSelected();
      // Looks for any euro sign, so a price in an unexpected wording, such as "+0€", would fail
      // too.
      if (text === null) expect(screen.queryByText(/€/)).toBeNull();
      else expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryAllByText("Inclus")).toHaveLength(isIncluded ? 1 : 0);
    },
  );
});
