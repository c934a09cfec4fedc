import { render } from "@testing-library/react-native";
import { createRef, type ReactElement, type ReactNode } from "react";
import type { View } from "react-native";

import type { PriceScope } from "@/data/products/product.model";
import { PriceScopeContext } from "@/features/booking/blocks/usePriceScope";
import type { ConfiguratorBlockKey } from "@/features/booking/configurator/bookingNavigation.rules";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { BlockLayoutProvider } from "../BlockLayoutProvider";

export interface BlockMarket {
  language?: "fr" | "en";
  country?: "fr" | "gb";
  scope?: PriceScope;
  /** Set to place the block in the configurator's layout with this block expanded (or none). */
  expandedBlock?: ConfiguratorBlockKey | null;
}

/** A member reading English texts and paying in pounds. */
export const BRITISH_MARKET: BlockMarket = { language: "en", country: "gb" };

/** Draws a block as a member of a market sees it: texts, currency, the offer's price scope. */
export async function renderBlockInMarket(
  ui: ReactElement,
  { language = "fr", country = "fr", scope = "pax", expandedBlock }: BlockMarket = {},
) {
  await i18n.changeLanguage(language);
  localizationStore.getState().setLocalization({ language, country });
  const inLayout = (children: ReactNode) =>
    expandedBlock === undefined ? (
      children
    ) : (
      <BlockLayoutProvider
        scrollViewRef={{ current: { scrollTo: jest.fn() } }}
        scrollInnerViewRef={createRef<View>()}
        scrollOffsetRef={{ current: 0 }}
        viewportHeightRef={{ current: 800 }}
        contentHeightRef={{ current: 2000 }}
        cancelCheckRef={{ current: null }}
        expandedBlock={expandedBlock}
      >
        {children}
      </BlockLayoutProvider>
    );
  return render(ui, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <PriceScopeContext value={scope}>{inLayout(children)}</PriceScopeContext>
    ),
  });
}

/** Puts the shared stores back as the other suites expect them. */
export async function restoreMarket() {
  await i18n.changeLanguage("en");
  localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
}
