import type { ProductOfferBlock, ProductVariation } from "@/data/products/product.model";
import {
  buildAvailabilityIndex,
  computeEligiblePackageIds,
  findMatchingAvailability,
  toDateOnly,
  type AvailabilityIndex,
  type PackageRank,
  type Party,
  type PaxFilter,
} from "./availabilityIndex.rules";
import {
  getMagicDpCityCodes,
  isNoTransportSentinel,
  normalizeCityCode,
  sectionTransportCities,
  type MagicDpConfiguration,
  type SecondaryAirportMap,
} from "./departureCity.rules";
import type { DurationDateSelection } from "@/features/booking/engine/calendar/durationDate.types";
import { getBookingCandidatePackages } from "@/features/booking/engine/selection/optionItems.rules";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";
import {
  keepRowsOfClasses,
  rowBlocksOf,
  rowDeparturesOf,
  rowPackagesOf,
  rowStocksOf,
} from "./rowClasses.rules";
import type { SaleAvailability } from "./saleAvailability.model";

type OfferBlockInput = Pick<ProductOfferBlock, "durations" | "prices" | "sections"> & {
  blockNumber?: number;
};

const ascending = (first: number, second: number) => first - second;

/** The stay lengths that the offer block names itself, ascending. */
export function getOfferScopedDurations(block: OfferBlockInput | undefined): number[] {
  if (block === undefined) return [];
  const nights = new Set<number>();
  const add = (value: number | undefined) => {
    if (value !== undefined) nights.add(value);
  };
  for (const value of block.durations ?? []) add(value);
  for (const entry of block.sections?.duration ?? []) add(entry.nights);
  add(block.prices.withTransport?.duration);
  add(block.prices.withoutTransport?.duration);
  return [...nights].sort(ascending);
}

export function filterVariationsByDurations({
  variations,
  durations,
}: {
  variations: readonly ProductVariation[];
  durations: readonly number[];
}): readonly ProductVariation[] {
  if (durations.length === 0) return variations;
  const lengths = new Set(durations);
  return variations.filter(
    (variation) => variation.duration !== undefined && lengths.has(variation.duration),
  );
}

/** The rows of the arrival's packages; all rows when no id is given or no row carries one. */
export function scopeRowsToArrival(
  rows: readonly SaleAvailability[],
  arrivalPackageIds: readonly string[] | undefined,
): readonly SaleAvailability[] {
  if (arrivalPackageIds === undefined || arrivalPackageIds.length === 0) return rows;
  const ids = new Set(arrivalPackageIds);
  const scoped = rows.filter(inPackageSet(ids));
  return scoped.length > 0 ? scoped : rows;
}

/** The stay lengths of the rows starting on the first day or later, ascending. */
export function deriveAvailabilityDurations(rows: readonly SaleAvailability[], firstDay: string): number[] {
  const nights = new Set<number>();
  // Rows come day by day, and a day's rows stay length by stay length: each start date is compared
  // to the first day once, and a length is added once per run of rows that share it.
  // A text from the start (see `buildAvailabilityIndex`); a first row with no start date is not
  // counted under either start.
  let lastStart = "";
  let counted = false;
  let lastNights: number | undefined;
  for (const row of rows) {
    if (row.startDate !== lastStart) {
      lastStart = row.startDate;
      counted = row.startDate >= firstDay;
    }
    if (!counted || row.duration === undefined || row.duration === lastNights) continue;
    lastNights = row.duration;
    nights.add(lastNights);
  }
  return [...nights].sort(ascending);
}

export interface AvailabilityScopeInput {
  selectedOfferBlock?: OfferBlockInput;
  withTransport?: boolean;
  selectedDepartureCityId?: string | null;
  selectedArrivalPackageIds?: readonly string[];
}

const blockPart = (block: OfferBlockInput | undefined) =>
  block?.blockNumber === undefined ? "no-offer" : String(block.blockNumber);

/** Changes with the offer block, the transport choice and, with transport, the departure city. */
export const buildDurationDateScopeKey = ({
  selectedOfferBlock,
  withTransport,
  selectedDepartureCityId,
}: AvailabilityScopeInput): string =>
  [
    blockPart(selectedOfferBlock),
    withTransport === true ? (selectedDepartureCityId ?? "no-departure-city") : "without-transport",
  ].join("|");

/** The scope a computed record belongs to: offer block, transport and city, arrival. */
export const buildRecomputeScopeKey = ({
  selectedOfferBlock,
  withTransport,
  selectedDepartureCityId,
  selectedArrivalPackageIds,
}: AvailabilityScopeInput): string =>
  [
    blockPart(selectedOfferBlock),
    withTransport === true ? (selectedDepartureCityId ?? "no-city") : "no-transport",
    selectedArrivalPackageIds !== undefined && selectedArrivalPackageIds.length > 0
      ? selectedArrivalPackageIds.join(",")
      : "all-arrivals",
  ].join("|");

