// Made-up content sections of the sandbox's hotel, tour and restaurant: every block their pages
// and sub-screens draw. No place, hotel or restaurant in them is real. Relative imports only: the
// sandbox loads this file without the app's module paths.
import type { FullProductInput } from "../product.validator";

export type ContentSections = Partial<Pick<FullProductInput, "hosting" | "circuit" | "restaurant" | "map">>;

const picture = (id: number, name: string) => `/products/${id}/${name}.jpg`;

const situation = (title: string, lat: number, lon: number) => ({
  title,
  latitude: lat,
  longitude: lon,
  distanceInstructions: [
    { icon: "plane", content: "<p><strong>42 km</strong> from Orvane airport</p>" },
    { icon: "train", content: "<p>12 km from Belmire station</p>" },
    { icon: "ski_access", content: "<p>Ski lifts at 300 m</p>" },
  ],
});

/** A hotel with every hosting block, rooms of several capacities and its places on the map. */
export function hotelContentSections(id: number): ContentSections {
  return {
    hosting: {
      title: "Your hotel",
      content:
        "<p>A <strong>quiet</strong> house among the vines of Orvane, with a garden that runs down to the lake.</p>" +
        "<p>Forty rooms, a heated pool and a library.</p><p>Open all year.</p>",
      medias: [picture(id, "hosting-1"), picture(id, "hosting-2"), picture(id, "hosting-3")],
      justForYou: "<p>Champagne on arrival and late check-out</p>",
      topSpecificDescription: [
        {
          title: "The spa",
          content: "<p>A spa of 800 m² with a sauna, a hammam and three treatment rooms.</p>",
          medias: [picture(id, "spa-1")],
        },
        { title: "The terrace", content: "<p>Dinner on the terrace above the lake.</p>", medias: [] },
      ],
      ski: {
        title: "Skiing",
        content: "<p>The slopes of the Haute-Valdorie are 10 minutes away by shuttle.</p>",
        medias: [picture(id, "ski-1"), picture(id, "ski-2")],
        sellingPoints: [
          { icon: "ski", content: "<p>120 km of slopes</p>" },
          { icon: "MOUNTAIN", content: "<p>Summit at 2,400 m</p>" },
        ],
        rental: { title: "Ski rental", content: "<p>10% off at the hotel's rental shop</p>", icon: "ski" },
      },
      lodging: {
        title: "Rooms",
        content: "<p>Every room looks over the garden or the lake.</p>",
        justForYou: "<p>An upgrade on arrival, as available</p>",
        rooms: [
          {
            title: "Superior room",
            content: "<p>A room of 25 m² with a balcony.</p><ul><li>Air conditioning</li><li>Safe</li></ul>",
            medias: [picture(id, "room-1"), picture(id, "room-2")],
            capacities: [
              { title: "Up to 3 people", adult: 2, child: 1, baby: 0 },
              { title: "Up to 3 people", adult: 3, child: 0 },
            ],
            infoNote: { icon: "info", content: "<p>Cot on request</p>" },
          },
          {
            title: "Family suite",
            content: "<p>Two bedrooms and a living room.</p>",
            medias: [picture(id, "room-3")],
            capacities: [{ title: "Up to 8 people", adult: 8, child: 2, baby: 1 }],
          },
          {
            title: "Lake view room",
            content: "<p>Right above the water.</p>",
            medias: [],
            capacities: [{ title: "2 people", adult: 2 }],
            infoNote: { icon: "info", content: "<p>No extra bed</p>" },
          },
        ],
      },
      boardType: {
        title: "Meals",
        content: "<p>Breakfast buffet and dinner of local dishes.</p>",
        medias: [picture(id, "food-1")],
        justForYou: "<p>A tasting of the estate's wines</p>",
      },
      leisure: {
        title: "Leisure",
        content: "<p>Pool, tennis, bikes and boats on the lake.</p>",
        medias: [picture(id, "leisure-1")],
      },
      situation: situation("Location", 45.1, 5.7),
    },
    map: {
      zoomLevel: 10,
      infrastructures: [
        { infraId: 501, latitude: 45.1, longitude: 5.7 },
        { infraId: 502, latitude: 45.16, longitude: 5.81 },
        { infraId: 503, latitude: null, longitude: 5.9 },
      ],
    },
  };
}

const stop = (title: string, stopOrder: number, id: number) => ({
  title,
  content: `<p>Day ${stopOrder}: ${title}, a village above the valley.</p>`,
  medias: [picture(id, `step-${stopOrder}`)],
  stopOrder,
});

/** A tour with descriptions, a programme listed out of stop order, an excursion and an itinerary. */
export function tourContentSections(id: number): ContentSections {
  return {
    circuit: {
      title: "Your tour",
      content: "<p>Eight days through the perched villages of the Haute-Valdorie.</p>",
      medias: [picture(id, "circuit-1"), picture(id, "circuit-2")],
      details: "<p>Walks of 2 to 4 hours a day; luggage carried between stops.</p>",
      topSpecificDescription: [
        { title: "Small groups", content: "<p>Twelve travellers at most.</p>", medias: [] },
        {
          title: "Local guides",
          content: "<p>Guides born in the valley.</p>",
          medias: [picture(id, "guide-1")],
        },
      ],
      programs: [
        {
          title: "Programme",
          steps: [stop("Belmire", 2, id), stop("Sorbel", 3, id), stop("Orvane", 1, id)],
        },
        { title: "Extension", steps: [stop("Kestrelle", 1, id)] },
      ],
      situation: situation("The route", 45.2, 6.1),
      excursion: {
        title: "Excursion",
        content: "<p>A boat trip on the Orvane lake.</p>",
        medias: [picture(id, "excursion-1")],
      },
    },
    map: {
      zoomLevel: 8,
      infrastructures: [{ infraId: 601, latitude: 45.1, longitude: 5.7 }],
      itinerary: [
        { name: "Orvane", latitude: 45.1, longitude: 5.7 },
        { name: "Belmire", latitude: 45.25, longitude: 6.0 },
        { name: "Sorbel", latitude: 45.4, longitude: 6.3 },
      ],
    },
  };
}

/** A restaurant with descriptions, menus with and without courses, an info note and its place. */
export function restaurantContentSections(id: number): ContentSections {
  return {
    restaurant: {
      title: "Your table",
      content: "<p>A made-up bistro of Orvane, by the harbour.</p>",
      medias: [picture(id, "restaurant-1"), picture(id, "restaurant-2")],
      topSpecificDescription: [
        { title: "The chef", content: "<p>Mireille cooks what the market brings.</p>", medias: [] },
      ],
      situation: situation("Location", 45.11, 5.72),
      boardType: {
        title: "The cooking",
        content: "<p>Seasonal dishes of the Valdorie coast.</p>",
        medias: [picture(id, "food-1")],
        infoNote: { icon: "plane", content: "<p>Menus served for lunch and dinner.</p>" },
        menu: [
          {
            title: "Tasting menu",
            content: "<p>Five courses chosen by the chef.</p>",
            menuDessert: "<p>Lemon tart</p>",
            menuStarter: "<p>Fish soup</p>",
            menuMainCourse: "<p>Sea bream, fennel</p>",
            menuDrinks: "<p>A glass of white wine</p>",
          },
          { title: "", content: "<p>A menu without a title</p>" },
          { title: "Lunch menu", content: "<p>Dish of the day and coffee.</p>" },
        ],
      },
    },
    map: { zoomLevel: 12, infrastructures: [{ infraId: 701, latitude: 45.11, longitude: 5.72 }] },
  };
}
