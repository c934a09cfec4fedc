/*
 * Chooses the package number to book for a stay and, for a hotel-only package, the transport
 * prestation that goes beside it. resolvePackageForBooking narrows the packages to the chosen
 * room, then takes the first that fits or, when transport is wanted, tries the rungs of LADDER
 * until one yields a package. resolveMagicDpHandoff starts from the transport section's ids
 * without transport, narrows them by nights and chosen dimensions, picks one by stock and price,
 * and then looks up a prestation. Where price decides, both paths group the day's rows by package
 * number and judge them with stockAndPrice.
 */
import type { OfferBlockSections } from "@/data/products/product.model";
import { isInStock } from "@/features/booking/engine/availability/availabilityIndex.rules";
import {
  buildSecondaryAirportMap,
  normalizeCityCode,
  normalizeDepartureCode,
  type MagicDpConfiguration,
  type SecondaryAirportMap,
  type TransportSection,
} from "@/features/booking/engine/availability/departureCity.rules";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import { rowsOfDay } from "@/features/booking/engine/selection/sectionOptionPrices.rules";
import { parsePrestationId } from "@/features/booking/engine/selection/transportSelection.rules";

/** A package's catalogue id as a whole number read from its leading digits; absent when it has none. */
export const packageNumberOf = (pkg: Pick<ProductPackage, "id">): number | undefined =>
  parsePrestationId(pkg.id);

/**
 * A missing type, an empty one and "none" all count as no transport; other types count as
 * transport, whatever their name.
 */
export const hasTransportCapability = (pkg: ProductPackage): boolean => {
  const type = pkg.transport?.type;
  return type !== undefined && type !== null && type !== "" && type !== "none";
};

export interface BookingPackageResolution {
  /**
   * Absent when no package was found, and also when the chosen package's id has no leading digits.
   */
  packageId?: number;
  usedNoTransportFallback: boolean;
  usedPrestationMatchFallback: boolean;
}

export interface BookingPackageInput {
  packages: readonly ProductPackage[];
  /**
   * True climbs the ladder, false asks for a package without transport, and null leaves it open,
   * so the first package that fits the nights will do.
   */
  withTransport: boolean | null;
  selectedDepartureCityId: string | null | undefined;
  requestedNights: number | undefined;
  availabilities: readonly SaleAvailability[];
  startDate: string | undefined;
  transportSection: TransportSection | undefined;
  selectedRoomTitle: string | null | undefined;
}

/** Package number to the rows of one day; the rows are split by day once per rows array. */
type RowsByPackage = ReadonlyMap<number, readonly SaleAvailability[]>;

/**
 * Rows keep their order within a package. A package without rows that day gets no entry, so a
 * lookup gives undefined and not an empty list.
 */
function rowsOfDayByPackage(availabilities: readonly SaleAvailability[], day: string): RowsByPackage {
  const byPackage = new Map<number, SaleAvailability[]>();
  for (const row of rowsOfDay(availabilities, day)) {
    if (row.packageId === undefined) continue;
    const rows = byPackage.get(row.packageId);
    if (rows === undefined) byPackage.set(row.packageId, [row]);
    else rows.push(row);
  }
  return byPackage;
}

interface StockAndPrice {
  inStock: boolean;
  bestPrice?: number;
}

/**
 * Sold-out rows count for nothing: 650 sold out, with 720 and 700 in stock, gives inStock true and
 * bestPrice 700. Rows in stock that carry no price still set inStock, leaving bestPrice undefined.
 */
function stockAndPrice(rows: readonly SaleAvailability[] | undefined): StockAndPrice {
  let inStock = false;
  let bestPrice: number | undefined;
  for (const row of rows ?? []) {
    if (!isInStock(row)) continue;
    inStock = true;
    if (row.bestPrice !== undefined && (bestPrice === undefined || row.bestPrice < bestPrice))
      bestPrice = row.bestPrice;
  }
  return { inStock, bestPrice };
}

