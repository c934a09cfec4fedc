// Made-up catalog answers for tests, the sandbox and the benchmarks. No place, hotel or carrier in
// them is real. Relative imports of modules without dependencies only: the sandbox loads this file
// without the app's module paths.
import { PRODUCT_TEMPLATES, type ProductTemplate } from "../product.constants";
import type { FullProductInput } from "../product.validator";
import {
  hotelContentSections,
  restaurantContentSections,
  tourContentSections,
  type ContentSections,
} from "./productContent.fixtures";
import type { ContentLanguage } from "./productContent.texts";
import { subScreenSections, type SubScreenSections } from "./productSubScreens.fixtures";
import {
  combinedContentSections,
  restaurantClosingSections,
  tourClosingSections,
  type ClosingSections,
} from "./productClosingSections.fixtures";

type OfferBlockInput = FullProductInput["offerBlocks"][number];
type Template = Exclude<ProductTemplate, "UNKNOWN">;

/** Made-up departure cities, as the search facets name them. */
export const FIXTURE_DEPARTURE_CITIES = [
  { value: "ORV", label: "Orvane", position: 2 },
  { value: "BLM", label: "Belmire", position: 1 },
  { value: "KST", label: "Kestrelle", position: 3 },
] as const;

export const FIXTURE_SALE_DATES = {
  startDate: "2026-12-01T00:00:00+01:00",
  endDate: "2027-06-30T23:59:00+02:00",
} as const;

/** The fields of a sale summary, as a search result carries them. */
export function makeSummaryRecord(overrides: Partial<FullProductInput> = {}) {
  return {
    id: 910001,
    ...FIXTURE_SALE_DATES,
    rank: 1,
    title: "Escapade au Domaine Fictif",
    description: "Four-star stay by the lake of Orvane",
    location: "Orvane, Valdorie",
    mainImage: "/products/910001/main-3.jpg",
    pictoCode: null,
    nextEventHashList: null,
    coordinates: [{ lat: 45.1, lon: 5.7 }],
    prices: {
      type: "price",
      bestPrice: 499,
      bestPercent: 35,
      priceScope: "pax",
      withoutTransport: { price: 499, realPrice: 780, duration: 3 },
      withTransport: { price: 699, realPrice: 990, duration: 3 },
    },
    template: "HOTEL",
    ...overrides,
  } satisfies Partial<FullProductInput>;
}

/** The two stays of an offer: the package ids of its 3- and 5-night stays and their prices per person. */
export interface OfferStays {
  packageIds: readonly [shortStay: string, longStay: string];
  minPrices: readonly [shortStay: number, longStay: number];
}

const FIXTURE_STAYS: OfferStays = { packageIds: ["p-3", "p-5"], minPrices: [499, 720] };

/**
 * The stays of a sale of its own: package ids made from its id, so that its availability rows name
 * them, and the short stay priced at the sale's "from" price, the long one in the fixture's ratio.
 */
export const saleStays = (productId: number, fromPrice: number): OfferStays => ({
  packageIds: [`${productId}03`, `${productId}05`],
  minPrices: [fromPrice, Math.round((fromPrice * FIXTURE_STAYS.minPrices[1]) / FIXTURE_STAYS.minPrices[0])],
});

/** The price a transport adds to a stay per person, on the offer's and the rows' side alike. */
export const TRANSPORT_SUPPLEMENT = 200;

/** One offer of a sale, priced on both sides, with its configurator sections over `stays`. */
export function makeOfferBlockRecord(
  overrides: Partial<OfferBlockInput> = {},
  { packageIds, minPrices }: OfferStays = FIXTURE_STAYS,
): OfferBlockInput {
  const [shortStay, longStay] = packageIds;
  return {
    blockNumber: 1,
    title: "Superior room",
    justForYou: { title: "Just for you", content: "Late check-out,Welcome drink, on arrival" },
    prices: {
      withoutTransport: {
        bestPrice: 499,
        realPrice: 780,
        percent: 36,
        duration: 3,
        offerType: "ho",
        transport: "withoutTransport",
      },
      withTransport: {
        bestPrice: 699,
        realPrice: 990,
        percent: 29,
        duration: 3,
        offerType: "hoteldp",
        transport: "plane",
      },
    },
    durations: [3, 5],
    sections: {
      sectionsOrder: ["duration", "roomType", "board"],
      duration: [
        { nights: 3, packageIds: [shortStay], minPrice: minPrices[0] },
        { nights: 5, packageIds: [longStay], minPrice: minPrices[1] },
      ],
      roomType: {
        displayName: "Room",
        options: [{ id: "sup", label: "Superior room", packageIds: [shortStay, longStay] }],
        defaultId: "sup",
      },
      board: {
        options: [{ id: "bb", label: "Bed and breakfast", packageIds: [shortStay, longStay] }],
      },
      transport: {
        withTransport: {
          plane: [
            {
              cityLabel: "Orvane",
              cityCode: "ORV",
              packageIds: [shortStay],
              price: minPrices[0] + TRANSPORT_SUPPLEMENT,
            },
          ],
        },
        withoutTransport: [shortStay, longStay],
      },
    },
    configuration: {
      passengers: { allowedTypes: ["adult", "child"], minAdults: 1, maxAdults: 4, maxChildren: 2 },
    },
    ...overrides,
  };
}