/** What the background recompute produces for one scope. */
export interface ComputedAvailability {
  filteredAvailabilities: readonly SaleAvailability[];
  availabilityIndex: AvailabilityIndex;
  durations: readonly number[];
  scopeKey: string;
  transportScopedAvailabilities: readonly SaleAvailability[];
  isMagicDpScenario: boolean;
}

export const emptyAvailabilityIndex = (): AvailabilityIndex => ({
  byDurationAndMonth: new Map(),
  byMonth: new Map(),
  allMonthKeys: new Set(),
  durationSet: new Set(),
});

export const emptyComputedAvailability = (
  block: OfferBlockInput | undefined,
  scopeKey: string,
): ComputedAvailability => ({
  filteredAvailabilities: [],
  availabilityIndex: emptyAvailabilityIndex(),
  durations: getOfferScopedDurations(block),
  scopeKey,
  transportScopedAvailabilities: [],
  isMagicDpScenario: false,
});

export interface RecomputeInput extends AvailabilityScopeInput {
  saleAvailabilities: readonly SaleAvailability[];
  variations: readonly ProductVariation[];
  magicDp?: MagicDpConfiguration;
  party?: Party;
  paxFilter: PaxFilter;
  secondaryMap: SecondaryAirportMap;
}

/**
 * Whether a row is of one of the packages, each distinct package id looked up once; a package's
 * rows often come one after another (from each of its cities), so the last answer is kept at hand.
 */
function inPackageSet(ids: ReadonlySet<string>): (row: SaleAvailability) => boolean {
  const answers = new Map<number, boolean>();
  let lastId: number | undefined;
  let lastAnswer = false;
  return ({ packageId }) => {
    if (packageId === undefined) return false;
    if (packageId === lastId) return lastAnswer;
    let found = answers.get(packageId);
    if (found === undefined) {
      found = ids.has(`${packageId}`);
      answers.set(packageId, found);
    }
    lastId = packageId;
    lastAnswer = found;
    return found;
  };
}

/** What is worked out of a list of rows from a first day, kept with the list. */
interface KeptOfRows<Value> {
  today: string;
  length: number;
  value: Value;
}

/**
 * A value worked out of a list of rows from a first day, kept for as long as the list lives: a
 * recompute over the same list (a party the same rooms take, the same eligible packages, which
 * keep the same list) reads it again rather than walking every row anew. A sale's rows are never
 * changed in place; a list that grew since, or another first day, is walked anew.
 */
function keptPerList<Value>(work: (rows: readonly SaleAvailability[], today: string) => Value) {
  const kept = new WeakMap<readonly SaleAvailability[], KeptOfRows<Value>>();
  return (rows: readonly SaleAvailability[], today: string): Value => {
    const found = kept.get(rows);
    if (found !== undefined && found.today === today && found.length === rows.length) return found.value;
    const value = work(rows, today);
    kept.set(rows, { today, length: rows.length, value });
    return value;
  };
}

const calendarOf = keptPerList((rows, today) => {
  const lengths = new Set<number>();
  const availabilityIndex = buildAvailabilityIndex(rows, today, lengths);
  return { availabilityIndex, durations: [...lengths].sort(ascending) };
});
const durationsOf = keptPerList(deriveAvailabilityDurations);