function cheapestOf<T extends ProductPackage>(candidates: readonly T[], byPackage: RowsByPackage): T {
  const [first] = candidates;
  if (first === undefined) throw new Error("cheapestOf requires candidates");
  let best: { pkg: T; bestPrice?: number } | undefined;
  for (const pkg of candidates) {
    const id = packageNumberOf(pkg);
    // Rows are keyed by number, so a package without one cannot be judged here; it can still be
    // returned as the first candidate.
    if (id === undefined) continue;
    const { inStock, bestPrice } = stockAndPrice(byPackage.get(id));
    if (!inStock) continue;
    // Strictly lower only: equal prices, and candidates without one, keep their order.
    const cheaper =
      best === undefined ||
      (bestPrice !== undefined && (best.bestPrice === undefined || bestPrice < best.bestPrice));
    if (cheaper) best = { pkg, bestPrice };
  }
  // Reached without a best when no candidate has a row in stock, so the result may be sold out
  // that day.
  return best?.pkg ?? first;
}

/**
 * The candidate in stock on the day at the lowest price (priced before unpriced, ties in order);
 * the first candidate when none is in stock or the day or rows are unknown.
 */
export function selectCheapestInStock<T extends ProductPackage>(
  candidates: readonly T[],
  availabilities: readonly SaleAvailability[] | undefined,
  startDate: string | undefined,
): T | undefined {
  // A lone candidate wins without a look at stock, and an empty list gives undefined, which
  // climbLadder reads as a rung that came out empty.
  if (candidates.length <= 1) return candidates[0];
  if (availabilities === undefined || startDate === undefined || startDate === "") return candidates[0];
  // The first ten characters keep the calendar day and drop a time, so "2027-03-10T10:00:00" looks
  // up "2027-03-10".
  return cheapestOf(candidates, rowsOfDayByPackage(availabilities, startDate.slice(0, 10)));
}

interface LadderContext {
  /**
   * Undefined when no city is chosen; the checks on departure city and prestations then fail,
   * leaving only the last rung able to accept a package.
   */
  city: string | undefined;
  nights: number | undefined;
  secondaryMap: SecondaryAirportMap;
}

/**
 * A "nostay" package fits whatever the nights. When no nights are requested, a package that states
 * none fits too, since both sides are undefined.
 */
const supportsDuration = (pkg: ProductPackage, { nights }: LadderContext) =>
  pkg.type === "nostay" || pkg.duration?.hasMoreDuration === true || pkg.duration?.nights === nights;

/**
 * Stricter than supportsDuration: unknown nights match nothing, and neither "nostay" nor
 * hasMoreDuration helps.
 */
const hasExactNights = (pkg: ProductPackage, { nights }: LadderContext) =>
  nights !== undefined && pkg.duration?.nights === nights;

const hasMoreDuration = (pkg: ProductPackage) => pkg.duration?.hasMoreDuration === true;

const ownDepartureCode = (pkg: ProductPackage, { secondaryMap }: LadderContext) =>
  normalizeDepartureCode(pkg.transport?.departureCity, secondaryMap);

const matchesExactDepartureCity = (pkg: ProductPackage, context: LadderContext) =>
  context.city !== undefined && ownDepartureCode(pkg, context) === context.city;

/**
 * Looks at the departures listed in the package's prestations, not at its own departure city, so a
 * package leaving from elsewhere can still serve the chosen city.
 */
const hasPrestationForCity = (pkg: ProductPackage, context: LadderContext) =>
  context.city !== undefined &&
  (pkg.transport?.prestations ?? []).some(
    (prestation) => normalizeDepartureCode(prestation.departureCode, context.secondaryMap) === context.city,
  );

interface Rung {
  name: string;
  accepts: (pkg: ProductPackage, context: LadderContext) => boolean;
  /**
   * "first" follows the order of the package list without looking at stock; "cheapest" goes
   * through selectCheapestInStock.
   */
  choice: "first" | "cheapest";
  /** When the rung sets `usedPrestationMatchFallback`: always, or when the package leaves from another city. */
  prestationMatch?: "always" | "otherCity";
}

