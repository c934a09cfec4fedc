import type { QueryClient } from "@tanstack/react-query";

import type { HtmlTableProductPageCheatConfigService } from "@/data/products/htmlTableProductPageCheat.service";
import { showSuccessToast } from "@/helpers/toast";
import { clearProductQueries } from "./productQueries";

/** Flips the product page's HTML-table test, drops the cached products and says so; returns the new state. */
export function toggleHtmlTable(
  htmlTable: Pick<HtmlTableProductPageCheatConfigService, "toggle">,
  queryClient: QueryClient,
): boolean {
  const enabled = htmlTable.toggle();
  clearProductQueries(queryClient);
  showSuccessToast({
    text1: `HTML table injection ${enabled ? "enabled" : "disabled"}`,
    text2: enabled
      ? "Look for [HTML TABLE TEST] in the title. The table is injected into Marketing Criteria and Intro."
      : "Product page HTML table injection disabled",
  });
  return enabled;
}
