import { Environment } from "@/state/environment/environment";
import { createCatalogHttpClient } from "@/data/httpClients/createCatalogHttpClient";

/** The catalog API client: products and the search. */
export const catalogHttpClient = createCatalogHttpClient(Environment.getCatalogApiURL());