const hosting = (rooms = 2): NonNullable<FullProductInput["hosting"]> => ({
  title: "Your hotel",
  content: "<p>A <strong>quiet</strong> house among the vines.</p>",
  medias: ["/content/hosting-1.jpg"],
  justForYou: "<p>Champagne on arrival</p>",
  boardType: { title: "Meals", content: "<p>Breakfast buffet</p>", medias: [] },
  lodging: {
    title: "Rooms",
    content: "<p>Every room looks over the garden.</p>",
    rooms: Array.from({ length: rooms }, (_unused, index) => ({
      title: `Room type ${index + 1}`,
      content: `<p>Room <em>${index + 1}</em> with a balcony.</p><ul><li>Air conditioning</li><li>Safe</li></ul>`,
      medias: [`/content/room-${index + 1}.jpg`],
      capacities: [{ title: "Double", adult: 2, child: index % 2, baby: 1 }],
    })),
  },
  situation: {
    title: "Location",
    latitude: 45.1,
    longitude: 5.7,
    distanceInstructions: [{ icon: "plane", content: "<p>40 km from Orvane airport</p>" }],
  },
});

const circuit = (): NonNullable<FullProductInput["circuit"]> => ({
  title: "Your tour",
  content: "<p>Eight days through the Valdorie hills.</p>",
  programs: [
    {
      title: "Programme",
      steps: [
        { title: "Day 2", content: "<p>Belmire</p>", stopOrder: 2 },
        { title: "Day 1", content: "<p>Orvane</p>", stopOrder: 1 },
      ],
    },
  ],
});

const options = (): NonNullable<FullProductInput["options"]> => ({
  hotelActivities: {
    included: { title: "Included", options: [{ title: "Spa", content: "<p>Free access</p>" }] },
    optional: { title: "", options: [{ title: "Massage", content: "<p>On request</p>" }] },
  },
  excursions: {
    optional: {
      title: "Optional excursions",
      options: [{ title: "Boat trip", content: "<p>Half a day</p>" }],
    },
  },
});

function templateSections(template: Template): Partial<FullProductInput> {
  switch (template) {
    case "HOTEL":
    case "HOTEL_TRANSPORT":
    case "RENT":
    case "RENT_TRANSPORT":
    case "CRUISE":
    case "CRUISE_TRANSPORT":
    case "SPECIFIC":
    case "NEXTDOOR":
      return { hosting: hosting(), options: options() };
    case "TOUR":
      return { circuit: circuit(), hosting: hosting(1) };
    case "COMB":
    case "COMB_TRANSPORT":
    case "COMB_TOUR_TRANSPORT":
      return {
        combine: [
          { type: "HOTEL", hosting: hosting(1), options: {} },
          { type: "TOUR", hosting: hosting(1), circuit: circuit(), options: options() },
        ],
      };
    case "RESTAURANT":
      return {
        restaurant: {
          title: "Your table",
          content: "<p>A made-up bistro of Orvane.</p>",
          boardType: {
            title: "Menus",
            content: "<p>Seasonal cooking</p>",
            menu: [{ title: "Tasting menu", content: "<p>Five courses</p>", menuStarter: "<p>Soup</p>" }],
          },
        },
      };
  }
}

const WITH_TRANSPORT: readonly Template[] = [
  "HOTEL_TRANSPORT",
  "RENT_TRANSPORT",
  "COMB_TRANSPORT",
  "COMB_TOUR_TRANSPORT",
  "CRUISE_TRANSPORT",
  "TOUR",
];

