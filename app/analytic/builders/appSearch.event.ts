import { schemaUri, SNOWPLOW_VENDOR, type SelfDescribingJson } from "@/analytic/selfDescribing";

export const APP_SEARCH_EVENT_SCHEMA = schemaUri(SNOWPLOW_VENDOR, "app_search", "3-0-0");

/** The search of a result list; all its content travels in the search entity attached to it. */
export const buildAppSearchEvent = (): SelfDescribingJson<Record<string, never>> => ({
  schema: APP_SEARCH_EVENT_SCHEMA,
  data: {},
});
