/*
 * Turns packages, lodging descriptions and availability rows into the list of rooms a customer can
 * choose, then narrows it to the party. The list builder first prepares an undated list as a
 * fallback, then filters the candidates by the chosen day and reprices their rooms from that day's
 * rows. Rooms are joined across sources by two title keys: the room id, which keeps parenthesised
 * details, and the looser matching key, which drops them. Prices on the items are differences
 * against a reference room, so they must be recomputed whenever the set or the reference changes.
 * The functions share no state and leave their inputs unchanged.
 */
import type {
  OfferBlockSections,
  RoomCapacity as EditorialRoomCapacity,
} from "@/data/products/product.model";
import { isInStock, toDateOnly } from "@/features/booking/engine/availability/availabilityIndex.rules";
import {
  buildSecondaryAirportMap,
  type SecondaryAirportMap,
} from "@/features/booking/engine/availability/departureCity.rules";
import type { DurationDateSelection } from "@/features/booking/engine/calendar/durationDate.types";
import {
  buildRoomId,
  filterPackagesByTransportScope,
  getBookingCandidatePackages,
  matchesSelectedDuration,
  normalizeRoomTitle,
  type ConfiguratorOptionItem,
  type RoomCapacity,
} from "./optionItems.rules";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";

/** A room of the product's lodging description, with its editorial capacities. */
export interface LodgingRoom {
  title: string;
  capacities: readonly EditorialRoomCapacity[];
}

type RoomTypeSection = NonNullable<OfferBlockSections["roomType"]>;
type RoomTypeOption = RoomTypeSection["options"][number];

/**
 * Both bounds are inclusive. A title with one number gives equal bounds.
 */
export interface RoomCapacityRange {
  minCapacity: number;
  maxCapacity: number;
}

/**
 * Neither pattern is global, so exec starts at the beginning of each title and keeps no position
 * between calls.
 */
const RANGE_IN_TITLE = /pour\s+(\d+)\s*-\s*(\d+)\s*personnes/i;
const SINGLE_IN_TITLE = /pour\s+(\d+)\s*personnes/i;

/** The party size a title names ("pour 2-4 personnes"); absent when it names none. */
export function parseRoomCapacityFromTitle(title: string): RoomCapacityRange | undefined {
  const range = RANGE_IN_TITLE.exec(title);
  if (range?.[1] !== undefined && range[2] !== undefined) {
    return { minCapacity: Number.parseInt(range[1], 10), maxCapacity: Number.parseInt(range[2], 10) };
  }
  const single = SINGLE_IN_TITLE.exec(title);
  if (single?.[1] === undefined) return undefined;
  const size = Number.parseInt(single[1], 10);
  return { minCapacity: size, maxCapacity: size };
}

const isBlankText = (text: string | undefined): boolean => text === undefined || text.trim() === "";

/**
 * Collects the distinct positive totals of the package's configurations. Each gets adult 0, which
 * tells roomFitsParty to compare the total and not an adult count. Without a usable total the
 * result is undefined, so the room can still be judged by its title.
 */
export function extractPackageCapacities(pkg: ProductPackage): RoomCapacity[] | undefined {
  const totals = new Set<number>();
  for (const lodging of pkg.accommodation?.lodgings ?? []) {
    for (const room of lodging.rooms) {
      for (const { capacity } of room.configurations) {
        if (capacity !== undefined && capacity > 0) totals.add(capacity);
      }
    }
  }
  if (totals.size === 0) return undefined;
  // The comparator is needed because a plain sort compares numbers as text and would put 10 before
  // 2.
  return [...totals]
    .sort((first, second) => first - second)
    .map((total) => ({ title: `Capacity ${total}`, adult: 0, total }));
}

/**
 * Makes new objects with the editorial fields only, so items do not share capacity objects with
 * the lodging description.
 */
const copyCapacities = (capacities: readonly EditorialRoomCapacity[]): RoomCapacity[] =>
  capacities.map(({ title, adult, child, baby }) => ({ title, adult, child, baby }));

