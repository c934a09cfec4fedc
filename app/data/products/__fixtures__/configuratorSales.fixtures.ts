// Made-up sales that the native configurator's journeys open in the sandbox: a transport sale
// with two offers and every section, a restaurant with menus, a sale that opens tomorrow, and a
// sale of two stays in a row.
// Relative imports of modules without dependencies only: the sandbox loads this file.
import type { FullProductInput } from "../product.validator";
import { makeFullProductRecord, makeOfferBlockRecord } from "./catalogProduct.factory";

type OfferBlockInput = FullProductInput["offerBlocks"][number];

export const CONFIGURATOR_TRANSPORT_SALE_ID = 910020;
export const CONFIGURATOR_RESTAURANT_SALE_ID = 910021;
export const CONFIGURATOR_LATE_SALE_ID = 910022;
/** A sale of two hotels one after the other: its booking sessions hold two stays. */
export const CONFIGURATOR_TWO_STAYS_SALE_ID = 910023;

/** The first day the configurator sales are sold, and how many days follow. */
export const CONFIGURATOR_SALE_DAYS = { firstDay: "2027-01-04", days: 90 } as const;

/**
 * The month in which the transport sale's first offer is sold out at its default 7 nights, while
 * its 6 and 8 nights still sell.
 */
export const SOLD_OUT_MONTH = { month: "2027-02", nights: 7 } as const;

/** The departure city whose transport is packaged dynamically: priced at the next step. */
export const MAGIC_DP_CITY = { code: "LYN", label: "Lyonne" } as const;

const DAY_MS = 24 * 60 * 60 * 1000;

/** Package ids of one offer: a garden room and a sea-view room per stay length. */
const packagesOf = (block: number, nights: number) => [`${block}0${nights}1`, `${block}0${nights}2`];

function transportOffer(block: number, title: string, basePrice: number): OfferBlockInput {
  const nights = [6, 7, 8];
  const all = nights.flatMap((count) => packagesOf(block, count));
  const garden = nights.map((count) => `${block}0${count}1`);
  const seaView = nights.map((count) => `${block}0${count}2`);
  const city = (cityLabel: string, cityCode: string) => ({ cityLabel, cityCode, packageIds: all });
  return makeOfferBlockRecord({
    blockNumber: block,
    title,
    justForYou: {
      title: "Just for you",
      content: "-Your stay,Late check-out,Welcome drink on arrival,-Your flights,Checked bag included",
    },
    prices: {
      withoutTransport: {
        bestPrice: basePrice,
        realPrice: Math.round(basePrice * 1.5),
        percent: 33,
        duration: 7,
        offerType: "ho",
        transport: "withoutTransport",
      },
      withTransport: {
        bestPrice: basePrice + 200,
        realPrice: Math.round((basePrice + 200) * 1.5),
        percent: 33,
        duration: 7,
        offerType: "hoteldp",
        transport: "plane",
      },
    },
    durations: nights,
    sections: {
      sectionsOrder: ["duration", "roomType", "board", "options", "arrival"],
      // The offer's 7 nights are its cheapest stay, the price its card and page start from.
      duration: nights.map((count) => ({
        nights: count,
        packageIds: packagesOf(block, count),
        minPrice: basePrice + Math.abs(count - 7) * 60,
      })),
      roomType: {
        displayName: "Room",
        options: [
          { id: "garden", label: "Garden room", packageIds: garden },
          { id: "sea", label: "Sea-view room", packageIds: seaView },
        ],
        defaultId: "garden",
      },
      board: {
        options: [
          { id: "bb", label: "Bed and breakfast", packageIds: garden },
          { id: "hb", label: "Half board", packageIds: seaView },
        ],
      },
      options: {
        options: [
          { id: "spa", label: "Spa pass", packageIds: all },
          { id: "bike", label: "Bike hire", packageIds: all, priceImpact: 30 },
        ],
      },
      arrival: {
        options: [
          { id: "vld", label: "Arrival in Valdorie", packageIds: all },
          { id: "cld", label: "Arrival in the Caldera Islands", packageIds: seaView, priceImpact: 40 },
        ],
      },
      transport: {
        withTransport: {
          plane: [city("Orvane", "ORV"), city("Belmire", "BLM"), city("Genève-Cointrin", "GVA")],
        },
        withoutTransport: all,
      },
    },
    configuration: {
      passengers: {
        allowedTypes: ["E", "B"],
        showChildAges: true,
        maxChildAge: 17,
        maxBabyAge: 2,
        minAdults: 1,
        maxAdults: 6,
        maxChildren: 4,
        maxBabies: 2,
      },
      magicDp: {
        enabled: true,
        prestations: [
          {
            departureCity: { code: MAGIC_DP_CITY.code, topCityOrder: 1 },
            arrivalCities: [{ code: "VLD", prestationId: 9100 + block }],
          },
        ],
      },
    },
  });
}

