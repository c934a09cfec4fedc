/** The carousel's first picture, also the product's main image. */
export const MULTI_OFFERS_MAIN_IMAGE = "/media/1/1/0/3/6/1036407.jpg";

const CAROUSEL_SIZE = 74;
/** The one carousel picture uploaded as PNG. */
const CAROUSEL_PNG_POSITION = 41;

/** The catalog files a picture under the folder 1, then one folder per digit of its id's first four. */
export const mediaFolderOf = (id: number) => ["1", ...String(id).slice(0, 4)].join("/");

/** The 74 carousel paths, new on every call. */
export const multiOffersCarousel = (): string[] =>
  Array.from({ length: CAROUSEL_SIZE }, (_, index) => {
    const id = 1036407 + index * 13;
    const extension = index === CAROUSEL_PNG_POSITION ? "png" : "jpg";
    return `/media/${mediaFolderOf(id)}/${id}.${extension}`;
  });

type MosaicMedia = {
  path: string;
  isMosaicDisplayed: 0 | 1 | false;
  legend: string;
  name: string;
  id: string;
  type: "image/jpeg" | "image/png";
  order: number;
};

interface MediaSet {
  count: number;
  firstId: number;
  fileName: string;
  legend?: string;
  isCity?: boolean;
  pngOrder?: number;
}

/** Most pictures show in the mosaic view; a city's last two never do. */
function mosaicDisplayOf(order: number, count: number, isCity: boolean): MosaicMedia["isMosaicDisplayed"] {
  if (isCity && order > count - 2) return false;
  return order % 7 === 0 ? 0 : 1;
}

function mosaicMedias({
  count,
  firstId,
  fileName,
  legend,
  isCity = false,
  pngOrder,
}: MediaSet): MosaicMedia[] {
  return Array.from({ length: count }, (_, index) => {
    const order = index + 1;
    const id = firstId + index;
    const isPng = order === pngOrder;
    const extension = isPng ? "png" : "jpg";
    return {
      path: `media/${mediaFolderOf(id)}/${id}.${extension}`,
      isMosaicDisplayed: mosaicDisplayOf(order, count, isCity),
      legend: order === 1 && legend !== undefined ? legend : "",
      name: `${fileName}-${String(order).padStart(2, "0")}.${extension}`,
      id: String(id),
      type: isPng ? "image/png" : "image/jpeg",
      order,
    };
  });
}

/** The hotels' names as the catalogue knows them. */
export const MULTI_OFFERS_HOTEL_NAMES = {
  phuket: "Andaman Bay Resort and Spa  Nai Yang Beach - SHA Pl",
  khaoLak: "Khao Lak Garden Resort & Spa",
  bangkok: "Riverside Tower Bangkok",
} as const;

/** The gallery: per hotel its pictures, its rooms and its city, new on every call. */
export const multiOffersMosaic = () => [
  {
    label: MULTI_OFFERS_HOTEL_NAMES.phuket,
    infrastructureId: 1217493,
    medias: mosaicMedias({
      count: 20,
      firstId: 2410001,
      fileName: "andaman-bay",
      legend: "La piscine à débordement",
    }),
  },
  {
    label: "lodgings",
    list: [
      { label: "Chambre Deluxe", medias: mosaicMedias({ count: 1, firstId: 2410101, fileName: "deluxe" }) },
    ],
  },
  {
    label: "Phuket",
    medias: mosaicMedias({ count: 50, firstId: 2410201, fileName: "phuket", isCity: true, pngOrder: 12 }),
  },
  {
    label: MULTI_OFFERS_HOTEL_NAMES.khaoLak,
    infrastructureId: 32828,
    medias: mosaicMedias({
      count: 25,
      firstId: 2410301,
      fileName: "khao-lak-garden",
      legend: "Le jardin tropical",
    }),
  },
  {
    label: "lodgings",
    list: [
      {
        label: "Chambre Guest Vue Piscine",
        medias: mosaicMedias({ count: 2, firstId: 2410401, fileName: "guest-vue-piscine" }),
      },
    ],
  },
  {
    label: "Khao Lak",
    medias: mosaicMedias({ count: 44, firstId: 2410501, fileName: "khao-lak", isCity: true }),
  },
];