/** Ever looser rules, tried in order: transport from the city first, a hotel-only package last. */
const LADDER: readonly Rung[] = [
  {
    name: "transport_exact_city_duration",
    accepts: (pkg, context) =>
      hasTransportCapability(pkg) &&
      matchesExactDepartureCity(pkg, context) &&
      supportsDuration(pkg, context),
    choice: "first",
  },
  {
    name: "transport_exact_city_hasMoreDuration",
    accepts: (pkg, context) =>
      hasTransportCapability(pkg) && matchesExactDepartureCity(pkg, context) && hasMoreDuration(pkg),
    choice: "first",
  },
  {
    name: "transport_exact_city_any_duration",
    // Takes whatever transport package leaves from the city. The transport rungs below are
    // therefore reached only when no candidate with transport has the city as its own departure.
    accepts: (pkg, context) => hasTransportCapability(pkg) && matchesExactDepartureCity(pkg, context),
    choice: "first",
  },
  {
    name: "transport_prestation_match_exact_duration",
    accepts: (pkg, context) =>
      hasTransportCapability(pkg) && hasPrestationForCity(pkg, context) && hasExactNights(pkg, context),
    choice: "first",
    prestationMatch: "otherCity",
  },
  {
    name: "ho_with_prestations_exact_duration",
    // Placed before the looser transport rungs, so for 7 nights a hotel-only package of 7 nights
    // with a prestation from the city beats a transport package of 5 nights that merely lists that
    // city.
    accepts: (pkg, context) =>
      !hasTransportCapability(pkg) && hasExactNights(pkg, context) && hasPrestationForCity(pkg, context),
    choice: "cheapest",
    prestationMatch: "always",
  },
  {
    name: "transport_prestation_match_hasMoreDuration",
    accepts: (pkg, context) =>
      hasTransportCapability(pkg) && hasPrestationForCity(pkg, context) && hasMoreDuration(pkg),
    choice: "first",
    prestationMatch: "otherCity",
  },
  {
    name: "transport_prestation_match_any_duration",
    accepts: (pkg, context) => hasTransportCapability(pkg) && hasPrestationForCity(pkg, context),
    choice: "first",
    prestationMatch: "otherCity",
  },
  {
    name: "ho_fallback_no_transport_package_for_city",
    // The one rung that needs no city: it asks only for a package without transport that fits the
    // nights.
    accepts: (pkg, context) => !hasTransportCapability(pkg) && supportsDuration(pkg, context),
    choice: "cheapest",
  },
];

/** The rung that yields a package, with that package; none when every rung comes out empty. */
function climbLadder(
  candidates: readonly ProductPackage[],
  context: LadderContext,
  availabilities: readonly SaleAvailability[],
  startDate: string | undefined,
): { rung: Rung; pkg: ProductPackage } | undefined {
  for (const rung of LADDER) {
    // Each rung filters the whole candidate list, so the order of the rungs outweighs the order of
    // the packages.
    const accepted = candidates.filter((pkg) => rung.accepts(pkg, context));
    const pkg =
      rung.choice === "first" ? accepted[0] : selectCheapestInStock(accepted, availabilities, startDate);
    if (pkg !== undefined) return { rung, pkg };
  }
  return undefined;
}

/**
 * One shared object handed out for empty results; the code here spreads it into a copy before
 * adding a packageId, and must not write to it.
 */
const NO_PACKAGE: BookingPackageResolution = {
  usedNoTransportFallback: false,
  usedPrestationMatchFallback: false,
};