/** A full catalog record of one template, valid against the catalog schemas. */
export function makeFullProductRecord({
  template = "HOTEL",
  stays,
  ...overrides
}: Partial<FullProductInput> & { template?: Template; stays?: OfferStays } = {}): FullProductInput {
  const hasTransport = WITH_TRANSPORT.includes(template);
  const block = makeOfferBlockRecord({}, stays);
  return {
    ...makeSummaryRecord({ template }),
    carousel: ["/products/910001/carousel-1.jpg", "/products/910001/carousel-2.jpg"],
    durations: [3, 5],
    attributes: [
      { code: "dc", value: "ORV" },
      { code: "dc", value: "BLM" },
      { code: "stars", value: 4 },
    ],
    variations: [
      { dc: "XXX", duration: 3, bestPrice: 499, realPrice: 780 },
      { dc: "ORV", duration: 3, bestPrice: 699, realPrice: 990 },
      { dc: "BLM", duration: 5, bestPrice: 910 },
    ],
    availabilities: [{ dc: "ORV", duration: 3, bestPrice: 699, ...FIXTURE_SALE_DATES, stock: 4 }],
    indexedAt: "2026-12-20T08:00:00Z",
    updatedAt: "2026-12-20T08:00:00Z",
    events: ["Winter sales"],
    reviews: { averageMark: 8.6, count: 124 },
    marketingCriteria: [{ title: "Spa", content: "<p>Open all day</p>", media: "/marketing/spa.png" }],
    intro: { title: "Welcome", content: "<p>A <em>made-up</em> sale.</p>", medias: ["/content/intro.jpg"] },
    video: { title: "Film", url: "https://video.solvane.example/watch?v=abc123" },
    offerBlocks: [
      {
        ...block,
        prices: hasTransport
          ? block.prices
          : block.prices?.withoutTransport && { withoutTransport: block.prices.withoutTransport },
      },
    ],
    partners: [],
    transport: {
      title: "Getting there",
      transfer: { title: "Transfer", content: "<p>Shuttle</p>", icon: "bus" },
      flight: { title: "Flights", content: "<p>Direct flights</p>", icon: "plane" },
    },
    legalInformation: { title: "Legal", content: "<p>Made-up terms</p>" },
    formalities: [{ title: "Papers", content: "<p>Identity card</p>" }],
    mosaic: [
      {
        label: "Hotel",
        medias: [{ id: "m1", path: "/mosaic/1.jpg", name: "Front", order: 1, legend: "The front" }],
      },
    ],
    configurableOptions: [{ id: "insurance", label: "Insurance", choices: [{ id: "none", label: "None" }] }],
    help: { title: "Help", phoneNumber: "+33100000000" },
    ...templateSections(template),
    ...overrides,
  };
}

/** Every template the app knows, each with a fixture id of its own. */
export const FIXTURE_TEMPLATES: readonly Template[] = PRODUCT_TEMPLATES.filter(
  (template): template is Template => template !== "UNKNOWN",
);

/** Made-up hotels, ships and places of the template products, as the sales read in the showroom. */
export const FIXTURE_SALE_NAMES: Readonly<Record<Template, { title: string; location: string }>> = {
  HOTEL: { title: "Hôtel Les Terrasses d'Orvane", location: "Orvane, Valdorie" },
  HOTEL_TRANSPORT: { title: "Grand Hôtel du Cap Belmire", location: "Belmire, Valdorie" },
  RENT: { title: "Résidence Les Pins de Kestrelle", location: "Kestrelle, Valdorie" },
  RENT_TRANSPORT: { title: "Villas Marisol", location: "Port-Aurèle, Caldera Islands" },
  SPECIFIC: { title: "Festival des Lumières de Sorbel", location: "Sorbel, Valdorie" },
  NEXTDOOR: { title: "Domaine du Moulin Vert", location: "Lissandre, Valdorie" },
  COMB: { title: "Duo Orvane et Belmire", location: "Orvane and Belmire, Valdorie" },
  COMB_TRANSPORT: { title: "Combiné îles Caldera", location: "Caldera Islands" },
  COMB_TOUR_TRANSPORT: { title: "Grand tour des lacs et des îles", location: "Valdorie and Caldera Islands" },
  TOUR: { title: "Circuit des Villages Perchés", location: "Haute-Valdorie" },
  CRUISE: { title: "Croisière Étoile des Caldera", location: "Caldera Sea" },
  CRUISE_TRANSPORT: { title: "Croisière Perle du Nord", location: "Northern fjords of Valdorie" },
  RESTAURANT: { title: "La Table de Mireille", location: "Orvane, Valdorie" },
};

/** The fixture id of a template's product. */
export const fixtureProductId = (template: Template): number => 910001 + FIXTURE_TEMPLATES.indexOf(template);

const DAY_MS = 24 * 60 * 60 * 1000;

