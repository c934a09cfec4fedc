/*
 * Builds the arrival airports offered for a departure city and works out what each one adds to the
 * price. buildArrivalOptions picks one source, in a fixed order, and returns unpriced options.
 * priceArrivalOptions then matches those options with the sale rows through their package ids,
 * chooses the included one and turns the prices into surcharges. Its result is what
 * selectedArrivalSurcharge needs to price the held choice, so pricing comes before it. City and
 * airport codes go through normalizeCityCode before they are compared, and nothing is kept between
 * calls.
 */
import type { OfferBlockSections } from "@/data/products/product.model";
import { isInStock, toDateOnly } from "@/features/booking/engine/availability/availabilityIndex.rules";
import {
  normalizeCityCode,
  type MagicDpConfiguration,
} from "@/features/booking/engine/availability/departureCity.rules";
import { buildOptionItemId, isSectionInOrder, OPTION_ID_PREFIXES } from "./optionItems.rules";
import type {
  PackagePrestation,
  ProductPackage,
} from "@/features/booking/engine/packages/productPackage.model";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import { parsePrestationId } from "./transportSelection.rules";

/** An arrival option before pricing. */
export interface ArrivalDestinationOption {
  /**
   * The section's own id for an option of the arrival section, otherwise one built from the
   * arrival code. Default and held ids are compared with it as they stand.
   */
  id: string;
  label: string;
  /** 0 when no prestation was found. */
  prestationId: number;
  /** Empty for magic DP options. */
  packageIds: string[];
  /**
   * Null when the label matched no arrival name, or when the matched arrival has no usable code.
   */
  arrivalCode: string | null;
}

/** An arrival option as the block shows it. */
export interface ArrivalDestinationItem {
  id: string;
  label: string;
  isIncluded: boolean;
  /** Major units, 0 or more: the surcharge against the included option. */
  pricePerPerson: number;
}

type ArrivalSection = NonNullable<OfferBlockSections["arrival"]>;
type OptionsSection = NonNullable<OfferBlockSections["options"]>;

/** "Arrivée à Nice", "Arrivée aux Baléares": an option standing for an arrival airport. */
const ARRIVAL_LABEL_PREFIX = /^Arrivée\s+(?:à|au|aux|en)\s+/i;

/**
 * The magic DP and package paths both build their ids here from the normalized code, so an airport
 * keeps its id whichever of the two supplied it.
 */
export const buildArrivalOptionId = (code: string): string =>
  buildOptionItemId(OPTION_ID_PREFIXES.arrival, code);

/**
 * A label alone is not enough: the option must also hold at least one package. An absent section
 * counts as not modelling arrivals.
 */
export const optionsSelectorModelsArrival = (section: OptionsSection | undefined): boolean =>
  section?.options.some(
    (option) => option.packageIds.length > 0 && ARRIVAL_LABEL_PREFIX.test(option.label),
  ) ?? false;

/** An arrival's name, a missing one read as empty. */
const arrivalName = (arrival: PackagePrestation["arrivals"][number]): string => arrival.name ?? "";

/** The prestations of the packages that depart from the city. */
function* prestationsFrom(packages: readonly ProductPackage[], city: string) {
  for (const pkg of packages) {
    // A package without transport yields nothing. The city must already be normalized, since the
    // prestation's code is normalized here and then compared exactly.
    for (const prestation of pkg.transport?.prestations ?? []) {
      if (normalizeCityCode(prestation.departureCode) === city) yield { pkg, prestation };
    }
  }
}

/**
 * Maps normalized arrival codes to display names, for sources that carry codes without names.
 */
export function buildArrivalNameMap(packages: readonly ProductPackage[], city: string): Map<string, string> {
  const names = new Map<string, string>();
  for (const { prestation } of prestationsFrom(packages, city)) {
    for (const arrival of prestation.arrivals) {
      const code = normalizeCityCode(arrival.code);
      const name = arrivalName(arrival);
      // The first non-empty name of a code wins, so a later package with another spelling does not
      // change the label.
      if (code !== undefined && name !== "" && !names.has(code)) names.set(code, name);
    }
  }
  return names;
}

