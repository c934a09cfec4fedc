/*
 * Draws a calendar piece inside its own display store, with prices shown or hidden from the start,
 * after setting the shared language and market. Those two stay set after the render, and nothing
 * here puts them back.
 */
import { render } from "@testing-library/react-native";
import { useState, type ReactElement, type ReactNode } from "react";

import { CalendarDisplayStore } from "@/features/booking/configurator/calendarDisplay.store";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";

function SeedHidePrices({ hidePrices, children }: { hidePrices: boolean; children: ReactNode }) {
  const store = CalendarDisplayStore.useStore();
  // A state initializer runs during the first render, before the children draw, so they never see
  // the unseeded value. It does not run again, so later changes to the store are kept.
  useState(() => store.getState().setHidePrices(hidePrices));
  return children;
}

/** Draws a calendar piece as the configurator screen holds it: in its display store, for a market. */
export async function renderCalendarPiece(
  ui: ReactElement,
  {
    hidePrices = false,
    language = "en",
    country = "gb",
  }: { hidePrices?: boolean; language?: "en" | "fr"; country?: "gb" | "fr" } = {},
) {
  await i18n.changeLanguage(language);
  localizationStore.getState().setLocalization({ language, country });
  return render(ui, {
    wrapper: ({ children }) => (
      <CalendarDisplayStore.Provider>
        <SeedHidePrices hidePrices={hidePrices}>{children}</SeedHidePrices>
      </CalendarDisplayStore.Provider>
    ),
  });
}
