/*
 * Turns a room type's catalog data into display values: icon names, labels, photo addresses and
 * counts. The functions are pure and keep no state, so they can be called in any order, and
 * missing data yields null, an empty list or a neutral icon instead of an error. The capacity icon
 * and the people count both put a stated maxOccupants before the sum of adults, children and
 * infants, which keeps the two in step when the figures disagree.
 */
import type {
  AccommodationPreselectedDistribution,
  AccommodationRoomCapacity,
  AccommodationRoomImages,
  AccommodationRoomSize,
  AccommodationRoomTypeEntry,
} from "@/data/booking/accommodation.validator";
import { imageUrl } from "@/data/products/imageUrl.helper";
import type { Translate } from "./continueFooter.rules";

// What the accommodation screens show of a room type of the session's catalog.

/** One tab of the room details sheet. */
export interface AccommodationDetailsItem {
  cardKey: string;
  infrastructureId: string;
  infrastructureName: string;
  roomTypeId: string;
  roomType: AccommodationRoomTypeEntry;
  distribution: AccommodationPreselectedDistribution | null;
  boardLabel: string | null;
  isIncluded: boolean;
}

/** The finger travel, in points, beyond which a sheet's drag takes over from what it holds. */
export const SHEET_PAN_ACTIVE_OFFSET_X: [number, number] = [-25, 25];
/**
 * Smaller than the horizontal distance, so a drag downwards is taken over after 10 points while a
 * sideways one needs 25.
 */
export const SHEET_PAN_ACTIVE_OFFSET_Y: [number, number] = [-10, 10];

export type BedIconName = "bed-double" | "bed-single" | "bed";

// The double test runs first: "1 double bed or 2 twin beds" is a double room.
const DOUBLE_BED = /double|king|queen|lit\s*double|180/;
/**
 * Reached only when the double test failed, so "2 beds 90x190" is single by its width alone.
 */
const SINGLE_BED = /twin|single|simple|jumeaux|90/;

export function pickBedIcon(label: string | null | undefined): BedIconName {
  // The patterns are written in lower case and match case-sensitively. A missing label becomes an
  // empty text, which matches neither and ends as "bed".
  const text = (label ?? "").toLowerCase();
  if (DOUBLE_BED.test(text)) return "bed-double";
  if (SINGLE_BED.test(text)) return "bed-single";
  return "bed";
}

export function resolveSizeLabel(size: AccommodationRoomSize | null | undefined): string | null {
  if (size === null || size === undefined) return null;
  // Square metres are written as "25m²" without a space; any other unit follows the number as it
  // stands, as in "300 sqft".
  return size.unit === "sqm" ? `${size.value}m²` : `${size.value} ${size.unit}`;
}

/** Older records name the main photo `mainImage`. */
type RoomImages = AccommodationRoomImages & { mainImage?: string };

export function resolveRoomTypeMainImage(images: RoomImages | null | undefined): string | null {
  return images?.main ?? images?.mainImage ?? null;
}

/** The main photo, then the carousel's, each once, as full addresses. */
export function resolveRoomTypeCarouselImages(images: RoomImages | null | undefined): string[] {
  const main = resolveRoomTypeMainImage(images);
  // Main goes first: the Set below keeps the first of two equal paths, so a carousel that repeats
  // it cannot move it back.
  const paths = [...(main === null ? [] : [main]), ...(images?.mainImagesCarrousel ?? [])];
  return [...new Set(paths)].map(imageUrl);
}