/** The package to book when the stay's row names none, with the fall-backs it took to find it. */
export function resolvePackageForBooking({
  packages,
  withTransport,
  selectedDepartureCityId,
  requestedNights,
  availabilities,
  startDate,
  transportSection,
  selectedRoomTitle,
}: BookingPackageInput): BookingPackageResolution {
  if (packages.length === 0) return NO_PACKAGE;
  const ofRoom =
    selectedRoomTitle === undefined || selectedRoomTitle === null || selectedRoomTitle === ""
      ? []
      : packages.filter((pkg) => pkg.accommodation?.roomType === selectedRoomTitle);
  // A room title that matches no package does not empty the search; it goes on over every package.
  const candidates = ofRoom.length > 0 ? ofRoom : packages;
  const context: LadderContext = {
    // The chosen city is only upper-cased; the packages' codes are mapped to their main airport.
    city: selectedDepartureCityId ? selectedDepartureCityId.toUpperCase() : undefined,
    nights: requestedNights,
    secondaryMap: buildSecondaryAirportMap(transportSection),
  };

  // Without a firm wish for transport neither stock nor price is consulted: the first fitting
  // candidate wins. With false, a package that has transport is refused unless its type is
  // "nostay".
  if (withTransport !== true) {
    const pkg = candidates.find(
      (candidate) =>
        supportsDuration(candidate, context) &&
        (candidate.type === "nostay" || withTransport === null || !hasTransportCapability(candidate)),
    );
    return pkg === undefined ? NO_PACKAGE : { ...NO_PACKAGE, packageId: packageNumberOf(pkg) };
  }

  const won = climbLadder(candidates, context, availabilities, startDate);
  if (won === undefined) return NO_PACKAGE;
  const { rung, pkg } = won;
  // "always" belongs to the hotel-only rung, whose package cannot leave from the city itself;
  // "otherCity" compares the winner's own departure code with the chosen one.
  const prestationMatched =
    rung.prestationMatch === "always" ||
    (rung.prestationMatch === "otherCity" && ownDepartureCode(pkg, context) !== context.city);
  return {
    packageId: packageNumberOf(pkg),
    usedNoTransportFallback: !hasTransportCapability(pkg),
    usedPrestationMatchFallback: prestationMatched,
  };
}

export interface MagicDpHandoff {
  packageId: number;
  /**
   * Absent when neither the lookup nor the visitor's selection gives a prestation; the package is
   * handed over all the same.
   */
  transportPrestationId?: number;
}

export interface MagicDpHandoffInput {
  transportSection: TransportSection | undefined;
  durationSection: OfferBlockSections["duration"];
  magicDp: MagicDpConfiguration | undefined;
  selectedDepartureCityId: string | null | undefined;
  selectedArrivalCode: string | null | undefined;
  selectedArrivalPrestationId: number | null | undefined;
  selectedTransportPrestationId: number | null | undefined;
  requestedNights: number | undefined;
  /**
   * One set of package ids, as text, for each chosen dimension; an id must be in all of them to be
   * kept.
   */
  dimensionPackageIds: readonly ReadonlySet<string>[];
  availabilities: readonly SaleAvailability[];
  startDate: string | undefined;
  packages: readonly ProductPackage[];
}

function hotelOnlyIdsForStay({
  transportSection,
  durationSection,
  requestedNights,
  dimensionPackageIds,
}: MagicDpHandoffInput): readonly string[] {
  let ids = transportSection?.withoutTransport ?? [];
  if (ids.length === 0) return [];
  if (durationSection !== undefined && durationSection.length > 0) {
    // Once durations are listed, the requested nights must be among them. Nights without an entry
    // give no hotel-only package at all, unlike the dimensions below, which may be ignored.
    const entry = durationSection.find(({ nights }) => nights === requestedNights);
    if (entry === undefined) return [];
    const listed = new Set(entry.packageIds);
    ids = ids.filter((id) => listed.has(id));
  }
  if (dimensionPackageIds.length > 0) {
    const inEverySet = ids.filter((id) => dimensionPackageIds.every((set) => set.has(id)));
    // The choices may not name hotel-only packages at all: then they do not narrow them.
    if (inEverySet.length > 0) ids = inEverySet;
  }
  return ids;
}