/** The costly part: the rows of the scope, the calendar index and the stay lengths to offer. */
export function computeLocalAvailability(input: RecomputeInput, today: string): ComputedAvailability {
  const { selectedOfferBlock: block, withTransport, saleAvailabilities, secondaryMap } = input;
  const scopeKey = buildRecomputeScopeKey(input);
  if (saleAvailabilities.length === 0) return emptyComputedAvailability(block, scopeKey);

  const blockNumber = block?.blockNumber;
  const inBlock = (row: SaleAvailability) => row.blockNumber === undefined || row.blockNumber === blockNumber;
  const city = withTransport === true ? normalizeCityCode(input.selectedDepartureCityId) : undefined;
  const blockRows =
    blockNumber === undefined
      ? saleAvailabilities
      : keepRowsOfClasses(saleAvailabilities, rowBlocksOf(saleAvailabilities), inBlock);
  let cityRowsFound = false;
  let scopedRows = blockRows;
  if (city !== undefined) {
    // The city's rows; for a city without rows, the stays alone stand in.
    const departures = rowDeparturesOf(saleAvailabilities);
    const cityRows = keepRowsOfClasses(blockRows, departures, ({ dc }) => normalizeCityCode(dc) === city);
    cityRowsFound = cityRows.length > 0;
    scopedRows = cityRowsFound
      ? cityRows
      : keepRowsOfClasses(
          blockRows,
          departures,
          ({ dc }) => dc === undefined || dc === "" || isNoTransportSentinel(dc),
        );
  }
  let transportScoped = scopeRowsToArrival(scopedRows, input.selectedArrivalPackageIds);
  const eligible = computeEligiblePackageIds({
    sections: block?.sections,
    withTransport,
    selectedDepartureCityId: input.selectedDepartureCityId,
  });

  const cityVariations =
    city === undefined
      ? []
      : input.variations.filter((variation) => normalizeCityCode(variation.departureCityCode) === city);
  const transportSection = block?.sections?.transport;
  const mainOfCity = city === undefined ? undefined : secondaryMap.get(city);
  const isCityInSection =
    city !== undefined &&
    transportSection?.withTransport !== undefined &&
    sectionTransportCities(transportSection).some((entry) => {
      const code = normalizeCityCode(entry.cityCode);
      return code === city || (mainOfCity !== undefined && code === mainOfCity);
    });
  const isMagicDpCity = city !== undefined && getMagicDpCityCodes(input.magicDp).has(city);
  const cityIsSold = cityVariations.length > 0 || isCityInSection || isMagicDpCity;
  const isMagicDpScenario = city !== undefined && !cityRowsFound && cityIsSold;

  const { party, paxFilter } = input;
  if (party !== undefined && paxFilter.hasCapacityData()) {
    transportScoped = keepRowsOfClasses(transportScoped, rowStocksOf(saleAvailabilities), (row) =>
      paxFilter.canAccommodate(row.accommodationStocks, party),
    );
  }
  const filtered =
    eligible === undefined
      ? transportScoped
      : keepRowsOfClasses(transportScoped, rowPackagesOf(saleAvailabilities), inPackageSet(eligible));

  const calendarFromTransportScoped =
    isMagicDpScenario || (filtered.length === 0 && transportScoped.length > 0 && cityIsSold);
  const calendarRows = calendarFromTransportScoped ? transportScoped : filtered;
  let availabilityIndex = emptyAvailabilityIndex();
  let durations: readonly number[];
  if (calendarRows === transportScoped && calendarRows.length > 0) {
    // The calendar's rows are the ones the lengths come from: one walk for both.
    ({ availabilityIndex, durations } = calendarOf(calendarRows, today));
  } else {
    if (calendarRows.length > 0) availabilityIndex = calendarOf(calendarRows, today).availabilityIndex;
    durations = durationsOf(transportScoped, today);
  }
  if (withTransport !== true || isMagicDpScenario || isMagicDpCity) {
    const widened = new Set(durations);
    if (calendarFromTransportScoped) {
      for (const { duration } of cityVariations) if (duration !== undefined) widened.add(duration);
    }
    for (const nights of getOfferScopedDurations(block)) widened.add(nights);
    durations = [...widened].sort(ascending);
  }
  return {
    filteredAvailabilities: filtered,
    availabilityIndex,
    durations,
    scopeKey,
    transportScopedAvailabilities: transportScoped,
    isMagicDpScenario,
  };
}

/** The member's choices that pick the row of the stay; they act without a recompute. */
export interface SelectionChoices {
  productPackages: readonly ProductPackage[];
  selectedRoomTitle?: string;
  selectedBoardTypeTitle?: string;
  selectedItineraryId?: string;
  selectedSectionOptionPackageIds?: readonly string[];
  selectedCategoryPackageIds?: readonly string[];
  durationDateSelection?: DurationDateSelection;
  packageRank: PackageRank;
}

export interface AvailabilityData {
  filteredAvailabilities: readonly SaleAvailability[];
  transportScopedAvailabilities: readonly SaleAvailability[];
  filteredDurations: readonly number[];
  filteredVariations: readonly ProductVariation[];
  availabilityIndex: AvailabilityIndex;
  selectedAvailability: SaleAvailability | undefined;
  priceIncludesExtras: boolean;
  durationDateScopeKey: string;
  isRecomputing: boolean;
}

/** What the hook shows until the recompute of the current scope has run. */
export function placeholderAvailabilityData({
  block,
  variations,
  durationDateScopeKey,
  previousTransportScoped,
}: {
  block: OfferBlockInput | undefined;
  variations: readonly ProductVariation[];
  durationDateScopeKey: string;
  previousTransportScoped: readonly SaleAvailability[];
}): AvailabilityData {
  const durations = getOfferScopedDurations(block);
  return {
    filteredAvailabilities: [],
    transportScopedAvailabilities: previousTransportScoped,
    filteredDurations: durations,
    filteredVariations: filterVariationsByDurations({ variations, durations }),
    availabilityIndex: emptyAvailabilityIndex(),
    selectedAvailability: undefined,
    priceIncludesExtras: false,
    durationDateScopeKey,
    isRecomputing: true,
  };
}

