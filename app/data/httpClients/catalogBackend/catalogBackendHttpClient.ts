import { Environment } from "@/state/environment/environment";
import { createCatalogHttpClient } from "@/data/httpClients/createCatalogHttpClient";

/** The catalog backend client: availabilities, packages and calendars. */
export const catalogBackendHttpClient = createCatalogHttpClient(Environment.getCatalogBackendURL());
