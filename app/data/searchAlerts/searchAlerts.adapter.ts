/*
 * Turns a validated alert record into the app's own model. Channel and filters are rebuilt key by
 * key, so extra keys do not pass through, and an absent filter stays absent instead of becoming a
 * key that holds undefined.
 */
import { firstParamValue } from "@/helpers/routeParam.helper";
import type { SavedSearchAlert } from "./searchAlerts.model";
import type { SavedSearchAlertDTO } from "./searchAlerts.validator";

// A collection sent as a list is read as its first id; an empty list as none.
const firstOf = firstParamValue;

export function adaptSavedSearchAlert({
  id,
  title,
  createdAt,
  endAt,
  channel,
  filters,
}: SavedSearchAlertDTO): SavedSearchAlert {
  // The list ["sun", "ski"] gives "sun".
  const cl = firstOf(filters.cl);
  const collection = firstOf(filters.collection);
  return {
    id,
    title,
    createdAt,
    endAt,
    channel: { email: channel.email, push: channel.push },
    filters: {
      ...(filters.d !== undefined && { d: filters.d }),
      ...(filters.dc !== undefined && { dc: filters.dc }),
      ...(cl !== undefined && { cl }),
      ...(collection !== undefined && { collection }),
      ...(filters.td !== undefined && { td: filters.td }),
      ...(filters.ga !== undefined && { ga: filters.ga }),
      ...(filters.ta !== undefined && { ta: filters.ta }),
    },
  };
}
