import type { InitializeBookingSessionRequest } from "../../app/data/booking/bookingRequests.validator";
import type { FullProductInput } from "../../app/data/products/fullProduct.validator";
import type { ProductTemplate } from "../../app/data/products/product.constants";
import {
  makeCatalogPackages,
  saleShapeOfProduct,
  type SaleShape,
} from "../../fixtures/booking/saleCatalog.factory";
import { makeFullProductRecord, saleStays } from "../../fixtures/products/catalogProduct.factory";
import { DEMO_MEMBER } from "./auth";
import { roomRulesOf } from "../booking/session/bookingRooms";
import { dayRowOf, firstBookableDay } from "../booking/session/bookingRows";
import { SandboxBookingSession } from "../booking/session/bookingSession";
import type { StorageLayout, StoredObject } from "./storageLayout.types";
import { availabilityRecordsOf } from "./saleShapes";

/** The folder of the end-to-end fixtures, one sub-folder per product. */
export const STORED_FIXTURE_ROOT = "e2e-fixtures/products";

/** The products whose fixtures the bucket holds, and the one that also holds a booking session. */
export const STORED_FIXTURE_PRODUCTS: readonly {
  id: number;
  template: Exclude<ProductTemplate, "UNKNOWN">;
}[] = [
  { id: 448004, template: "HOTEL" },
  { id: 448030, template: "TOUR" },
  { id: 448002, template: "HOTEL" },
  { id: 448001, template: "HOTEL" },
  { id: 446995, template: "RESTAURANT" },
];
export const STORED_SESSION_PRODUCT_ID = 448004;

// The offers' "from" price per person, as the product record's own offer shows it.
const FIXTURE_FROM_PRICE = 499;

// The session's clock: its expiry stays the same whenever the sandbox starts.
const SESSION_CREATED_AT = Date.parse("2027-01-01T09:00:00Z");

/** A session of the sale's first package on its first bookable day, for two adults. */
function storedSession(product: FullProductInput, shape: SaleShape) {
  const [block] = shape.blocks;
  const pkg = block?.packages[0];
  if (block === undefined || pkg === undefined) throw new Error(`Sale ${product.id} has no package`);
  const chosen = { pkg, blockNumber: block.blockNumber };
  const departure = pkg.stayOnly ? undefined : pkg.departureCities[0];
  const departureDate = firstBookableDay(shape, chosen, departure);
  if (departureDate === undefined) throw new Error(`Sale ${product.id} sells no day`);
  const row = dayRowOf(shape, chosen, { departureDate, nights: pkg.nights, departure });
  if (typeof row === "string") throw new Error(`Sale ${product.id} refuses its day: ${row}`);
  const input: InitializeBookingSessionRequest = {
    productId: product.id,
    packageId: Number(pkg.id),
    departureDate,
    days: pkg.nights + 1,
    nights: pkg.nights,
    travelers: { adults: 2, children: 0, infants: 0 },
    childrenAges: [],
    ...(departure !== undefined && { departureLocationId: departure }),
    deviceType: "app",
    isMobileApp: true,
    isWebApp: false,
    isNativeApp: true,
    isiOSApp: false,
    appMobileVersion: "4.12.0",
    currency: "EUR",
    isTablet: false,
  };
  const start = { product, pkg, row, room: roomRulesOf(product.id, pkg.roomType), language: "fr" as const };
  const { session } = new SandboxBookingSession(DEMO_MEMBER.id, start, input, SESSION_CREATED_AT);
  return { ...session, sessionId: `bks_fixture${product.id}` };
}

function productFiles({ id, template }: (typeof STORED_FIXTURE_PRODUCTS)[number]) {
  // Package ids of the product's own, numeric as the catalogue's: the configurator books a package by
  // its number, and the rows name it.
  const product = makeFullProductRecord({ template, id, stays: saleStays(id, FIXTURE_FROM_PRICE) });
  const shape = saleShapeOfProduct(product);
  const files: [string, unknown][] = [
    ["product.json", product],
    ["packages.json", { data: makeCatalogPackages(shape), meta: { hasNextPage: false, nextCursor: null } }],
    [
      "availabilities.json",
      { data: availabilityRecordsOf(shape), meta: { hasNextPage: false, nextCursor: null } },
    ],
  ];
  if (id === STORED_SESSION_PRODUCT_ID) files.push(["session.json", storedSession(product, shape)]);
  return files.map(([name, content]): [string, StoredObject] => [
    `${STORED_FIXTURE_ROOT}/${id}/${name}`,
    { content },
  ]);
}

let layout: StorageLayout | undefined;

/** The bucket's fixture folders, made once from the configurator's factories. */
export const storedFixtureLayout = (): StorageLayout =>
  (layout ??= new Map(STORED_FIXTURE_PRODUCTS.flatMap(productFiles)));
