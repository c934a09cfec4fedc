/*
 * Table-driven cases for how `fewestRooms` splits a party, comparing exact occupancies in room
 * order, or null when no room count works.
 */
import { fewestRooms, type Party, type RoomRules } from "./bookingRooms";

/**
 * The capacity is the same for both rule sets because the split reads only `compositions`.
 */
const rules = (compositions: Party[]): RoomRules => ({
  capacity: { maxAdults: 2, maxOccupants: 4 },
  compositions,
});
/**
 * Compositions are alternatives matched whole: two children with one infant fit neither.
 */
const FAMILY = rules([
  { adults: 2, children: 2, infants: 0 },
  { adults: 2, children: 1, infants: 1 },
]);
const ADULTS_ONLY = rules([{ adults: 2, children: 0, infants: 0 }]);
const party = (adults: number, children = 0, infants = 0): Party => ({ adults, children, infants });

describe("the rooms a party takes", () => {
  // Five adults fail as 5 and as 3+2, then pass as 2+2+1; a lone adult gets no second room for the
  // second baby.
  it.each<[string, RoomRules, Party, Party[] | null]>([
    ["two adults in one family room", FAMILY, party(2), [party(2)]],
    ["two adults, a child and a baby in one family room", FAMILY, party(2, 1, 1), [party(2, 1, 1)]],
    ["five adults over three rooms, the larger first", ADULTS_ONLY, party(5), [party(2), party(2), party(1)]],
    ["the third child in a second room", FAMILY, party(3, 3), [party(2, 2), party(1, 1)]],
    ["no room for a child where only adults stay", ADULTS_ONLY, party(2, 1), null],
    ["no room for two babies in a room that takes one", FAMILY, party(1, 0, 2), null],
  ])("puts %s", (_case, room, travellers, rooms) => {
    expect(fewestRooms(room, travellers)).toEqual(rooms);
  });
});