export function buildEditorialCapacitiesById(
  lodgingRooms: readonly LodgingRoom[] | undefined,
): Map<string, RoomCapacity[]> {
  const byId = new Map<string, RoomCapacity[]>();
  for (const room of lodgingRooms ?? []) {
    const title = room.title.trim();
    // Rooms without capacities are skipped before the id is claimed, so a later room with the same
    // id can still provide them.
    if (title === "" || room.capacities.length === 0) continue;
    const id = buildRoomId(title);
    if (!byId.has(id)) byId.set(id, copyCapacities(room.capacities));
  }
  return byId;
}

/**
 * A total and an adult count live in separate key spaces, so "total-2" and "2-0-0" are both kept.
 * Missing children and babies count as 0, which makes 2 adults and 2 adults with 0 children the
 * same capacity.
 */
const capacityKey = ({ total, adult, child, baby }: RoomCapacity) =>
  total !== undefined ? `total-${total}` : `${adult}-${child ?? 0}-${baby ?? 0}`;

/**
 * On equal keys the first list wins, title included. Two absent or empty lists give undefined.
 */
export function mergeCapacities(
  first: readonly RoomCapacity[] | undefined,
  second: readonly RoomCapacity[] | undefined,
): RoomCapacity[] | undefined {
  const byKey = new Map<string, RoomCapacity>();
  for (const capacity of [...(first ?? []), ...(second ?? [])]) {
    const key = capacityKey(capacity);
    if (!byKey.has(key)) byKey.set(key, capacity);
  }
  if (byKey.size === 0) return undefined;
  // Each difference of 0 falls through to the next criterion. Editorial capacities have no total
  // and count as 0, so they come before the totals read from packages.
  return [...byKey.values()].sort(
    (one, other) =>
      (one.total ?? 0) - (other.total ?? 0) ||
      one.adult - other.adult ||
      (one.child ?? 0) - (other.child ?? 0) ||
      (one.baby ?? 0) - (other.baby ?? 0),
  );
}

/** The room id of the section's default option; absent when the default names no option. */
function defaultRoomIdOf(section: RoomTypeSection | undefined): string | undefined {
  if (section?.defaultId === undefined) return undefined;
  const option = section.options.find(({ id }) => id === section.defaultId);
  // The default is found by option id but returned as a room id built from its label, because the
  // items to compare with are keyed by title.
  return option === undefined ? undefined : buildRoomId(option.label);
}

/** The default item, or the first one when there is no default; none when the default is not listed. */
function withIncluded(items: ConfiguratorOptionItem[], defaultRoomId: string | undefined) {
  // Only an absent default falls back to the first item. A default that is set but not listed
  // matches nothing, and no item is marked.
  const includedId = defaultRoomId ?? items[0]?.id;
  return items.map((item) => (item.id === includedId ? { ...item, isIncluded: true } : item));
}

/** A price difference worth showing: both prices known and not 0, and not equal. */
function priceDifference(price: number | undefined, reference: number | undefined): number | undefined {
  // A price of 0 on either side gives no difference, so 300 against 0 is not shown as 300.
  // Otherwise 500 against 450 gives 50 and 450 against 500 gives -50.
  if (price === undefined || reference === undefined || price === 0 || reference === 0) return undefined;
  const difference = price - reference;
  return difference === 0 ? undefined : difference;
}

export interface PackageRoomOptionsInput {
  packages: readonly ProductPackage[];
  selectedDepartureCityId: string | null;
  withTransport?: boolean;
  lodgingRooms?: readonly LodgingRoom[];
  sections?: OfferBlockSections;
  secondaryMap?: SecondaryAirportMap;
}

/**
 * Accumulates the packages that share a room id. The id and title come from the first package,
 * while later ones may lower the price and add capacities.
 */
interface RoomGroup {
  id: string;
  title: string;
  capacities: RoomCapacity[] | undefined;
  price: number | undefined;
}

/**
 * An unknown price leaves the current one alone, so undefined remains only while no price has been
 * seen. A price of 0 is known and can be the lowest.
 */
const lowerPrice = (current: number | undefined, price: number | undefined) =>
  price !== undefined && (current === undefined || price < current) ? price : current;

