/*
 * Pins down which modes satisfy each predicate of the mode rules, and how a mode decides the room
 * option's name and the services registered on the booking.
 */
import type { HotelDpMode } from "./hotelDpHarness.constants";
import { HOTEL_DP_MODE_BY_SESSION_PARAM } from "./hotelDpHarness.constants";
import {
  chargesBookingFee,
  hasCustomSpace,
  hasProtection,
  offersAlternatives,
  offersBoards,
  offersDistributions,
  registeredServicesOf,
  registeredValueMinorOf,
  roomOptionName,
  sellsOptions,
  sellsRoomOption,
} from "./hotelDpModes.rules";

/**
 * The values keep the constant's property order. The expected lists below must follow it, since
 * filter preserves order and toEqual compares arrays position by position.
 */
const MODES = Object.values(HOTEL_DP_MODE_BY_SESSION_PARAM);

describe("the flight-and-hotel fake's modes", () => {
  it.each<[string, (mode: HotelDpMode) => boolean, readonly HotelDpMode[]]>([
    ["hasCustomSpace", hasCustomSpace, ["custom", "customStale", "connectedCustom", "distributions"]],
    ["offersDistributions", offersDistributions, ["distributions", "distributionsNoMore", "services"]],
    ["offersBoards", offersBoards, ["boards"]],
    [
      "offersAlternatives",
      offersAlternatives,
      ["distributions", "distributionsNoMore", "boards", "services"],
    ],
    ["hasProtection", hasProtection, ["protection", "boards", "credits"]],
    ["sellsOptions", sellsOptions, ["services", "transfers"]],
    [
      "sellsRoomOption",
      sellsRoomOption,
      ["custom", "customStale", "connectedCustom", "distributions", "distributionsNoMore", "services"],
    ],
    ["chargesBookingFee", chargesBookingFee, MODES.filter((mode) => mode !== "flexModify")],
  ])("%s holds for its modes only", (_, predicate, modes) => {
    // Comparing the whole filtered list catches a mode that wrongly satisfies the predicate as
    // well as one that is missing.
    expect(MODES.filter(predicate)).toEqual(modes);
  });

  // Only "services" registers anything: 7501 is free and 7502 costs 20 euros, hence 2000 cents.
  // The name depends on offersDistributions, so "custom" keeps the extra bed although it sells the
  // room option too.
  it.each<[HotelDpMode, string, readonly number[], number]>([
    ["standard", "Lit supplémentaire", [], 0],
    ["custom", "Lit supplémentaire", [], 0],
    ["distributions", "Départ tardif", [], 0],
    ["distributionsNoMore", "Départ tardif", [], 0],
    ["services", "Départ tardif", [7501, 7502], 2000],
    ["transfers", "Lit supplémentaire", [], 0],
  ])("in mode %s names the room option %s and registers %j worth %i", (mode, name, registered, value) => {
    expect(roomOptionName(mode)).toBe(name);
    expect(registeredServicesOf(mode).map(({ serviceId }) => serviceId)).toEqual(registered);
    expect(registeredValueMinorOf(mode)).toBe(value);
  });
});
