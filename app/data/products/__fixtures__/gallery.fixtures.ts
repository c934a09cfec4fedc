import type { FullProductInput } from "../product.validator";
import { FIXTURE_SALE_NAMES, liveSaleDates, makeFullProductRecord } from "./catalogProduct.factory";

/** A hotel whose gallery has a flat tab, a tab of groups, a long-named tab and an unreadable one. */
export const GALLERY_PRODUCT_ID = 919201;
/** A hotel whose only gallery category cannot be read: it has no gallery. */
export const UNREADABLE_GALLERY_PRODUCT_ID = 919202;

const picture = (tab: string, index: number, legend?: string) => ({
  id: `${tab}-${index}`,
  path: `/mosaic/${GALLERY_PRODUCT_ID}/${tab}-${index}.jpg`,
  name: `${tab} ${index + 1}`,
  order: index,
  ...(legend !== undefined && { legend }),
});
const pictures = (tab: string, count: number) =>
  Array.from({ length: count }, (_, index) => picture(tab, index));

// Entries the catalog sometimes sends: no path, an id that is a number, no record at all.
const UNREADABLE_CATEGORY = {
  label: "Spa",
  medias: [
    { id: "spa-1", name: "Sauna", order: 1 },
    { id: 7, path: "/mosaic/spa.jpg", name: "Pool", order: 2 },
    null,
  ],
};

/** The long tab's name, which scrolls when its tab is active. */
export const LONG_GALLERY_TAB = FIXTURE_SALE_NAMES.HOTEL.title;

/** The gallery's tabs as the app shows them, in order, with their sections' image counts. */
export const GALLERY_TABS = [
  { label: "Destinations", sections: [{ title: null, images: 7 }] },
  {
    label: "Lodgings",
    sections: [
      { title: "Suite", images: 3 },
      { title: "Chambre double", images: 2 },
      { title: null, images: 2 },
    ],
  },
  { label: LONG_GALLERY_TAB, sections: [{ title: null, images: 5 }] },
] as const;

const GALLERY = [
  { label: "Destinations", medias: [picture("bay", 0, "The bay at dawn"), ...pictures("bay", 7).slice(1)] },
  UNREADABLE_CATEGORY,
  {
    label: "Lodgings",
    list: [
      { label: "Suite", medias: pictures("suite", 3) },
      { label: "Chambre double", medias: [], elements: { medias: pictures("double", 2) } },
      { label: "", medias: pictures("room", 2) },
      { label: "Empty", medias: [] },
    ],
  },
  { label: LONG_GALLERY_TAB, medias: pictures("hotel", 5) },
];

/**
 * The sandbox's gallery products, opened by their address only: with the fixed dates of the tests,
 * or, given `now`, live around it as the sandbox serves them.
 */
export function makeGalleryProducts(now?: number): Map<number, FullProductInput> {
  const hotel = (id: number, mosaic: unknown[]) =>
    makeFullProductRecord({
      template: "HOTEL",
      id,
      ...FIXTURE_SALE_NAMES.HOTEL,
      ...(now === undefined ? {} : liveSaleDates(now, 0)),
      mainImage: `/products/${id}/main-3.jpg`,
      carousel: [`/products/${id}/carousel-1.jpg`, `/products/${id}/carousel-2.jpg`],
      mosaic,
    });
  return new Map([
    [GALLERY_PRODUCT_ID, hotel(GALLERY_PRODUCT_ID, GALLERY)],
    [UNREADABLE_GALLERY_PRODUCT_ID, hotel(UNREADABLE_GALLERY_PRODUCT_ID, [UNREADABLE_CATEGORY])],
  ]);
}