/** One item per room of the packages, priced against the default room, else the cheapest. */
export function buildPackageRoomOptions({
  packages,
  selectedDepartureCityId,
  withTransport,
  lodgingRooms,
  sections,
  secondaryMap,
}: PackageRoomOptionsInput): ConfiguratorOptionItem[] {
  const scoped = filterPackagesByTransportScope({
    packages,
    withTransport,
    selectedDepartureCityId,
    secondaryMap,
  });
  // Kept apart from the scoped list because the two empty cases differ: no package in scope gives
  // no rooms, while packages that are hidden or name no room lead to the fallback lists below.
  const roomed = scoped.filter(
    (pkg) => pkg.availability?.isVisible !== false && !isBlankText(pkg.accommodation?.roomType),
  );
  const defaultRoomId = defaultRoomIdOf(sections?.roomType);

  if (roomed.length === 0) {
    if (scoped.length === 0) return [];
    // Lodging rooms come before section options, and blank titles are dropped. Neither fallback
    // sets prices, since no package price can be tied to a room.
    if (lodgingRooms !== undefined && lodgingRooms.length > 0) {
      const items = lodgingRooms
        .filter((room) => room.title.trim() !== "")
        .map((room) => {
          const title = room.title.trim();
          return { id: buildRoomId(title), title, capacities: copyCapacities(room.capacities) };
        });
      return withIncluded(items, defaultRoomId);
    }
    const options = sections?.roomType?.options ?? [];
    const items = options.map(({ label, packageIds }) => ({
      id: buildRoomId(label),
      title: label,
      sectionPackageIds: [...packageIds],
    }));
    return withIncluded(items, defaultRoomId);
  }

  const editorial = buildEditorialCapacitiesById(lodgingRooms);
  const groups = new Map<string, RoomGroup>();
  let lowestOfAll: number | undefined;
  for (const pkg of roomed) {
    const title = (pkg.accommodation?.roomType ?? "").trim();
    const id = buildRoomId(title);
    // Editorial capacities win over those read from the package. When packages of one room share
    // the same editorial entry, merging it again adds nothing.
    const capacities = editorial.get(id) ?? extractPackageCapacities(pkg);
    const price = pkg.prices?.bestPrice;
    lowestOfAll = lowerPrice(lowestOfAll, price);
    const group = groups.get(id);
    if (group === undefined) {
      groups.set(id, { id, title, capacities, price });
    } else {
      // The group is the object held in the map, so these assignments update it in place.
      group.capacities = mergeCapacities(group.capacities, capacities);
      group.price = lowerPrice(group.price, price);
    }
  }
  // A stable sort: rooms of equal price keep the packages' order.
  const sorted = [...groups.values()].sort((first, second) => {
    // Rooms without a price go last. Two of them compare as equal and keep their order.
    if (first.price === undefined) return second.price === undefined ? 0 : 1;
    if (second.price === undefined) return -1;
    return first.price - second.price;
  });
  const defaultGroup = defaultRoomId === undefined ? undefined : groups.get(defaultRoomId);
  // The default room may be unset, not sold by these packages or without a price; in each case the
  // lowest price of the roomed packages is the reference. With rooms at 500, 450 and 620 and no
  // default, that is 450.
  const reference = defaultGroup?.price ?? lowestOfAll;
  const items: ConfiguratorOptionItem[] = sorted.map(({ id, title, capacities, price }) => {
    const pricePerPerson = priceDifference(price, reference);
    return {
      id,
      title,
      ...(capacities !== undefined && { capacities }),
      ...(pricePerPerson !== undefined && { pricePerPerson }),
    };
  });
  // Without a default group, the first item with no difference is the cheapest one, as the list is
  // sorted by price. If no room has a price, it is simply the first.
  const includedId = defaultGroup?.id ?? items.find((item) => item.pricePerPerson === undefined)?.id;
  return items.map((item) => (item.id === includedId ? { ...item, isIncluded: true } : item));
}

/**
 * Rows must match both the calendar day and the exact number of nights. Both dates go through
 * toDateOnly, so a time part in the chosen date does not prevent a match.
 */
