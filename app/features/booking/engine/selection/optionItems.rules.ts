import type { RoomCapacity as EditorialRoomCapacity } from "@/data/products/product.model";
import { replaceParenthesized, trimChars } from "@/helpers/text.helper";
import {
  normalizeCityCode,
  normalizeDepartureCode,
  type SecondaryAirportMap,
} from "@/features/booking/engine/availability/departureCity.rules";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";

/** The row-id prefix of each configurator list. */
export const OPTION_ID_PREFIXES = {
  room: "package-room-",
  board: "board-option-",
  packageOption: "package-option-",
  sectionItem: "section-item-",
  itinerary: "itinerary-",
  menu: "menu-pkg-",
  arrival: "arrival-",
} as const;

export type OptionIdPrefix = (typeof OPTION_ID_PREFIXES)[keyof typeof OPTION_ID_PREFIXES];

/** A room capacity; those read from a package carry `adult` 0 and the `total`. */
export interface RoomCapacity extends EditorialRoomCapacity {
  total?: number;
}

/** One selectable row of a configurator list. */
export interface ConfiguratorOptionItem {
  /** Unique in its list, with the list's prefix. */
  id: string;
  title: string;
  category?: string;
  /** Major units; may be negative for a room cheaper than the reference room. */
  pricePerPerson?: number;
  /** The item whose price the shown offer price already contains; at most one per list. */
  isIncluded?: boolean;
  capacities?: RoomCapacity[];
  sectionPackageIds?: string[];
}

export const buildOptionItemId = (prefix: OptionIdPrefix, id: string): string => `${prefix}${id}`;

/** The option or package id behind a row id of that list; absent for a row of another list. */
export const optionIdOfItem = (prefix: OptionIdPrefix, itemId: string): string | undefined =>
  itemId.startsWith(prefix) ? itemId.slice(prefix.length) : undefined;

const withoutMarks = (text: string) =>
  text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase();

export function buildRoomId(title: string): string {
  const slug = trimChars(withoutMarks(title).replace(/[^a-z0-9]+/g, "-"), "-");
  return `${OPTION_ID_PREFIXES.room}${slug === "" ? "unknown" : slug}`;
}

/** The matching key of a room title: parenthesised details dropped, so "Double (sea view)" is "double". */
export const normalizeRoomTitle = (title: string): string =>
  replaceParenthesized(withoutMarks(title), " ").replace(/\s+/g, " ").trim();

export const normalizeOptionTitle = (text: string): string => withoutMarks(text).replace(/\s+/g, " ").trim();

const isPresent = (value: unknown) => value !== undefined && value !== null;
const isBlank = (value: unknown) => !isPresent(value) || value === "";

/**
 * Whether the package carries transport: the first present of its transport's departure city,
 * arrival city, type and flight class decides. A type "none" without any city is a stay, as the
 * catalogue means it, even though the text is not empty.
 */
export function hasPackageTransport(pkg: ProductPackage): boolean {
  const transport = pkg.transport;
  if (transport === undefined || transport === null) return false;
  const { departureCity, arrivalCity, type, flightClass } = transport;
  if (type === "none" && isBlank(departureCity) && isBlank(arrivalCity)) return false;
  const first = [departureCity, arrivalCity, type, flightClass].find(isPresent);
  return first !== undefined && first !== "";
}

export const filterPackagesByOfferBlock = ({
  packages,
  blockNumber,
}: {
  packages: readonly ProductPackage[];
  blockNumber?: number;
}): readonly ProductPackage[] =>
  blockNumber === undefined
    ? packages
    : packages.filter((pkg) => pkg.blockNumber === undefined || pkg.blockNumber === blockNumber);

export interface TransportScopeInput {
  packages: readonly ProductPackage[];
  withTransport?: boolean;
  selectedDepartureCityId: string | null;
  secondaryMap?: SecondaryAirportMap;
}