/** At most one line; infants do not count. */
export function buildOccupancyLines(
  capacity: Partial<AccommodationRoomCapacity> | null | undefined,
  t: Translate,
): string[] {
  if (capacity === null || capacity === undefined) return [];
  const adults = capacity.maxAdults ?? 0;
  const children = capacity.maxChildren ?? 0;
  const occupants = capacity.maxOccupants ?? 0;
  if (adults > 0 && children === 0) return [t("booking.bp1.details.adultsOnly", { count: adults })];
  // `count` picks the plural form and belongs to the children here, so 2 adults and 1 child read
  // "2 adults + 1 child"; the adults are passed as a plain value.
  if (adults > 0) return [t("booking.bp1.details.adultsAndChildren", { count: children, adults, children })];
  // Reached only without adults. A stated number of children is not used then: 0 adults and 4
  // occupants give "4 guests".
  if (occupants > 0) return [t("booking.bp1.details.guests", { count: occupants })];
  return [];
}

export type CapacityIconName =
  "users" | "users-2adults" | "users-3adults" | "users-4adults" | "users-2adults1child";

/**
 * Only 2, 3 and 4 have an icon of their own; 0, 1, 5 and above share "users".
 */
export function capacityIconForCount(count: number): CapacityIconName {
  if (count === 2) return "users-2adults";
  if (count === 3) return "users-3adults";
  if (count === 4) return "users-4adults";
  return "users";
}

type Capacity = Partial<AccommodationRoomCapacity> | undefined;
/**
 * A count that is missing adds 0.
 */
const sumOf = (capacity: NonNullable<Capacity>) =>
  (capacity.maxAdults ?? 0) + (capacity.maxChildren ?? 0) + (capacity.maxInfants ?? 0);

export function pickCapacityIcon(roomType: { capacity?: Capacity }): CapacityIconName {
  const capacity = roomType.capacity;
  if (capacity === undefined) return "users";
  const occupants = capacity.maxOccupants ?? 0;
  // The stated total wins over a breakdown that does not add up to it: 2 adults with 4 occupants
  // give "users-4adults". Below this line occupants is either 0 or equal to the sum.
  if (occupants > 0 && occupants !== sumOf(capacity)) return capacityIconForCount(occupants);
  const adults = capacity.maxAdults ?? 0;
  const young = (capacity.maxChildren ?? 0) + (capacity.maxInfants ?? 0);
  // Children or infants alone: 2 children and 2 occupants give the icon for two, while an unstated
  // total gives "users".
  if (adults <= 0) return capacityIconForCount(occupants);
  if (adults === 2 && young === 1) return "users-2adults1child";
  // Adults only. Other mixes fall through to "users", for example 2 adults and 2 children with 4
  // occupants.
  if (young === 0 && adults >= 2 && adults <= 4) return capacityIconForCount(adults);
  return "users";
}

export function resolvePeopleCount(roomType: { capacity?: Capacity }): number | null {
  const capacity = roomType.capacity;
  if (capacity === undefined) return null;
  // A stated total is returned even when the breakdown differs; the sum serves only when the total
  // is missing or 0.
  if ((capacity.maxOccupants ?? 0) > 0) return capacity.maxOccupants ?? null;
  const sum = sumOf(capacity);
  // No known capacity gives null, so a caller never shows "0 people".
  return sum > 0 ? sum : null;
}

/** Trimmed, without empty entries or repeats, the first `max` of them and how many more there are. */
export function pickEquipmentLabels(
  list: readonly string[] | null | undefined,
  max: number,
): { labels: string[]; overflow: number } {
  if (list === null || list === undefined) return { labels: [], overflow: 0 };
  // Trimming has to come before the other two steps: it lets "Safe " equal "Safe" and turns an
  // entry of blanks into an empty one that is dropped.
  const distinct = [...new Set(list.map((entry) => entry.trim()).filter((entry) => entry !== ""))];
  // With one label and a cap of 4 the difference is -3, which is raised to 0.
  return { labels: distinct.slice(0, max), overflow: Math.max(0, distinct.length - max) };
}

/**
 * Needs both ids, since the same room type id under two infrastructures must give two keys.
 */
export const detailsItemKey = (infrastructureId: string, roomTypeId: string): string =>
  `details-${infrastructureId}-${roomTypeId}`;
