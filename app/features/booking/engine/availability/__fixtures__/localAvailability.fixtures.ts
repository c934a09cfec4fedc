import type { OfferBlockPrice, ProductOfferBlock } from "@/data/products/product.model";
import type { ProductPackage } from "../../packages/productPackage.model";
import type { SaleAvailability } from "../saleAvailability.model";
import { availabilityRow } from "./saleAvailability.fixtures";

const blockPrice = (duration: number): OfferBlockPrice => ({
  price: 500,
  duration,
  transportLabel: "",
  offerType: "",
});

const planeCity = (cityCode: string, packageIds: string[]) => ({ cityCode, cityLabel: cityCode, packageIds });

/**
 * Offer block 1: flights from ORV (packages 10 and 11) and NCE (package 20, which no row sells),
 * stays alone in packages 30 and 31; the Double room is in 10 and 30, the Suite in 11 and 31.
 */
export const TRANSPORT_BLOCK: ProductOfferBlock = {
  blockNumber: 1,
  justForYou: { title: "", content: [] },
  prices: { withTransport: blockPrice(7), withoutTransport: blockPrice(7) },
  durations: [7],
  sections: {
    sectionsOrder: ["roomType"],
    transport: {
      withTransport: { plane: [planeCity("ORV", ["10", "11"]), planeCity("NCE", ["20"])] },
      withoutTransport: ["30", "31"],
    },
    roomType: {
      options: [
        { id: "r1", label: "Double", packageIds: ["10", "30"] },
        { id: "r2", label: "Suite", packageIds: ["11", "31"] },
        { id: "r3", label: "Villa", packageIds: ["99"] },
      ],
    },
  },
};

const flight = (id: string, departureCity: string): ProductPackage => ({
  id,
  type: "ho",
  transport: { departureCity, type: "plane" },
});

export const TRANSPORT_BLOCK_PACKAGES: ProductPackage[] = [
  flight("10", "ORV"),
  flight("11", "ORV"),
  flight("20", "NCE"),
  { id: "30", type: "ho" },
  { id: "31", type: "ho", availability: { isVisible: false } },
];

/** The rows of the 10th of March 2027 (7 nights) and one 10-night stay alone on the 12th; one row of block 2. */
export const TRANSPORT_BLOCK_ROWS: SaleAvailability[] = [
  availabilityRow({ dc: "orv ", packageId: 10, bestPrice: 700, blockNumber: 1 }),
  availabilityRow({ dc: "ORV", packageId: 11, bestPrice: 800 }),
  availabilityRow({ packageId: 30, bestPrice: 500 }),
  availabilityRow({ packageId: 31, bestPrice: 450 }),
  availabilityRow({
    packageId: 30,
    bestPrice: 520,
    startDate: "2027-03-12",
    endDate: "2027-03-22",
    duration: 10,
  }),
  availabilityRow({ dc: "ORV", packageId: 10, bestPrice: 100, blockNumber: 2 }),
];