interface SelectedRow {
  selectedAvailability: SaleAvailability | undefined;
  priceIncludesExtras: boolean;
}

function selectRow(
  computed: ComputedAvailability,
  scope: AvailabilityScopeInput & { secondaryMap: SecondaryAirportMap },
  choices: SelectionChoices,
): SelectedRow {
  const selection = choices.durationDateSelection;
  if (selection === undefined || toDateOnly(selection.startDate) === "") {
    return { selectedAvailability: undefined, priceIncludesExtras: false };
  }
  const { packageRank } = choices;
  const { withTransport } = scope;
  const city = normalizeCityCode(scope.selectedDepartureCityId) ?? null;
  const transportScoped = computed.transportScopedAvailabilities;
  const match = (
    availabilities: readonly SaleAvailability[],
    transport: boolean | undefined,
    departure: string | null,
    keep?: (row: SaleAvailability) => boolean,
  ) =>
    findMatchingAvailability({
      selection,
      availabilities,
      withTransport: transport,
      selectedDepartureCityId: departure,
      packageRank,
      keep,
    });
  if (computed.isMagicDpScenario) {
    return { selectedAvailability: match(transportScoped, false, null), priceIncludesExtras: false };
  }
  const eligible = computeEligiblePackageIds({
    sections: scope.selectedOfferBlock?.sections,
    withTransport,
    selectedDepartureCityId: scope.selectedDepartureCityId,
    selectedDuration: selection.duration,
    selectedRoomTitle: choices.selectedRoomTitle,
    selectedBoardTypeTitle: choices.selectedBoardTypeTitle,
    selectedItineraryId: choices.selectedItineraryId,
    selectedSectionOptionPackageIds: choices.selectedSectionOptionPackageIds,
    selectedCategoryPackageIds: choices.selectedCategoryPackageIds,
    selectedArrivalPackageIds: scope.selectedArrivalPackageIds,
  });
  const filtered = computed.filteredAvailabilities;
  let selected: SaleAvailability | undefined;
  let priceIncludesExtras = false;
  if (eligible === undefined) {
    const candidates = getBookingCandidatePackages({
      packages: choices.productPackages,
      withTransport,
      selectedDepartureCityId: city,
      selectedRoomTitle: choices.selectedRoomTitle,
      duration: selection.duration,
      secondaryMap: scope.secondaryMap,
    });
    // The candidates' rows when there are any, else every row; read in place, not copied out.
    const ofCandidates = inPackageSet(new Set(candidates.map(({ id }) => id)));
    selected = match(filtered, withTransport, city, filtered.some(ofCandidates) ? ofCandidates : undefined);
  } else {
    priceIncludesExtras = true;
    selected = match(filtered, withTransport, city, inPackageSet(eligible));
  }
  if (selected === undefined && transportScoped.length > 0) {
    selected = match(transportScoped, withTransport, city) ?? match(transportScoped, false, null);
    priceIncludesExtras = false;
  }
  return { selectedAvailability: selected, priceIncludesExtras };
}

/** The cheap part, run on every call: the variations of the computed lengths and the row of the stay. */
export function selectLocalAvailability({
  computed,
  scope,
  choices,
  variations,
  durationDateScopeKey,
}: {
  computed: ComputedAvailability;
  scope: AvailabilityScopeInput & { secondaryMap: SecondaryAirportMap };
  choices: SelectionChoices;
  variations: readonly ProductVariation[];
  durationDateScopeKey: string;
}): AvailabilityData {
  const city = scope.withTransport === true ? normalizeCityCode(scope.selectedDepartureCityId) : undefined;
  const lengths = new Set(computed.durations);
  const filteredVariations =
    lengths.size === 0
      ? []
      : variations.filter(
          (variation) =>
            variation.duration !== undefined &&
            lengths.has(variation.duration) &&
            (city === undefined || normalizeCityCode(variation.departureCityCode) === city),
        );
  return {
    filteredAvailabilities: computed.filteredAvailabilities,
    transportScopedAvailabilities: computed.transportScopedAvailabilities,
    filteredDurations: computed.durations,
    filteredVariations,
    availabilityIndex: computed.availabilityIndex,
    ...selectRow(computed, scope, choices),
    durationDateScopeKey,
    isRecomputing: false,
  };
}