/**
 * Section options carry a label and no airport code, so arrivals are looked up by trimmed,
 * lower-case name to recover the code and prestation.
 */
export function buildArrivalInfoByName(
  packages: readonly ProductPackage[],
  city: string,
): Map<string, { prestationId: number; code: string }> {
  const byName = new Map<string, { prestationId: number; code: string }>();
  for (const { prestation } of prestationsFrom(packages, city)) {
    const prestationId = parsePrestationId(prestation.id);
    // Skipped before its arrivals are read, so a later prestation with a readable id can still
    // supply the same names.
    if (prestationId === undefined) continue;
    for (const arrival of prestation.arrivals) {
      const name = arrivalName(arrival).trim().toLowerCase();
      if (name === "" || byName.has(name)) continue;
      // An empty code marks an arrival whose code is unusable; buildArrivalOptionsFromSelector
      // turns it into null.
      byName.set(name, { prestationId, code: normalizeCityCode(arrival.code) ?? "" });
    }
  }
  return byName;
}

/**
 * Keeps the section's options in their order and completes them from the packages that leave from
 * the city. An option whose name is not found stays in the list, with prestation 0 and a null
 * code.
 */
export function buildArrivalOptionsFromSelector(
  section: ArrivalSection,
  packages: readonly ProductPackage[],
  departureCityId: string | null | undefined,
  cityPackageIds?: ReadonlySet<string>,
): ArrivalDestinationOption[] {
  const city = normalizeCityCode(departureCityId);
  if (city === undefined) return [];
  const infoByName = buildArrivalInfoByName(packages, city);
  // An option stays when it shares at least one package with the city. An absent or empty set
  // means no filter, not that nothing matches.
  const options =
    cityPackageIds !== undefined && cityPackageIds.size > 0
      ? section.options.filter((option) => option.packageIds.some((id) => cityPackageIds.has(id)))
      : section.options;
  return options.map(({ id, label, packageIds }) => {
    // The whole label is tried first, then the label without its prefix: "Arrivée à Nice" finds
    // nothing as "arrivée à nice" and is looked up again as "nice".
    const info =
      infoByName.get(label.trim().toLowerCase()) ??
      infoByName.get(label.replace(ARRIVAL_LABEL_PREFIX, "").trim().toLowerCase());
    return {
      id,
      label,
      prestationId: info?.prestationId ?? 0,
      packageIds: [...packageIds],
      arrivalCode: info === undefined || info.code === "" ? null : info.code,
    };
  });
}

/**
 * Makes one option per arrival code, in order of first appearance. The option keeps the prestation
 * and the single package where the code was first met, so it is priced from that package's rows
 * alone.
 */
export function buildArrivalOptionsFromPackages({
  selectedDepartureCityId,
  productPackages,
}: {
  selectedDepartureCityId: string | null | undefined;
  productPackages: readonly ProductPackage[];
}): ArrivalDestinationOption[] {
  const city = normalizeCityCode(selectedDepartureCityId);
  if (city === undefined) return [];
  const byCode = new Map<string, ArrivalDestinationOption>();
  for (const { pkg, prestation } of prestationsFrom(productPackages, city)) {
    const prestationId = parsePrestationId(prestation.id);
    if (prestationId === undefined) continue;
    for (const arrival of prestation.arrivals) {
      const code = normalizeCityCode(arrival.code);
      // Later packages serving the same airport are passed over and their ids are not added to the
      // option.
      if (code === undefined || byCode.has(code)) continue;
      byCode.set(code, {
        id: buildArrivalOptionId(code),
        label: arrivalName(arrival) === "" ? code : arrivalName(arrival),
        prestationId,
        packageIds: [pkg.id],
        arrivalCode: code,
      });
    }
  }
  return [...byCode.values()];
}

