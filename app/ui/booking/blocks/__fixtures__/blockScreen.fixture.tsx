/*
 * Draws a booking block with the surroundings it reads from: the language, the localization store,
 * a price scope and the accordion's layout. renderBlock sets the two shared stores first and then
 * renders inside BlockScreen, which supplies the contexts. The stores outlive the render, so a
 * suite that uses it should call restoreMarket when done.
 */
import { render } from "@testing-library/react-native";
import { createRef, type ReactElement, type ReactNode } from "react";
import type { View } from "react-native";

import type { PriceScope } from "@/data/products/product.model";
import { PriceScopeContext } from "@/features/booking/blocks/usePriceScope";
import type { ConfiguratorBlockKey } from "@/features/booking/configurator/bookingNavigation.rules";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { BlockLayoutProvider } from "../BlockLayoutProvider";

export interface BlockScreenOptions {
  language?: "en" | "fr" | "de";
  country?: "gb" | "fr" | "de";
  scope?: PriceScope;
  /** The accordion's open block, for the blocks that read it. */
  expandedBlock?: ConfiguratorBlockKey | null;
}

/**
 * Both options are required here, so the defaults live in renderBlock alone; null still passes and
 * means that no block is open.
 */
function BlockScreen({
  scope,
  expandedBlock,
  children,
}: Required<Pick<BlockScreenOptions, "scope" | "expandedBlock">> & { children: ReactNode }) {
  // The scroll target does nothing, and the fixed sizes describe content of 2000 in a viewport of
  // 800.
  return (
    <PriceScopeContext value={scope}>
      <BlockLayoutProvider
        scrollViewRef={{ current: { scrollTo: () => undefined } }}
        scrollInnerViewRef={createRef<View>()}
        scrollOffsetRef={{ current: 0 }}
        viewportHeightRef={{ current: 800 }}
        contentHeightRef={{ current: 2000 }}
        cancelCheckRef={{ current: null }}
        expandedBlock={expandedBlock}
      >
        {children}
      </BlockLayoutProvider>
    </PriceScopeContext>
  );
}

/** Draws a configurator block as the screen holds it: among the blocks, in a price scope, for a market. */
export async function renderBlock(
  ui: ReactElement,
  { language = "en", country = "gb", scope = "pax", expandedBlock = null }: BlockScreenOptions = {},
) {
  await i18n.changeLanguage(language);
  localizationStore.getState().setLocalization({ language, country });
  return render(ui, {
    // Passed as a wrapper so that a rerender of the block keeps the same contexts around it.
    wrapper: ({ children }) => (
      <BlockScreen scope={scope} expandedBlock={expandedBlock}>
        {children}
      </BlockScreen>
    ),
  });
}

/** The market the other tests expect back. */
export async function restoreMarket() {
  // The language goes back to English while the localization goes back to French; the two are set
  // separately.
  await i18n.changeLanguage("en");
  localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
}