const rowsOfDay = (rows: readonly SaleAvailability[], startDate: string, duration: number) => {
  const day = toDateOnly(startDate);
  return rows.filter((row) => toDateOnly(row.startDate) === day && row.duration === duration);
};

/** The packages that the rows of the chosen day sell, by id, else by the room of their section option. */
export function filterPackagesByDateAvailability(
  packages: readonly ProductPackage[],
  rows: readonly SaleAvailability[],
  startDate: string,
  duration: number,
  sections: OfferBlockSections | undefined,
): readonly ProductPackage[] {
  const dayRows = rowsOfDay(rows, startDate, duration);
  const collected = new Set<string>();
  for (const row of dayRows) {
    // Package ids are strings, so the row's id is converted before it can be compared with them.
    if (row.packageId !== undefined && isInStock(row)) collected.add(String(row.packageId));
  }
  // A day that is known but sold out sells nothing; a day without rows says nothing.
  if (collected.size === 0) return dayRows.length > 0 ? [] : packages;
  // One direct match is enough to skip the section. The room lookup below runs only when none of
  // the sold ids belongs to a package in this list.
  const byId = packages.filter((pkg) => collected.has(pkg.id));
  if (byId.length > 0) return byId;
  const options = sections?.roomType?.options ?? [];
  if (options.length === 0) return [];
  // Maps each section package id to its room key, so a sold id unknown to the packages still leads
  // to a room. If the id 77 is listed under "Double", packages titled "Double" and "Double (vue
  // mer)" are both kept.
  const roomKeyOfPackageId = new Map<string, string>();
  for (const option of options) {
    for (const id of option.packageIds) roomKeyOfPackageId.set(id, normalizeRoomTitle(option.label));
  }
  const keys = new Set<string>();
  for (const id of collected) {
    const key = roomKeyOfPackageId.get(id);
    if (key !== undefined) keys.add(key);
  }
  return packages.filter((pkg) => keys.has(normalizeRoomTitle(pkg.accommodation?.roomType ?? "")));
}

/** Missing price: a row (or room) known for the day but without a price of its own. */
type DayPrice = number | undefined;

const lowerDayPrice = (current: DayPrice, price: DayPrice) =>
  price !== undefined && (current === undefined || price < current) ? price : current;

/** The rooms of the day's rows, priced against the cheapest of them, cheapest first and included. */
export function buildRoomsWithDatePricing(
  rooms: readonly ConfiguratorOptionItem[],
  rows: readonly SaleAvailability[],
  startDate: string,
  duration: number,
  sectionOptions: readonly RoomTypeOption[],
): ConfiguratorOptionItem[] {
  if (rooms.length === 0) return [];
  // The presence of a key means the day sells the package, and an undefined value means its price
  // is unknown. Look keys up with has, because get cannot tell an unpriced package from an unsold
  // one.
  const byPackage = new Map<string, DayPrice>();
  for (const row of rowsOfDay(rows, startDate, duration)) {
    if (row.packageId === undefined || row.packageId === 0 || !isInStock(row)) continue;
    const id = String(row.packageId);
    // Several rows can name the same package, and the lowest price stays: 520 followed by 500
    // gives 500. A row without a price still adds the key.
    byPackage.set(id, lowerDayPrice(byPackage.get(id), row.bestPrice));
  }
  const byRoom = new Map<string, DayPrice>();
  for (const option of sectionOptions) {
    // An option with no package sold that day is left out, and its room then disappears from the
    // result.
    const known = option.packageIds.filter((id) => byPackage.has(id));
    if (known.length === 0) continue;
    byRoom.set(
      buildRoomId(option.label),
      known.reduce<DayPrice>((lowest, id) => lowerDayPrice(lowest, byPackage.get(id)), undefined),
    );
  }
  // Taken from the day's prices only, so the section's default room plays no part here, unlike in
  // the undated list.
  let reference: DayPrice;
  for (const price of byRoom.values()) reference = lowerDayPrice(reference, price);
  const priced = rooms
    .filter((room) => byRoom.has(room.id))
    .map((room) => {
      const price = byRoom.get(room.id);
      // The former difference was measured against another reference. Left in place, it would
      // survive on a room that now has none of its own, such as the new cheapest one.
      const { pricePerPerson: _former, ...rest } = room;
      const pricePerPerson = priceDifference(price, reference);
      // The old included flag is cleared on each room, since the cheapest of the day may be a
      // different one. The price is carried beside the item only for sorting.
      return {
        price,
        item: { ...rest, isIncluded: false, ...(pricePerPerson !== undefined && { pricePerPerson }) },
      };
    })
    .sort((first, second) => {
      if (first.price === undefined) return second.price === undefined ? 0 : 1;
      if (second.price === undefined) return -1;
      return first.price - second.price;
    });
  // The flag goes to the first position after sorting, which is an unpriced room only when no room
  // has a price.
  return priced.map(({ item }, position) => (position === 0 ? { ...item, isIncluded: true } : item));
}

