import { createContext, useContext } from "react";

import { readProductPageRoute, type ProductPageRoute } from "./productRouteParams.parser";

/**
 * The product page's route as the page read it, for everything drawn under it: the product screen,
 * both web fall-backs, the native page's analytics and its offer blocks. Outside a page, a route
 * without parameters.
 */
export const ProductPageRouteContext = createContext<ProductPageRoute>(readProductPageRoute({}));

export const useProductPageRoute = (): ProductPageRoute => useContext(ProductPageRouteContext);
