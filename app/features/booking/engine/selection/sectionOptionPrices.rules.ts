import type { OfferBlockSections } from "@/data/products/product.model";
import { lowestPrice, startDayOf } from "./board.rules";
import {
  computeEligiblePackageIds,
  findMatchingAvailability,
  toDateOnly,
} from "@/features/booking/engine/availability/availabilityIndex.rules";
import type { DurationDateSelection } from "@/features/booking/engine/calendar/durationDate.types";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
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
// every option of every recomputation reads its day alone. Rows arrays are answers or memoised
// filters of them, never changed in place, so the split stays true for the array's life.
const rowsByDayCache = new WeakMap<readonly SaleAvailability[], Map<string, SaleAvailability[]>>();

export function rowsOfDay(
  availabilities: readonly SaleAvailability[],
  day: string,
): readonly SaleAvailability[] {
  let byDay = rowsByDayCache.get(availabilities);
  if (byDay === undefined) {
    byDay = new Map();
    // Rows come grouped by start date, so a run of equal dates finds its list once.
    let runStart: string | undefined;
    let runRows: SaleAvailability[] = [];
    for (const row of availabilities) {
      if (row.startDate !== runStart) {
        runStart = row.startDate;
        const key = toDateOnly(runStart);
        const known = byDay.get(key);
        runRows = known ?? [];
        if (known === undefined) byDay.set(key, runRows);
      }
      runRows.push(row);
    }
    rowsByDayCache.set(availabilities, byDay);
  }
  return byDay.get(day) ?? [];
}

/** The packages that the option and the other choices leave; absent when nothing restricts. */
function eligibleForOption(
  others: ReadonlySet<string> | undefined,
  optionPackageIds: readonly string[],
): ReadonlySet<string> | undefined {
  if (optionPackageIds.length === 0) return others;
  if (others === undefined) return new Set(optionPackageIds);
  return new Set(optionPackageIds.filter((id) => others.has(id)));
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
  const dayPackageIds = dayRows.map((row) =>
    row.packageId === undefined ? undefined : String(row.packageId),
  );
  const prices = new Map<string, number>();
  // The other choices restrict every option alike: they are read once, then met with each option's packages.
  const others = computeEligiblePackageIds({ ...choices, selectedDuration: duration });
  for (const option of options) {
    // Without sections no choice restricts, the option's own packages neither.
    const eligible =
      choices.sections === undefined ? undefined : eligibleForOption(others, option.packageIds);
    if (eligible?.size === 0) continue;
    const rows =
      eligible === undefined
        ? dayRows
        : dayRows.filter((_row, index) => {
            const id = dayPackageIds[index];
            return id !== undefined && eligible.has(id);
          });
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