function restaurantOffer(): OfferBlockInput {
  const menus = ["2101", "2102", "2103"];
  return makeOfferBlockRecord({
    blockNumber: 1,
    title: "Dinner for two",
    prices: {
      withoutTransport: {
        bestPrice: 59,
        realPrice: 89,
        percent: 33,
        duration: 0,
        offerType: "ho",
        transport: "withoutTransport",
      },
    },
    durations: [0],
    sections: {
      sectionsOrder: ["duration", "menu"],
      duration: [{ nights: 0, packageIds: menus, minPrice: 59 }],
      menu: {
        options: [
          { id: "bistro", label: "Bistro menu", packageIds: ["2101"] },
          { id: "tasting", label: "Tasting menu", packageIds: ["2102"] },
          { id: "chef", label: "Chef's table", packageIds: ["2103"] },
        ],
      },
      transport: { withoutTransport: menus },
    },
  });
}

type Template = "HOTEL_TRANSPORT" | "RESTAURANT" | "COMB_TRANSPORT";

/** A sale of the configurator's journeys: its own name, place and cover. */
const sale = (
  template: Template,
  id: number,
  name: { title: string; location: string },
  fields: Omit<Partial<FullProductInput>, "template">,
) =>
  makeFullProductRecord({
    template,
    id,
    ...name,
    mainImage: `/products/${id}/main-3.jpg`,
    endDate: "2027-06-30T23:59:00+02:00",
    ...fields,
  });

/** A combination of two hotels, each with its own rooms and meal plans. */
function twoHotels(record: FullProductInput): FullProductInput {
  const hotel = record.combine?.find((part) => part.type === "HOTEL");
  return hotel === undefined ? record : { ...record, combine: [hotel, structuredClone(hotel)] };
}

/** The configurator's sales, live around `now`; the late one opens a day after it. */
export function makeConfiguratorSales(now: number): Map<number, FullProductInput> {
  const opened = new Date(now - 3 * DAY_MS).toISOString();
  const offers = [transportOffer(1, "Offer 1", 599), transportOffer(2, "Offer 2", 649)];
  const records = [
    sale(
      "HOTEL_TRANSPORT",
      CONFIGURATOR_TRANSPORT_SALE_ID,
      { title: "Hôtel des Deux Caps", location: "Belmire, Valdorie" },
      {
        startDate: opened,
        attributes: ["ORV", "BLM", "GVA"].map((value) => ({ code: "dc", value })),
        variations: [],
        offerBlocks: offers,
      },
    ),
    sale(
      "RESTAURANT",
      CONFIGURATOR_RESTAURANT_SALE_ID,
      { title: "Le Comptoir de Lissandre", location: "Lissandre, Valdorie" },
      { startDate: opened, variations: [], offerBlocks: [restaurantOffer()] },
    ),
    sale(
      "HOTEL_TRANSPORT",
      CONFIGURATOR_LATE_SALE_ID,
      { title: "Villa des Premiers Jours", location: "Orvane, Valdorie" },
      { startDate: new Date(now + DAY_MS).toISOString(), offerBlocks: offers },
    ),
    twoHotels(
      sale(
        "COMB_TRANSPORT",
        CONFIGURATOR_TWO_STAYS_SALE_ID,
        { title: "Les Deux Rivages", location: "Belmire, Valdorie" },
        {
          startDate: opened,
          attributes: ["ORV", "BLM", "GVA"].map((value) => ({ code: "dc", value })),
          variations: [],
          offerBlocks: offers.slice(0, 1),
        },
      ),
    ),
  ];
  return new Map(records.map((record) => [record.id, record]));
}