export interface RoomListInput {
  productPackages: readonly ProductPackage[];
  withTransport?: boolean;
  selectedDepartureCityId: string | null;
  durationDateSelection: DurationDateSelection | null;
  selectedDuration?: number;
  lodgingRooms?: readonly LodgingRoom[];
  filteredAvailabilities?: readonly SaleAvailability[];
  sections?: OfferBlockSections;
}

/** The rooms on offer for the chosen stay, before the party filter. */
export function buildRoomList(input: RoomListInput): ConfiguratorOptionItem[] {
  const { productPackages, withTransport, selectedDepartureCityId, durationDateSelection, sections } = input;
  const secondaryMap = buildSecondaryAirportMap(sections?.transport);
  // Every list below goes through this helper, so the undated, candidate and dated rooms share the
  // same city, transport choice, default room and lodging data.
  const roomsOf = (packages: readonly ProductPackage[]) =>
    buildPackageRoomOptions({
      packages,
      selectedDepartureCityId,
      withTransport,
      lodgingRooms: input.lodgingRooms,
      sections,
      secondaryMap,
    });
  // The duration of the chosen dates goes before the one selected separately.
  const duration = durationDateSelection?.duration ?? input.selectedDuration;
  const ofDuration =
    duration === undefined ? [] : productPackages.filter((pkg) => matchesSelectedDuration({ pkg, duration }));
  // An empty match covers both an unknown duration and one that no package offers. Either way all
  // packages are used, so the base list does not vanish because of the duration.
  const base = roomsOf(ofDuration.length > 0 ? ofDuration : productPackages);
  if (durationDateSelection === null || durationDateSelection.isUnpricedDuration === true) return base;

  // No room title is passed, since the purpose is to list the rooms and a chosen one would remove
  // the others.
  const candidates = getBookingCandidatePackages({
    packages: productPackages,
    withTransport,
    selectedDepartureCityId,
    secondaryMap,
    duration: durationDateSelection.duration,
  });
  if (candidates.length === 0) return base;
  const roomSection = sections?.roomType;
  const hasRoomSection = roomSection !== undefined;
  const rows = input.filteredAvailabilities ?? [];
  const candidateRooms = () => roomsOf(candidates);
  // Without rows the day cannot be judged, so the candidates' rooms are shown with their package
  // prices. When a room section exists, even an empty result stands.
  if (rows.length === 0) {
    const rooms = candidateRooms();
    return hasRoomSection || rooms.length > 0 ? rooms : base;
  }
  const { startDate, duration: nights } = durationDateSelection;
  const datedPackages = filterPackagesByDateAvailability(candidates, rows, startDate, nights, sections);
  const datedRooms = roomsOf(datedPackages);
  if (roomSection !== undefined) {
    // The priced list is empty when no section option matches a sold package and a listed room.
    // The dated rooms are then returned with their package prices.
    const priced = buildRoomsWithDatePricing(datedRooms, rows, startDate, nights, roomSection.options);
    if (priced.length > 0) return priced;
    if (datedRooms.length > 0) return datedRooms;
  }
  // Reached with rooms only when there is no room section. The packages must name a room
  // themselves, because dated rooms can also come from the lodging fallback, which says nothing
  // about what the day sells.
  if (datedRooms.length > 0 && datedPackages.some((pkg) => !isBlankText(pkg.accommodation?.roomType))) {
    return datedRooms;
  }
  // With a section the dated list is empty at this point and is returned as it is, so a sold-out
  // day offers no room.
  if (hasRoomSection) return datedRooms;
  const rooms = candidateRooms();
  return rooms.length > 0 ? rooms : base;
}

