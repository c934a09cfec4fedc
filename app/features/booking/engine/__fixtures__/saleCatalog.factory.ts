// Made-up catalog backend answers of a sale (availability records and packages) for tests, the
// sandbox and the benchmarks, from a seeded generator: the same shape and seed give the same sale.
// Relative imports only: the sandbox loads this file without the app's module paths.
import { TRANSPORT_SUPPLEMENT } from "../../../../data/products/__fixtures__/catalogProduct.factory";
import type { FullProductInput } from "../../../../data/products/product.validator";

/** One package of an offer block, as the generator makes it. */
export interface SalePackageShape {
  /** The catalogue id, as section package lists hold it. */
  id: string;
  nights: number;
  /** Departure codes the package is sold from; empty for a stay alone. */
  departureCities: readonly string[];
  /** Whether the stay is also sold without transport. */
  stayOnly: boolean;
  roomType: string;
  boardType: string;
  /** Major units, per person. */
  basePrice: number;
}

export interface SaleShape {
  productId: number;
  seed: number;
  /** The first start date, "YYYY-MM-DD". */
  firstDay: string;
  /** How many consecutive start dates are sold. */
  days: number;
  blocks: readonly { blockNumber: number; packages: readonly SalePackageShape[] }[];
  /** The share of the records that repeat an earlier record's key with another price and stock. */
  duplicateShare?: number;
  /** A month ("YYYY-MM") in which every stay of these nights has no stock left. */
  soldOut?: { month: string; nights: number };
}

/** A small fast pseudo-random generator (mulberry32): uniform numbers in [0, 1). */
export function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

const DAY_MS = 86_400_000;

const addDays = (day: string, count: number) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + count * DAY_MS).toISOString().slice(0, 10);

const money = (major: number) => ({ amount: Math.round(major * 100), currency: "EUR" });

/** The catalogue's package id of a row: only ids made of digits are numbers there. */
const numericId = (id: string) => (/^\d+$/.test(id) ? Number(id) : undefined);

export const accommodationId = (productId: number) => `acc-${productId}`;
export const roomId = (roomType: string) => `room-${roomType.toLowerCase().replace(/[^a-z0-9]+/g, "-")}`;

/** A row's prices per person from its price in major units: the catalogue sells by whole units. */
const rowPrices = (price: number) => ({
  bestPrice: money(Math.round(price)),
  singleBestPrice: money(Math.round(price * 1.4)),
  realPrice: money(Math.round(price * 1.6)),
});

/**
 * The availability records of the sale, with the share of repeated keys the shape asks for. Each
 * package's stays from one departure cost from its base price (with the transport's supplement)
 * up to 60% more, and the cheapest of them that can be booked costs that price exactly: the "from"
 * price that its offer and its card show.
 */
export function makeSaleAvailabilityRecords(shape: SaleShape): Record<string, unknown>[] {
  const random = mulberry32(shape.seed);
  const records: Record<string, unknown>[] = [];
  // Per package and departure: its floor price, and the bookable record with the lowest draw.
  const cheapest = new Map<string, { floor: number; draw: number; record: Record<string, unknown> }>();
  for (let day = 0; day < shape.days; day += 1) {
    const startDate = addDays(shape.firstDay, day);
    for (const { blockNumber, packages } of shape.blocks) {
      for (const pkg of packages) {
        const departures = [...(pkg.stayOnly ? [undefined] : []), ...pkg.departureCities];
        for (const departureAirportCode of departures) {
          const floor = pkg.basePrice + (departureAirportCode === undefined ? 0 : TRANSPORT_SUPPLEMENT);
          const draw = random() * 0.6;
          const drawn = Math.floor(random() * 6);
          const { soldOut } = shape;
          const isSoldOut =
            soldOut !== undefined && startDate.startsWith(soldOut.month) && pkg.nights === soldOut.nights;
          const stock = isSoldOut ? 0 : drawn;
          const status = random() < 0.02 ? 0 : 1;
          const record = {
            startDate,
            endDate: addDays(startDate, pkg.nights),
            status,
            ...(departureAirportCode !== undefined && { departureAirportCode }),
            nights: pkg.nights,
            days: pkg.nights + 1,
            blockNumber,
            ...(numericId(pkg.id) !== undefined && { packageId: numericId(pkg.id) }),
            stock,
            bestPercent: 20 + Math.floor(random() * 40),
            ...rowPrices(floor * (1 + draw)),
            accommodationStocks: [
              {
                accommodationId: accommodationId(shape.productId),
                rooms: [{ roomId: roomId(pkg.roomType), stock }],
              },
            ],
          };
          records.push(record);
          const key = `${blockNumber}|${pkg.id}|${departureAirportCode ?? ""}`;
          const lowest = cheapest.get(key);
          if (status === 1 && stock > 0 && (lowest === undefined || draw < lowest.draw))
            cheapest.set(key, { floor, draw, record });
        }
      }
    }
  }
  for (const { floor, record } of cheapest.values()) Object.assign(record, rowPrices(floor));
  const share = shape.duplicateShare ?? 0;
  const duplicates = share <= 0 || share >= 1 ? 0 : Math.round((records.length * share) / (1 - share));
  const distinct = records.length;
  for (let index = 0; index < duplicates; index += 1) {
    const original = records[Math.floor(random() * distinct)] ?? {};
    const price = 300 + random() * 900;
    const stock = Math.floor(random() * 3);
    records.push({
      ...original,
      stock,
      bestPrice: money(price),
      accommodationStocks: [
        { accommodationId: accommodationId(shape.productId), rooms: [{ roomId: "room-extra", stock }] },
      ],
    });
  }
  return records;
}

