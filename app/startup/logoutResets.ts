import { useDeepLinkFiltersStore } from "@/features/deepLink/deepLinkFilters.store";
import { useLastViewedProductStore } from "@/features/product/lastViewedProduct.store";
import { resetSearchStore } from "@/features/search/search.store";
import { pdfViewerAddresses } from "@/features/webview/pdfViewerAddresses.registry";
import type { AuthEventBus } from "@/state/authStore/authEvents";

/**
 * What the app forgets of the member at the point where the logout steps emit "logout": the
 * search, the PDF addresses (signed for the member) that the web build's viewer keeps in memory,
 * the last viewed product (it would go into the next member's user report) and filters that an
 * alerts link left for the showroom (they would apply to the next member's).
 */
export function registerLogoutResets(events: Pick<AuthEventBus, "on">): void {
  events.on("logout", resetSearchStore);
  events.on("logout", pdfViewerAddresses.clear);
  events.on("logout", useLastViewedProductStore.getState().reset);
  events.on("logout", useDeepLinkFiltersStore.getState().clearPendingFilters);
}
