import type { OfferBlockSections } from "@/data/products/product.model";
import { lowestPrice, orderIncludedFirst } from "./board.rules";
import { buildOptionItemId, filterOptionsByPackageIds, OPTION_ID_PREFIXES } from "./optionItems.rules";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import {
  getBestPriceForOption,
  getPackageIdsForDuration,
  hasInStockRowForOption,
  type DurationSection,
} from "./sectionOptions.rules";

export type ItinerarySection = NonNullable<OfferBlockSections["itinerary"]>;
type ItinerarySectionOption = ItinerarySection["options"][number];

/** One row of the itinerary list. */
export interface ItineraryOption {
  id: string;
  label: string;
  /** Over the included itinerary, major units; absent for an itinerary without a stated impact. */
  priceImpact?: number;
  isIncluded: boolean;
}

export const buildItineraryOptionId = (itineraryId: string): string =>
  buildOptionItemId(OPTION_ID_PREFIXES.itinerary, itineraryId);

/** The section itinerary behind a row id; a text without the prefix comes back unchanged. */
export const getItineraryIdFromOptionId = (optionId: string): string =>
  optionId.startsWith(OPTION_ID_PREFIXES.itinerary)
    ? optionId.slice(OPTION_ID_PREFIXES.itinerary.length)
    : optionId;

/** The rows of an itinerary section already narrowed to the chosen stay length. */
export function buildItineraryOptionItems(
  section: { options: readonly ItinerarySectionOption[] } | undefined,
  availabilities: readonly SaleAvailability[] = [],
  durationRestriction?: ReadonlySet<string>,
  selectedStartDate?: string | null,
): ItineraryOption[] {
  if (section === undefined) return [];
  const test = { availabilities, restriction: durationRestriction, selectedStartDate };
  // Unlike the other section lists, itineraries without any row all stay.
  const options =
    availabilities.length === 0
      ? section.options
      : section.options.filter((option) => hasInStockRowForOption(option.packageIds, test));
  if (options.length === 0) return [];
  const impactReference = lowestPrice(options.map((option) => option.priceImpact));
  let impacts: (number | undefined)[];
  if (impactReference !== undefined) {
    impacts = options.map((option) =>
      option.priceImpact === undefined ? undefined : option.priceImpact - impactReference,
    );
  } else {
    const prices = options.map((option) => getBestPriceForOption(option.packageIds, test));
    const reference = lowestPrice(prices);
    impacts = prices.map((price) => (price === undefined || reference === undefined ? 0 : price - reference));
  }
  const includedAt = impacts.indexOf(0);
  const rows = options.map((option, index): ItineraryOption => ({
    id: buildItineraryOptionId(option.id),
    label: option.label,
    priceImpact: impacts[index],
    isIncluded: index === includedAt,
  }));
  return orderIncludedFirst(rows, (row) => row.priceImpact);
}

export interface ItineraryOptionsInput {
  itinerarySection?: ItinerarySection;
  durationSection?: DurationSection;
  selectedDuration?: number;
  availabilities: readonly SaleAvailability[];
  selectedStartDate?: string | null;
}

/** The itinerary rows for the chosen stay length and day; none when no itinerary fits. */
export function selectItineraryOptions({
  itinerarySection,
  durationSection,
  selectedDuration,
  availabilities,
  selectedStartDate,
}: ItineraryOptionsInput): ItineraryOption[] {
  if (itinerarySection === undefined) return [];
  const restriction = getPackageIdsForDuration(durationSection, selectedDuration);
  const options = filterOptionsByPackageIds(itinerarySection.options, restriction);
  if (options.length === 0) return [];
  return buildItineraryOptionItems(
    { ...itinerarySection, options },
    availabilities,
    restriction,
    selectedStartDate,
  );
}