/** The arrival cities of the city's first magic DP prestation. */
export function buildArrivalDestinationOptions({
  magicDp,
  selectedDepartureCityId,
  productPackages,
}: {
  magicDp: MagicDpConfiguration | undefined;
  selectedDepartureCityId: string | null | undefined;
  productPackages: readonly ProductPackage[];
}): ArrivalDestinationOption[] {
  const city = normalizeCityCode(selectedDepartureCityId);
  if (magicDp?.enabled !== true || city === undefined) return [];
  // Codes are normalized on both sides. When several prestations match the city, the later ones
  // are not read.
  const prestation = magicDp.prestations.find(
    ({ departureCity }) => normalizeCityCode(departureCity.code) === city,
  );
  if (prestation === undefined) return [];
  const names = buildArrivalNameMap(productPackages, city);
  // The configuration has no names, so labels come from the packages and fall back to the code. A
  // code that cannot be normalized is used as given.
  return prestation.arrivalCities.map(({ code, prestationId }) => {
    const normalized = normalizeCityCode(code);
    return {
      id: buildArrivalOptionId(normalized ?? code),
      label: (normalized === undefined ? undefined : names.get(normalized)) ?? code,
      prestationId,
      packageIds: [],
      arrivalCode: normalized ?? code,
    };
  });
}

export interface ArrivalSourceInput {
  withTransport?: boolean | null;
  selectedDepartureCityId: string | null | undefined;
  isSelectedCityMagicDp?: boolean;
  magicDp?: MagicDpConfiguration;
  productPackages: readonly ProductPackage[];
  /**
   * Consulted for the package fallback alone: the arrival section and magic DP options do not
   * depend on it.
   */
  sectionsOrder?: readonly string[];
  arrivalSelector?: ArrivalSection;
  optionsSelector?: OptionsSection;
  cityPackageIds?: ReadonlySet<string>;
}

/** The arrival options from the arrival section, else the magic DP configuration, else the packages. */
export function buildArrivalOptions(input: ArrivalSourceInput): ArrivalDestinationOption[] {
  const { selectedDepartureCityId, productPackages } = input;
  // Null and undefined count as no transport, so an undecided choice gives no arrivals.
  if (input.withTransport !== true) return [];
  // A section with options settles the source. If the city filter then removes them all, the
  // result is empty and no other source is tried.
  if (input.arrivalSelector !== undefined && input.arrivalSelector.options.length > 0) {
    return buildArrivalOptionsFromSelector(
      input.arrivalSelector,
      productPackages,
      selectedDepartureCityId,
      input.cityPackageIds,
    );
  }
  // Options labelled as arrivals carry the choice themselves, unless the city is a magic DP one.
  if (input.isSelectedCityMagicDp !== true && optionsSelectorModelsArrival(input.optionsSelector)) return [];
  const fromMagicDp = buildArrivalDestinationOptions({
    magicDp: input.magicDp,
    selectedDepartureCityId,
    productPackages,
  });
  // Magic DP options win when there are some. The packages are read only if the section order
  // admits "arrival"; otherwise the empty list is returned.
  if (fromMagicDp.length > 0 || !isSectionInOrder(input.sectionsOrder, "arrival")) return fromMagicDp;
  return buildArrivalOptionsFromPackages({ selectedDepartureCityId, productPackages });
}

export interface ArrivalPricingInput {
  options: readonly ArrivalDestinationOption[];
  rows?: readonly SaleAvailability[];
  selectedStartDate?: string;
  selectedDuration?: number;
  /** The price of the chosen date. */
  currentBookingPrice?: number;
  /**
   * Ignored when it names none of the options.
   */
  defaultId?: string;
}

export interface PricedArrivals {
  items: ArrivalDestinationItem[];
  /**
   * Null only when there are no options.
   */
  includedId: string | null;
  /** Absent for an unpriced option. */
  priceById: Map<string, number | undefined>;
}

/**
 * Gathers the in-stock prices of the option's packages for the chosen day and duration, cheapest
 * first. An option without package ids, such as a magic DP one, gets an empty list.
 */
function priceList(
  option: ArrivalDestinationOption,
  rows: readonly SaleAvailability[],
  input: ArrivalPricingInput,
) {
  // Options hold package ids as text and rows hold them as numbers, so they are converted before
  // the lookup.
  const ids = new Set(option.packageIds.map(Number));
  const day = input.selectedStartDate === undefined ? "" : toDateOnly(input.selectedStartDate);
  const nights = input.selectedDuration;
  const prices: number[] = [];
  for (const row of rows) {
    if (row.packageId === undefined || !ids.has(row.packageId) || !isInStock(row)) continue;
    if (day !== "" && toDateOnly(row.startDate) !== day) continue;
    // A duration of 0 is read as no choice, like an absent one.
    if (nights !== undefined && nights !== 0 && row.duration !== nights) continue;
    if (row.bestPrice !== undefined) prices.push(row.bestPrice);
  }
  // bookingPriceRank relies on this ascending order to find the first price above.
  return prices.sort((first, second) => first - second);
}

