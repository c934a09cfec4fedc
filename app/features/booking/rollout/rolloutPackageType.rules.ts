import type { ProductOfferBlock } from "@/data/products/product.model";
import { rowDepartureCode } from "@/features/booking/engine/availability/departureCity.rules";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";

export interface RolloutPackageType {
  /** "ho", "loc", "hoteldp", "to", "mhmt", ...; absent when unresolved. */
  packageType?: string;
  source: "catalog_package" | "offer_block" | "unresolved";
}

export interface RolloutPackageTypeInput {
  selectedAvailability?: Pick<SaleAvailability, "dc" | "packageId">;
  selectedOfferBlock?: Pick<ProductOfferBlock, "prices">;
  productPackages: readonly Pick<ProductPackage, "id" | "type">[];
}

const readWholeNumber = (text: string): number | undefined => {
  const trimmed = text.trim();
  if (trimmed === "") return undefined;
  const value = Number(trimmed);
  return Number.isInteger(value) ? value : undefined;
};

function catalogType(
  packages: RolloutPackageTypeInput["productPackages"],
  packageId: number | undefined,
): RolloutPackageType | undefined {
  if (packageId === undefined) return undefined;
  const type = packages.find((item) => readWholeNumber(item.id) === packageId)?.type;
  return type ? { packageType: type, source: "catalog_package" } : undefined;
}

function fromSelection({
  selectedAvailability: row,
  selectedOfferBlock,
  productPackages,
}: RolloutPackageTypeInput): RolloutPackageType | undefined {
  if (row === undefined) return undefined;
  const code = rowDepartureCode(row);
  const withoutTransport = code === "" || code === "XXX";
  const prices = selectedOfferBlock?.prices;
  const blockType = (withoutTransport ? prices?.withoutTransport : prices?.withTransport)?.offerType;
  const fromBlock: RolloutPackageType | undefined = blockType
    ? { packageType: blockType, source: "offer_block" }
    : undefined;
  // A stay without transport is typed by its own catalogue package first.
  return withoutTransport ? (catalogType(productPackages, row.packageId) ?? fromBlock) : fromBlock;
}

/** The package type that picks a selection's rollout phase: the selected row and block first, then the catalogue. */
export function resolveRolloutPackageType(input: RolloutPackageTypeInput): RolloutPackageType {
  const fallbackId =
    input.selectedAvailability?.packageId ?? readWholeNumber(input.productPackages[0]?.id ?? "");
  return fromSelection(input) ?? catalogType(input.productPackages, fallbackId) ?? { source: "unresolved" };
}
