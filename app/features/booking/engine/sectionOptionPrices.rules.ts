import type { OfferBlockSections } from "@/data/products/product.model";
import { lowestPrice, startDayOf } from "./board.rules";
import { computeEligiblePackageIds, findMatchingAvailability, toDateOnly } from "./availabilityIndex.rules";
import type { DurationDateSelection } from "./durationDate.types";
import type { SaleAvailability } from "./saleAvailability.model";
import type { PricedSection } from "./sectionOptions.rules";

/** Section option id (without the row prefix) to its supplement over the cheapest option, 0 or more. */
export type SectionOptionPrices = Map<string, number>;

export interface SectionOptionPricesInput {
  optionsSection?: PricedSection;
  sections?: OfferBlockSections;
  availabilities: readonly SaleAvailability[];
  withTransport?: boolean;
  selectedDepartureCityId?: string | null;
  durationDateSelection?: DurationDateSelection | null;
  selectedRoomTitle?: string;
  selectedBoardTypeTitle?: string;
  selectedItineraryId?: string;
  selectedCategoryPackageIds?: readonly string[];
  selectedArrivalPackageIds?: readonly string[];
  /** Section option ids; absent prices every option. */
  visibleOptionIds?: readonly string[];
}

// Only the rows of the chosen day can match the stay, so each rows array is split by day once and
// every option of every recomputation reads its day alone.
const rowsByDayCache = new WeakMap<readonly SaleAvailability[], Map<string, SaleAvailability[]>>();

function rowsOfDay(availabilities: readonly SaleAvailability[], day: string): readonly SaleAvailability[] {
  let byDay = rowsByDayCache.get(availabilities);
  if (byDay === undefined) {
    byDay = new Map();
    for (const row of availabilities) {
      const key = toDateOnly(row.startDate);
      const rows = byDay.get(key);
      if (rows === undefined) byDay.set(key, [row]);
      else rows.push(row);
    }
    rowsByDayCache.set(availabilities, byDay);
  }
  return byDay.get(day) ?? [];
}

/** What each option adds to the price of the member's whole current selection. */
export function computeSectionOptionPrices({
  optionsSection,
  availabilities,
  durationDateSelection,
  visibleOptionIds,
  ...choices
}: SectionOptionPricesInput): SectionOptionPrices {
  const supplements: SectionOptionPrices = new Map();
  const day = startDayOf(durationDateSelection?.startDate);
  if (optionsSection === undefined || durationDateSelection == null || day === undefined) return supplements;
  const visible = visibleOptionIds === undefined ? undefined : new Set(visibleOptionIds);
  const options = optionsSection.options.filter((option) => visible === undefined || visible.has(option.id));
  if (options.length === 0) return supplements;
  const { startDate, endDate, duration } = durationDateSelection;
  const dayRows = rowsOfDay(availabilities, day);
  const prices = new Map<string, number>();
  for (const option of options) {
    const eligible = computeEligiblePackageIds({
      ...choices,
      selectedDuration: duration,
      selectedSectionOptionPackageIds: option.packageIds,
    });
    if (eligible?.size === 0) continue;
    const rows =
      eligible === undefined
        ? dayRows
        : dayRows.filter((row) => row.packageId !== undefined && eligible.has(String(row.packageId)));
    const price = findMatchingAvailability({
      selection: { startDate, endDate, duration },
      availabilities: rows,
      withTransport: choices.withTransport,
      selectedDepartureCityId: choices.selectedDepartureCityId,
    })?.bestPrice;
    if (price !== undefined) prices.set(option.id, price);
  }
  const reference = lowestPrice(prices.values());
  if (reference === undefined) return supplements;
  for (const [id, price] of prices) supplements.set(id, price - reference);
  return supplements;
}