/** Every room takes two adults, or two adults and a child. */
const FAMILY_ROOM_CONFIGURATIONS = [
  { code: "2A", capacity: 2 },
  { code: "2A1C", capacity: 3 },
];

/**
 * The packages of the sale (of one block when given), as the catalog backend sends them, their
 * room, board and inclusions written by `nameOf` (in the request's language, say).
 */
export function makeCatalogPackages(
  shape: SaleShape,
  blockNumber?: number,
  nameOf: (text: string) => string = (text) => text,
): Record<string, unknown>[] {
  return shape.blocks
    .filter((block) => blockNumber === undefined || block.blockNumber === blockNumber)
    .flatMap((block) =>
      block.packages.map((pkg) => {
        const [departureCity] = pkg.departureCities;
        return {
          id: numericId(pkg.id) ?? pkg.id,
          type: "ho",
          blockNumber: block.blockNumber,
          availability: { isVisible: true },
          duration: { nights: pkg.nights, hasMoreDuration: false },
          transport:
            departureCity === undefined
              ? { type: "none", prestations: [] }
              : {
                  departureCity,
                  arrivalCity: "VLD",
                  type: "plane",
                  flightClass: "economy",
                  prestations: pkg.departureCities.map((code, index) => ({
                    id: String(7000 + index),
                    departureCode: code,
                    arrivals: [{ code: "VLD", name: "Valdorie" }],
                  })),
                },
          accommodation: {
            roomType: nameOf(pkg.roomType),
            boardType: nameOf(pkg.boardType),
            lodgings: [
              {
                infrastructureId: accommodationId(shape.productId),
                rooms: [{ groupId: roomId(pkg.roomType), configurations: FAMILY_ROOM_CONFIGURATIONS }],
              },
            ],
          },
          prices: {
            bestPrice: pkg.basePrice,
            withoutTransport: { realPrice: Math.round(pkg.basePrice * 1.6) },
            ...(departureCity !== undefined && {
              withTransport: { realPrice: Math.round(pkg.basePrice * 1.6) + TRANSPORT_SUPPLEMENT },
            }),
          },
          includeExclude: {
            included: ["Breakfast", "Spa access"].map(nameOf),
            excluded: ["Tourist tax"].map(nameOf),
          },
        };
      }),
    );
}

type OfferBlockInput = FullProductInput["offerBlocks"][number];

/** The sale behind a product's offer blocks: one package per package id of their stay lengths. */
export function saleShapeOfProduct(
  product: Pick<FullProductInput, "id" | "offerBlocks">,
  {
    seed = product.id,
    firstDay = "2027-01-04",
    days = 60,
    soldOut,
  }: { seed?: number; firstDay?: string; days?: number; soldOut?: SaleShape["soldOut"] } = {},
): SaleShape {
  const packagesOf = ({ sections, prices }: OfferBlockInput): SalePackageShape[] => {
    const transport = sections?.transport;
    const cities = [
      ...(transport?.withTransport?.plane ?? []),
      ...(transport?.withTransport?.train ?? []),
      ...(transport?.withTransport?.boat ?? []),
      ...(transport?.withTransport?.mixte ?? []),
    ];
    const labelOf = (
      options: readonly { label: string; packageIds: readonly string[] }[] | undefined,
      id: string,
    ) => options?.find((option) => option.packageIds.includes(id))?.label;
    const seen = new Set<string>();
    return (sections?.duration ?? []).flatMap(({ nights, packageIds, minPrice }) =>
      packageIds.flatMap((id) => {
        if (seen.has(id)) return [];
        seen.add(id);
        const departureCities = cities
          .filter((city) => city.packageIds.includes(id))
          .map((city) => city.cityCode);
        return [
          {
            id,
            nights,
            departureCities,
            stayOnly: departureCities.length === 0 || (transport?.withoutTransport ?? []).includes(id),
            roomType: labelOf(sections?.roomType?.options, id) ?? "Standard room",
            boardType: labelOf(sections?.board?.options, id) ?? "Room only",
            basePrice: minPrice ?? prices?.withoutTransport?.bestPrice ?? 499,
          },
        ];
      }),
    );
  };
  return {
    productId: product.id,
    seed,
    firstDay,
    days,
    ...(soldOut !== undefined && { soldOut }),
    blocks: product.offerBlocks.map((block) => ({
      blockNumber: block.blockNumber,
      packages: packagesOf(block),
    })),
  };
}

/** A sale as large as the biggest the catalogue sells: 40 000 distinct rows, and repeats on top. */
export function makeLargeSaleShape({ seed = 20270104, duplicateShare = 0.2 } = {}): SaleShape {
  const cities = ["ORV", "BLM", "KST", "LYS"];
  return {
    productId: 919999,
    seed,
    firstDay: "2027-01-04",
    days: 200,
    duplicateShare,
    blocks: [1, 2].map((blockNumber) => ({
      blockNumber,
      packages: Array.from({ length: 20 }, (_unused, index) => ({
        id: String(blockNumber * 1000 + index),
        nights: 3 + (index % 5),
        departureCities: cities,
        stayOnly: true,
        roomType: `Room ${index % 4}`,
        boardType: index % 2 === 0 ? "Half board" : "Bed and breakfast",
        basePrice: 400 + index * 25,
      })),
    })),
  };
}