/** The position in a price list that the booking price holds: equal, else the first above, else the last. */
function bookingPriceRank(prices: readonly number[], bookingPrice: number | undefined): number {
  if (bookingPrice === undefined) return 0;
  const equal = prices.indexOf(bookingPrice);
  if (equal !== -1) return equal;
  // With prices 500, 620 and 700, a booking price of 620 has rank 1, 650 takes rank 2 (the first
  // above), and 900 stays on the last, rank 2. An empty list gives 0.
  const above = prices.findIndex((price) => price >= bookingPrice);
  return above !== -1 ? above : Math.max(prices.length - 1, 0);
}

const surcharge = (price: number | undefined, included: number | undefined) =>
  price === undefined || included === undefined ? 0 : Math.max(price - included, 0);

/** Prices each option at the booking price's rank, includes the cheapest (or the section default), and orders them. */
export function priceArrivalOptions(input: ArrivalPricingInput): PricedArrivals {
  const { options } = input;
  const rows = input.rows ?? [];
  const lists = options.map((option) => (rows.length === 0 ? [] : priceList(option, rows, input)));
  // The rank is read from the first option's list and applied to the others, so that like is
  // compared with like. With lists 500, 620 and 540, 690 and a booking price of 620, rank 1 gives
  // 620 and 690, a surcharge of 70.
  const rank = bookingPriceRank(lists[0] ?? [], input.currentBookingPrice);
  const priceById = new Map<string, number | undefined>();
  options.forEach((option, index) => {
    const list = lists[index] ?? [];
    // A list shorter than the rank gives its dearest price.
    priceById.set(option.id, list.length === 0 ? undefined : list[Math.min(rank, list.length - 1)]);
  });
  const priced = [...priceById.values()].filter((price): price is number => price !== undefined);
  const cheapest = priced.length === 0 ? undefined : Math.min(...priced);
  const sectionDefault = options.some(({ id }) => id === input.defaultId) ? input.defaultId : undefined;
  let includedId: string | null;
  // The section default stays included when nothing is priced or when it ties for the cheapest. A
  // dearer or unpriced default gives way to the cheapest option.
  if (
    sectionDefault !== undefined &&
    (cheapest === undefined || priceById.get(sectionDefault) === cheapest)
  ) {
    includedId = sectionDefault;
  } else {
    // The first option at the cheapest price wins a tie. Without prices the first option is
    // included.
    includedId =
      options.find(({ id }) => cheapest !== undefined && priceById.get(id) === cheapest)?.id ??
      options[0]?.id ??
      null;
  }
  const includedPrice = includedId === null ? undefined : priceById.get(includedId);
  // The included option leads the list and the rest follow by surcharge. An unpriced option shows
  // 0, as surcharge does whenever one of the two prices is absent.
  const items = options
    .map(({ id, label }) => ({
      id,
      label,
      isIncluded: id === includedId,
      pricePerPerson: surcharge(priceById.get(id), includedPrice),
    }))
    // A stable sort: equal surcharges keep the options' order.
    .sort(
      (first, second) =>
        Number(second.isIncluded) - Number(first.isIncluded) || first.pricePerPerson - second.pricePerPerson,
    );
  return { items, includedId, priceById };
}

/** The surcharge of the selection (the included option when the held id names none) against the included one. */
export function selectedArrivalSurcharge(priced: PricedArrivals, heldId: string | null): number {
  const effective = priced.items.some(({ id }) => id === heldId) ? heldId : priced.includedId;
  // Without options there is no included id, and so nothing to compare.
  if (effective === null || priced.includedId === null) return 0;
  return surcharge(priced.priceById.get(effective), priced.priceById.get(priced.includedId));
}
