import { useDeepLinkFiltersStore } from "@/features/deepLink/deepLinkFilters.store";
import { useLastViewedProductStore } from "@/features/product/lastViewedProduct.store";
import { searchStore } from "@/features/search/search.store";
import { pdfViewerAddresses } from "@/features/webview/pdfViewerAddresses.registry";
import { createAuthEventBus } from "@/state/authStore/authEvents";
import { registerLogoutResets } from "./logoutResets";

const DOCUMENT = "https://www.fr.solvane.example/compte/documents?id_resa=5&sig=s";

describe("on logout", () => {
  it("the next member finds nothing of the one who left", () => {
    const events = createAuthEventBus();
    registerLogoutResets(events);
    const defaultCities = searchStore.getState().filters.departureCities;
    searchStore.getState().addDepartureCity("PAR");
    useLastViewedProductStore.getState().setLastViewedProductId(910001);
    useDeepLinkFiltersStore
      .getState()
      .setPendingFilters({ destination: { type: "GeographicalArea", id: "it", label: "IT" } });
    const document = pdfViewerAddresses.put(DOCUMENT);

    events.emit("logout");

    expect(searchStore.getState().filters.departureCities).toEqual(defaultCities);
    expect(useLastViewedProductStore.getState().lastViewedProductId).toBeNull();
    expect(useDeepLinkFiltersStore.getState().pendingFilters).toBeNull();
    expect(pdfViewerAddresses.read(document)).toBeUndefined();
  });
});
