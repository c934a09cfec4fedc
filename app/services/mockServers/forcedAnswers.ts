import type { CannedAnswer } from "./mockServer";
import { setupCatalogMockServer, setupMockServer } from "./mockServers";
import { productWithMultiOffersFixture } from "./productWithMultiOffers.fixture";

const PRODUCT_PATTERN = "/product/:culture/:id";

/** A failure in the front API's envelope: the connectors read it as a failed call. */
const forcedError = (message: string): CannedAnswer => ({
  status: 500,
  body: { success: false, message, data: null },
});

/** Adding a sale to the favorites fails; removing one and reading the list are untouched. */
export function enableFavoriteErrorMock(): void {
  setupMockServer().answer("POST", "favorites", forcedError("(MOCKED) Forced error on add to favorites"));
}

/** Creating a saved-search alert fails; reading the alerts is untouched. */
export function enableAlertErrorMock(): void {
  setupMockServer().answer("POST", "alerts", forcedError("(MOCKED) Forced error on create alert"));
}

/** The personalised header fails to load. */
export function enableHeaderPersoErrorMock(): void {
  setupMockServer().answer(
    "GET",
    "/member/header-perso",
    forcedError("(MOCKED) Forced error on header perso"),
  );
}

/** Loading any product from the catalog API fails, whatever its culture and id. */
export function enableErrorProductPageMock(): void {
  setupCatalogMockServer().answer(
    "GET",
    PRODUCT_PATTERN,
    forcedError("(MOCKED) Forced error on product page"),
  );
}

/** Loading any product from the catalog API gives the multi-offer product, whatever was asked for. */
export function enableMultiOffersProductPageMock(): void {
  setupCatalogMockServer().answer("GET", PRODUCT_PATTERN, {
    status: 200,
    body: productWithMultiOffersFixture(),
  });
}
