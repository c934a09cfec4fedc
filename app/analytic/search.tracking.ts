import { logAnalyticsEventWithEntities } from "./analytics.service";
import type { SearchEntity } from "./builders/search.entity";
import { buildSearchEvent, type SearchEventInput } from "./builders/search.event";
import type { SelfDescribingJson } from "./selfDescribing";
import { searchTermHasPersonalData } from "./searchTerm.rules";

type SendEvent = (event: SelfDescribingJson, entities: readonly SelfDescribingJson[]) => unknown;

/** What the destination picker knows of a typed search when it confirms or redraws it. */
export interface DestinationPickerSearchInput {
  searchTerm: string;
  /** Absent while the results load; only the lengths of the two lists are read. */
  matchingDestinations?: readonly unknown[];
  destinationsWithoutProducts: readonly unknown[];
  isLoading: boolean;
  isSuggestionSelected: boolean;
  searchEntity: SearchEntity;
}

const DESTINATION_PICKER_ORIGIN = "destination_picker";

/**
 * The free-text search tracking, with its two one-place slots: the search staged by a picked
 * result until the result list that it opens flushes it, and the picker search confirmed before
 * its results came. Neither slot is persisted or cleared at sign-out.
 */
export function createSearchTracking(send: SendEvent) {
  let staged: SearchEventInput | undefined;
  let deferred: { searchTerm: string; isSuggestionSelected: boolean } | undefined;

  const trackSearch = (input: SearchEventInput, entities: readonly SelfDescribingJson[] = []): void => {
    const event = buildSearchEvent(input);
    if (event !== undefined) void send(event, entities);
  };

  const takeFreeTextSearch = (): SearchEventInput | undefined => {
    const input = staged;
    staged = undefined;
    return input;
  };

  const trackDestinationPickerSearch = (input: DestinationPickerSearchInput): void => {
    const term = input.searchTerm.toLowerCase();
    if (term === "" || searchTermHasPersonalData(term)) {
      deferred = undefined;
      return;
    }
    if (input.isLoading || input.matchingDestinations === undefined) {
      deferred = { searchTerm: input.searchTerm, isSuggestionSelected: input.isSuggestionSelected };
      return;
    }
    deferred = undefined;
    trackSearch(
      {
        searchTerm: input.searchTerm,
        resultsCnt: input.matchingDestinations.length + input.destinationsWithoutProducts.length,
        searchOrigin: DESTINATION_PICKER_ORIGIN,
        isSuggestionSelected: input.isSuggestionSelected,
      },
      [input.searchEntity],
    );
  };

  return {
    trackSearch,
    /** Keeps the search for the next flush; one that must not be sent leaves the slot as it was. */
    stageFreeTextSearch(input: SearchEventInput): void {
      if (buildSearchEvent(input) !== undefined) staged = input;
    },
    takeFreeTextSearch,
    /** Sends the staged search with the list's entity, counting the list's offers when it can. */
    flushFreeTextSearch(entity: SearchEntity): void {
      const input = takeFreeTextSearch();
      if (input === undefined) return;
      const offerCount = entity.data.offer_cnt;
      const resultsCnt = Number.isInteger(offerCount) && offerCount >= 0 ? offerCount : input.resultsCnt;
      trackSearch({ ...input, resultsCnt }, [entity]);
    },
    trackDestinationPickerSearch,
    /** Sends the deferred search once its results are known; a changed text drops it. */
    flushDeferredDestinationPickerSearch(
      input: Omit<DestinationPickerSearchInput, "isSuggestionSelected">,
    ): void {
      if (deferred === undefined) return;
      if (deferred.searchTerm !== input.searchTerm) {
        deferred = undefined;
        return;
      }
      trackDestinationPickerSearch({ ...input, isSuggestionSelected: deferred.isSuggestionSelected });
    },
  };
}

const searchTracking = createSearchTracking(logAnalyticsEventWithEntities);

export const {
  trackSearch,
  stageFreeTextSearch,
  takeFreeTextSearch,
  flushFreeTextSearch,
  trackDestinationPickerSearch,
  flushDeferredDestinationPickerSearch,
} = searchTracking;
