import {
  makeSaleAvailabilityRecords,
  saleShapeOfProduct,
  type SaleShape,
} from "../../fixtures/booking/saleCatalog.factory";
import {
  FIXTURE_TEMPLATES,
  makeFixtureCatalog,
  makeFullProductRecord,
  makeLargeProductRecord,
  saleStays,
} from "../../fixtures/products/catalogProduct.factory";
import {
  CONFIGURATOR_SALE_DAYS,
  makeConfiguratorSales,
  SOLD_OUT_MONTH,
} from "../../fixtures/products/configuratorSales.fixtures";
import type { FullProductInput } from "../../app/data/products/fullProduct.validator";
import { makeShowroomCatalog } from "./showroom";
import { salePrices } from "./salePrices";

// One home for the sales the catalog, the availabilities, the booking API and the search answer
// from, so that a sale's page, its days, its sessions and its search facets tell the same story.

/** The showroom's sales as full products, so that every card opens a page of its own sale. */
function makeShowroomProductPages(now: number): Map<number, FullProductInput> {
  return new Map(
    makeShowroomCatalog(300, 42, now).map(({ template, ...sale }) => {
      // The page's offers and their stays start at the card's price, with packages of the sale's own.
      const record = makeFullProductRecord({
        ...sale,
        template: FIXTURE_TEMPLATES.find((known) => known === template),
        carousel: [1, 2, 3].map((number) => `/products/${sale.id}/carousel-${number}.jpg`),
        stays: saleStays(sale.id, sale.prices.bestPrice),
      });
      const { block } = salePrices(sale.prices.bestPrice);
      const offerBlocks = record.offerBlocks.map((offer) => ({
        ...offer,
        prices: offer.prices && {
          ...(offer.prices.withoutTransport && {
            withoutTransport: { ...offer.prices.withoutTransport, ...block.withoutTransport },
          }),
          ...(offer.prices.withTransport && {
            withTransport: { ...offer.prices.withTransport, ...block.withTransport },
          }),
        },
      }));
      return [sale.id, { ...record, offerBlocks }];
    }),
  );
}

let showroomPages: Map<number, FullProductInput> | undefined;

/** The showroom's product pages, made once per process from the showroom's seed. */
export function showroomProductPages(): ReadonlyMap<number, FullProductInput> {
  return (showroomPages ??= makeShowroomProductPages(Date.now()));
}

let templatePages: Map<number, FullProductInput> | undefined;

/** The template products' pages, live around the process's start. */
export function templateProductPages(): ReadonlyMap<number, FullProductInput> {
  return (templatePages ??= makeFixtureCatalog(Date.now()));
}

interface ShapedSale {
  product: FullProductInput;
  shape: SaleShape;
}

let shapedSales: Map<number, ShapedSale> | undefined;

function makeShapedSales(): Map<number, ShapedSale> {
  const now = Date.now();
  const plain = (product: FullProductInput): [number, ShapedSale] => [
    product.id,
    { product, shape: saleShapeOfProduct(product) },
  ];
  const large = makeLargeProductRecord();
  return new Map([
    ...[...templateProductPages().values()].map(plain),
    // A year of the large product's twelve offers, with repeated keys, over more than one page.
    [
      large.id,
      { product: large, shape: { ...saleShapeOfProduct(large, { days: 365 }), duplicateShare: 0.2 } },
    ],
    // The configurator's sales: three months, and one of them sold out at the default stay.
    ...[...makeConfiguratorSales(now).values()].map((product): [number, ShapedSale] => [
      product.id,
      { product, shape: saleShapeOfProduct(product, { ...CONFIGURATOR_SALE_DAYS, soldOut: SOLD_OUT_MONTH }) },
    ]),
    ...[...showroomProductPages().values()].map(plain),
  ]);
}

/** A sale that books: its product and the shape its availabilities and packages are made from. */
export function shapedSale(productId: number): ShapedSale | undefined {
  return (shapedSales ??= makeShapedSales()).get(productId);
}

/** Every sale that books, by id. */
export function shapedSaleIds(): readonly number[] {
  return [...(shapedSales ??= makeShapedSales()).keys()];
}

const availabilityRecords = new WeakMap<SaleShape, readonly Record<string, unknown>[]>();

/**
 * The availability records of a sale's shape, made once: the availabilities route, the server
 * calendar, the booking sessions and the search all read these same rows.
 */
export function availabilityRecordsOf(shape: SaleShape): readonly Record<string, unknown>[] {
  const known = availabilityRecords.get(shape);
  if (known !== undefined) return known;
  const made = makeSaleAvailabilityRecords(shape);
  availabilityRecords.set(shape, made);
  return made;
}
