import type {
  AccommodationRoom,
  AccommodationRoomCapacity,
} from "../../../app/data/booking/accommodation.validator";
import { accommodationId, roomId } from "../../../fixtures/booking/saleCatalog.factory";
import { saleRepartitionOf } from "../../routes/saleRepartition";

// How a party goes into the rooms of a sale: each room type takes what the sale's repartition
// authorises, and a party too large for one room spreads over as few rooms as it can.

export interface Party {
  adults: number;
  children: number;
  infants: number;
}

/** One authorised composition of a room: at most these many of each. */
type Composition = Party;

export interface RoomRules {
  capacity: AccommodationRoomCapacity;
  compositions: readonly Composition[];
}

/** A room the repartition does not name takes a family, as the sale's first room does. */
const FAMILY_ROOM: readonly Composition[] = [{ adults: 2, children: 2, infants: 2 }];

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === "object" && value !== null && !Array.isArray(value)
    ? Object.fromEntries(Object.entries(value))
    : undefined;
const countOf = (value: unknown) => (typeof value === "number" && value >= 0 ? value : 0);

/** The authorised compositions of a room of the sale, by its accommodation and room ids. */
function compositionsOf(productId: number, infrastructureId: string, unitId: string): Composition[] {
  const hash = recordOf(recordOf(saleRepartitionOf(productId))?.saleHash);
  const templateId = recordOf(recordOf(hash?.repartition_infrastructure)?.[infrastructureId])?.[unitId];
  const template = recordOf(recordOf(hash?.repartition_template)?.[String(templateId)]);
  const configurations = Array.isArray(template?.configurations) ? template.configurations : [];
  return configurations.flatMap((entry: unknown) => {
    const configuration = recordOf(entry);
    if (configuration?.authorized !== true) return [];
    return [
      {
        adults: countOf(configuration.adults),
        children: countOf(configuration.children),
        infants: countOf(configuration.babies),
      },
    ];
  });
}

/**
 * The rules of a room type of the sale, as its packages name it: its capacity is the largest of
 * what its compositions take.
 */
export function roomRulesOf(productId: number, roomType: string): RoomRules {
  const known = compositionsOf(productId, accommodationId(productId), roomId(roomType));
  const compositions = known.length > 0 ? known : FAMILY_ROOM;
  const most = (pick: (composition: Composition) => number) => Math.max(...compositions.map(pick));
  return {
    capacity: {
      maxAdults: Math.max(
        1,
        most((entry) => entry.adults),
      ),
      maxChildren: most((entry) => entry.children),
      maxInfants: most((entry) => entry.infants),
      maxOccupants: Math.max(
        1,
        most((entry) => entry.adults + entry.children + entry.infants),
      ),
    },
    compositions,
  };
}

const takes = (rules: RoomRules, room: Party) =>
  room.adults >= 1 &&
  rules.compositions.some(
    (most) => room.adults <= most.adults && room.children <= most.children && room.infants <= most.infants,
  );

/**
 * The party over `count` rooms: the adults as evenly as they go, then each child and each baby in
 * the first room that still takes one more. Null when the rooms cannot take the party.
 */
export function spreadOver(rules: RoomRules, party: Party, count: number): Party[] | null {
  if (count < 1 || count > party.adults) return null;
  const rooms = Array.from({ length: count }, (_unused, index) => ({
    adults: Math.floor(party.adults / count) + (index < party.adults % count ? 1 : 0),
    children: 0,
    infants: 0,
  }));
  if (!rooms.every((room) => takes(rules, room))) return null;
  for (const kind of ["children", "infants"] as const)
    for (let placed = 0; placed < party[kind]; placed += 1) {
      const room = rooms.find((candidate) => takes(rules, { ...candidate, [kind]: candidate[kind] + 1 }));
      if (room === undefined) return null;
      room[kind] += 1;
    }
  return rooms;
}

/** The fewest rooms that take the party, or null when no number of rooms does. */
export function fewestRooms(rules: RoomRules, party: Party): Party[] | null {
  for (let count = 1; count <= party.adults; count += 1) {
    const rooms = spreadOver(rules, party, count);
    if (rooms !== null) return rooms;
  }
  return null;
}

/** Rooms of one type as the contract lists them: equal occupancies together, empty counts left out. */
export function roomsOfType(roomTypeId: string, rooms: readonly Party[]): AccommodationRoom[] {
  const listed: AccommodationRoom[] = [];
  for (const { adults, children, infants } of rooms) {
    const perRoomOccupancies = {
      adults,
      ...(children > 0 && { children }),
      ...(infants > 0 && { infants }),
    };
    const same = listed.find(
      (entry) => JSON.stringify(entry.perRoomOccupancies) === JSON.stringify(perRoomOccupancies),
    );
    if (same === undefined) listed.push({ roomTypeId, quantity: 1, perRoomOccupancies });
    else same.quantity += 1;
  }
  return listed;
}