/** A flash sale's dates around `now`: opened three days ago, ending within two to ten days. */
export const liveSaleDates = (now: number, index: number) => ({
  startDate: new Date(now - 3 * DAY_MS).toISOString(),
  endDate: new Date(now + (2 + (index % 9)) * DAY_MS).toISOString(),
});

/** The full content sections of the template products whose pages show every block. */
const CONTENT_SECTIONS: Partial<
  Record<Template, (id: number, language?: ContentLanguage) => ContentSections>
> = {
  HOTEL: hotelContentSections,
  TOUR: tourContentSections,
  RESTAURANT: restaurantContentSections,
};

/** The closing parts that the read-more pages of a template product show in full. */
const SUB_SCREEN_SECTIONS: Partial<
  Record<Template, (id: number, language?: ContentLanguage) => SubScreenSections>
> = {
  HOTEL: subScreenSections,
};

/** The closing sections of the template products whose pages show them, and the combined trip's parts. */
const CLOSING_SECTIONS: Partial<
  Record<Template, (id: number, language?: ContentLanguage) => ClosingSections>
> = {
  TOUR: tourClosingSections,
  COMB: combinedContentSections,
  RESTAURANT: restaurantClosingSections,
};

/**
 * The content sections of a template product in a language, for a page served in it; none for any
 * other product, whose content the catalog does not write per language.
 */
export function contentSectionsIn(
  product: { id: number; template?: string },
  language: ContentLanguage,
): ContentSections & ClosingSections & SubScreenSections {
  const template = FIXTURE_TEMPLATES.find((known) => known === product.template);
  if (template === undefined || product.id !== fixtureProductId(template)) return {};
  return {
    ...CONTENT_SECTIONS[template]?.(product.id, language),
    ...CLOSING_SECTIONS[template]?.(product.id, language),
    ...SUB_SCREEN_SECTIONS[template]?.(product.id, language),
  };
}

/**
 * One product of each template, keyed by id: with the fixed dates of the tests, or, given `now`,
 * live around it as the sandbox serves them.
 */
export function makeFixtureCatalog(now?: number): Map<number, FullProductInput> {
  return new Map(
    FIXTURE_TEMPLATES.map((template, index) => {
      const id = fixtureProductId(template);
      return [
        id,
        makeFullProductRecord({
          template,
          id,
          // Packages of its own, at the fixture's prices.
          stays: saleStays(id, FIXTURE_STAYS.minPrices[0]),
          rank: id - 910000,
          ...FIXTURE_SALE_NAMES[template],
          mainImage: `/products/${id}/main-3.jpg`,
          ...(now === undefined ? {} : liveSaleDates(now, index)),
          ...CONTENT_SECTIONS[template]?.(id),
          ...CLOSING_SECTIONS[template]?.(id),
          ...SUB_SCREEN_SECTIONS[template]?.(id),
        }),
      ];
    }),
  );
}

/** The id of the benchmark's large product. */
export const LARGE_PRODUCT_ID = 919999;

/** A product as large as the catalog's biggest: many rooms, blocks, variations and pictures. */
export function makeLargeProductRecord(): FullProductInput {
  const cities = ["ORV", "BLM", "KST", "XXX"];
  return makeFullProductRecord({
    template: "HOTEL_TRANSPORT",
    id: LARGE_PRODUCT_ID,
    hosting: hosting(40),
    carousel: Array.from({ length: 60 }, (_unused, index) => `/products/919999/carousel-${index}.jpg`),
    variations: Array.from({ length: 400 }, (_unused, index) => ({
      dc: cities[index % cities.length],
      duration: 2 + (index % 12),
      bestPrice: 400 + ((index * 37) % 900),
      realPrice: 1500,
    })),
    offerBlocks: Array.from({ length: 12 }, (_unused, index) =>
      makeOfferBlockRecord({ blockNumber: 12 - index, title: `Offer ${12 - index}` }),
    ),
    partners: Array.from({ length: 10 }, (_unused, index) => ({
      title: `Partner ${index}`,
      content: `<p>Partner <strong>${index}</strong> of the sale.</p>`,
      medias: [`/content/partner-${index}.jpg`],
      mainImages: [`/content/partner-main-${index}.jpg`],
    })),
    mosaic: Array.from({ length: 6 }, (_unused, tab) => ({
      label: `Tab ${tab}`,
      medias: Array.from({ length: 30 }, (_unused2, index) => ({
        id: `m-${tab}-${index}`,
        path: `/mosaic/${tab}/${index}.jpg`,
        name: `Picture ${index}`,
        order: index,
      })),
    })),
  });
}