export function filterPackagesByTransportScope({
  packages,
  withTransport,
  selectedDepartureCityId,
  secondaryMap = new Map(),
}: TransportScopeInput): readonly ProductPackage[] {
  if (withTransport === false) {
    const stays = packages.filter((pkg) => !hasPackageTransport(pkg));
    return stays.length > 0 ? stays : packages;
  }
  if (withTransport !== true) return packages;
  const withTransportPackages = packages.filter(hasPackageTransport);
  if (selectedDepartureCityId === null) return withTransportPackages;
  const city = selectedDepartureCityId.toUpperCase();
  const fromCity = withTransportPackages.filter(
    (pkg) => normalizeDepartureCode(pkg.transport?.departureCity, secondaryMap) === city,
  );
  if (fromCity.length > 0) return fromCity;
  const fromNowhere = withTransportPackages.filter(
    (pkg) => normalizeCityCode(pkg.transport?.departureCity) === undefined,
  );
  return fromNowhere.length > 0 ? fromNowhere : withTransportPackages;
}

export function matchesSelectedRoom({
  pkg,
  selectedRoomTitle,
}: {
  pkg: ProductPackage;
  selectedRoomTitle?: string;
}) {
  const roomType = pkg.accommodation?.roomType;
  if (selectedRoomTitle === undefined || roomType === undefined || roomType.trim() === "") return true;
  return buildRoomId(roomType) === buildRoomId(selectedRoomTitle);
}

export function matchesSelectedDuration({ pkg, duration }: { pkg: ProductPackage; duration?: number }) {
  const nights = pkg.duration?.nights;
  return duration === undefined || nights === undefined || nights === duration;
}

export interface BookingCandidatesInput extends TransportScopeInput {
  selectedRoomTitle?: string;
  duration?: number;
}

/** The visible packages that fit the transport choice, the room and the stay length, in their order. */
export const getBookingCandidatePackages = ({
  selectedRoomTitle,
  duration,
  ...scope
}: BookingCandidatesInput): readonly ProductPackage[] =>
  filterPackagesByTransportScope(scope).filter(
    (pkg) =>
      pkg.availability?.isVisible !== false &&
      matchesSelectedRoom({ pkg, selectedRoomTitle }) &&
      matchesSelectedDuration({ pkg, duration }),
  );

export const isSectionInOrder = (sectionsOrder: readonly string[] | undefined, name: string): boolean =>
  sectionsOrder?.includes(name) ?? false;

/**
 * The options that hold a package of the restriction. An absent restriction keeps every option;
 * an empty one keeps none.
 */
export function filterOptionsByPackageIds<T extends { packageIds: readonly string[] }>(
  options: readonly T[],
  allowedPackageIds: ReadonlySet<string> | undefined,
): readonly T[] {
  if (allowedPackageIds === undefined) return options;
  return options.filter((option) => option.packageIds.some((id) => allowedPackageIds.has(id)));
}

export interface SelectableOption {
  id: string;
  isIncluded?: boolean;
}

export interface ResolveSelectedOptionInput {
  options: readonly SelectableOption[];
  selectedId: string | null | undefined;
  isUserSelection: boolean;
  preferredId?: string | null;
  followIncluded?: boolean;
}

/** The id to select: the member's choice while it exists, else the preferred one, else the included one. */
export function resolveSelectedOptionId({
  options,
  selectedId,
  isUserSelection,
  preferredId,
  followIncluded = true,
}: ResolveSelectedOptionInput): string | null {
  const [first] = options;
  if (first === undefined) return null;
  const includedId = (options.find((option) => option.isIncluded === true) ?? first).id;
  if (options.some((option) => option.id === selectedId)) {
    return (isUserSelection || !followIncluded) && selectedId != null ? selectedId : includedId;
  }
  if (preferredId != null && options.some((option) => option.id === preferredId)) return preferredId;
  return includedId;
}