/** The hotel-only package for the day: in stock and cheapest, else the first one without rows that day. */
function pickHotelOnlyPackage(
  ids: readonly string[],
  availabilities: readonly SaleAvailability[],
  startDate: string | undefined,
): number | undefined {
  // The same cut to the calendar day as in selectCheapestInStock, with an absent date turned into
  // an empty string first.
  const byPackage = rowsOfDayByPackage(availabilities, (startDate ?? "").slice(0, 10));
  let choice: { id: number; bestPrice?: number } | undefined;
  let fallback: number | undefined;
  for (const text of ids) {
    const id = parsePrestationId(text);
    if (id === undefined) continue;
    const rows = byPackage.get(id);
    // Having no rows differs from being sold out: the first such id is kept as a fallback, while
    // an id whose rows are all sold out is dropped. With 11 sold out and 12 without rows, 12 is
    // returned.
    if (rows === undefined || rows.length === 0) {
      fallback ??= id;
      continue;
    }
    const { inStock, bestPrice } = stockAndPrice(rows);
    if (!inStock) continue;
    const better =
      choice === undefined ||
      (bestPrice !== undefined && (choice.bestPrice === undefined || bestPrice < choice.bestPrice));
    if (better) choice = { id, bestPrice };
  }
  // A package in stock beats the fallback even when it carries no price. The result is undefined
  // when every readable id has rows that day and all are sold out.
  return choice?.id ?? fallback;
}

function magicDpPrestationId(
  { magicDp, selectedArrivalPrestationId, selectedArrivalCode }: MagicDpHandoffInput,
  city: string,
): number | undefined {
  if (magicDp?.enabled !== true) return undefined;
  // A prestation already chosen with the arrival wins at once, without checking it against the
  // departure city.
  if (selectedArrivalPrestationId !== undefined && selectedArrivalPrestationId !== null)
    return selectedArrivalPrestationId;
  const entry = magicDp.prestations.find(
    (prestation) => normalizeCityCode(prestation.departureCity.code) === city,
  );
  if (entry === undefined) return undefined;
  const arrival = normalizeCityCode(selectedArrivalCode);
  // An arrival that is not chosen, or not listed under this departure, falls back to the first
  // arrival city of the entry; an entry without arrival cities gives undefined.
  const arrivalCity =
    (arrival === undefined
      ? undefined
      : entry.arrivalCities.find(({ code }) => normalizeCityCode(code) === arrival)) ??
    entry.arrivalCities[0];
  return arrivalCity?.prestationId;
}

export interface PackagePrestationInput {
  packages: readonly ProductPackage[];
  resolvedPackageId: number | undefined;
  departureCityCode: string | null | undefined;
}

/** The resolved package's first transport prestation from the city whose id reads as a number. */
export function resolvePackagePrestationId({
  packages,
  resolvedPackageId,
  departureCityCode,
}: PackagePrestationInput): number | undefined {
  const city = normalizeCityCode(departureCityCode);
  if (city === undefined || resolvedPackageId === undefined) return undefined;
  // Found by number and not by id text, because resolvedPackageId was itself read from the leading
  // digits.
  const pkg = packages.find((candidate) => packageNumberOf(candidate) === resolvedPackageId);
  for (const prestation of pkg?.transport?.prestations ?? []) {
    if (normalizeCityCode(prestation.departureCode) !== city) continue;
    // An id that does not read as a number is passed over, so a later prestation from the same
    // city can still answer.
    const id = parsePrestationId(prestation.id);
    if (id !== undefined) return id;
  }
  return undefined;
}

/** A hotel-only package of the offer for the chosen day, and the transport prestation booked beside it. */
export function resolveMagicDpHandoff(input: MagicDpHandoffInput): MagicDpHandoff | undefined {
  const city = normalizeCityCode(input.selectedDepartureCityId);
  // Without a departure city there is nothing to pair the hotel with, so the handoff is dropped
  // before a package is looked for.
  if (city === undefined) return undefined;
  const packageId = pickHotelOnlyPackage(hotelOnlyIdsForStay(input), input.availabilities, input.startDate);
  if (packageId === undefined) return undefined;
  // Turns null into undefined, the one form of absence the result's optional field admits.
  const selected = input.selectedTransportPrestationId ?? undefined;
  // The two sources exclude each other: with magicDp enabled its own prestations are searched,
  // otherwise those of the chosen package. The visitor's selected prestation is the last resort
  // for both.
  const transportPrestationId =
    input.magicDp?.enabled === true
      ? (magicDpPrestationId(input, city) ?? selected)
      : (resolvePackagePrestationId({
          packages: input.packages,
          resolvedPackageId: packageId,
          departureCityCode: city,
        }) ?? selected);
  return { packageId, transportPrestationId };
}