/** The package and transport prestation ids that belong to a room, by its title's matching key. */
export function getRoomPackageIds({
  roomTitle,
  sections,
  productPackages,
}: {
  roomTitle: string | undefined;
  sections?: OfferBlockSections;
  productPackages: readonly ProductPackage[];
}): Set<string> {
  const ids = new Set<string>();
  const key = normalizeRoomTitle(roomTitle ?? "");
  // Packages without a room type also have an empty key. Going on with a blank title would collect
  // the ids of all of them.
  if (key === "") return ids;
  for (const option of sections?.roomType?.options ?? []) {
    if (normalizeRoomTitle(option.label) === key) for (const id of option.packageIds) ids.add(id);
  }
  for (const pkg of productPackages) {
    if (normalizeRoomTitle(pkg.accommodation?.roomType ?? "") !== key) continue;
    ids.add(pkg.id);
    // Prestation ids are added because a bookable id may name the transport prestation and not the
    // package itself. Blank ids are skipped, as they identify nothing.
    for (const prestation of pkg.transport?.prestations ?? []) {
      if (prestation.id !== "") ids.add(prestation.id);
    }
  }
  return ids;
}

/** Whether a room can host a party of that size, by its capacities, else by its title. */
export function roomFitsParty(room: ConfiguratorOptionItem, partySize: number): boolean {
  const capacities = room.capacities ?? [];
  // Capacities read from packages have adult 0 and are left out here, so they are judged by their
  // totals below.
  const adults = capacities.map(({ adult }) => adult).filter((count) => count > 0);
  // Adult counts form a continuous range: capacities for 2 and 4 also accept a party of 3. The
  // filter above guarantees at least one number for min and max.
  if (adults.length > 0) return partySize >= Math.min(...adults) && partySize <= Math.max(...adults);
  const totals = capacities.flatMap(({ total }) => (total !== undefined && total > 0 ? [total] : []));
  // Totals must match exactly, so totals of 2 and 4 refuse a party of 3.
  if (totals.length > 0) return totals.includes(partySize);
  const range = parseRoomCapacityFromTitle(room.title);
  // A room that gives no size in any form accepts every party and is not hidden for lack of data.
  return range === undefined || (partySize >= range.minCapacity && partySize <= range.maxCapacity);
}

export interface RoomFilterInput {
  rooms: readonly ConfiguratorOptionItem[];
  sections?: OfferBlockSections;
  productPackages: readonly ProductPackage[];
  bookablePackageIds?: ReadonlySet<string>;
  participantCount?: number;
}

/** The rooms the server says the party can book, else those whose capacity fits the party's size. */
export function filterRoomsForParty({
  rooms,
  sections,
  productPackages,
  bookablePackageIds,
  participantCount,
}: RoomFilterInput): readonly ConfiguratorOptionItem[] {
  if (bookablePackageIds !== undefined && rooms.length > 0) {
    // A room is bookable when at least one of its package or prestation ids is in the set.
    // Matching goes by the title key, so variants that differ only in parenthesised details share
    // their ids.
    const bookable = rooms.filter((room) =>
      [...getRoomPackageIds({ roomTitle: room.title, sections, productPackages })].some((id) =>
        bookablePackageIds.has(id),
      ),
    );
    // A match here skips the size check. An empty set, or ids that meet no room, falls through to
    // the party size and does not empty the list.
    if (bookable.length > 0) return bookable;
  }
  // An unknown or zero party size keeps every room; otherwise a room with 2 to 4 adults would be
  // refused for a party of 0.
  if (participantCount === undefined || participantCount === 0) return rooms;
  return rooms.filter((room) => roomFitsParty(room, participantCount));
}
