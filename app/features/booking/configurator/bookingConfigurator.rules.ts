import type {
  FullProduct,
  OfferBlockConfiguration,
  OfferBlockSections,
  ProductOfferBlock,
} from "@/data/products/product.model";
import type { ProductTemplate } from "@/data/products/product.constants";
import type { Bp0FallbackReason } from "@/features/booking/engine/bp0ApiError.service";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";
import {
  DEFAULT_MAX_BABY_AGE,
  type OfferPassengerLimits,
} from "@/features/booking/engine/repartition/participants.rules";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import { normalizeOptionTitle } from "@/features/booking/engine/selection/optionItems.rules";
import { getOriginalIdFromItemId } from "@/features/booking/engine/selection/sectionOptions.rules";
import { getPriceDetailsBaseAmount } from "@/helpers/price.helper";

/** The templates whose offers may sell a transport with the stay. */
const TRANSPORT_TEMPLATES: ReadonlySet<ProductTemplate> = new Set<ProductTemplate>([
  "HOTEL_TRANSPORT",
  "RENT_TRANSPORT",
  "COMB_TRANSPORT",
  "COMB_TOUR_TRANSPORT",
  "TOUR",
  "CRUISE_TRANSPORT",
]);

export const isTransportTemplate = (template: ProductTemplate): boolean => TRANSPORT_TEMPLATES.has(template);

export interface PackageState {
  isPackageDataPending: boolean;
  hasPackageDataError: boolean;
  isPackagesEmpty: boolean;
}

/** The offer's packages query as the screen reads it; an offer without block number asks for none. */
export function resolvePackageState({
  blockNumber,
  isLoading,
  isError,
  isFetched,
  packageCount,
}: {
  blockNumber: number | undefined;
  isLoading: boolean;
  isError: boolean;
  isFetched: boolean;
  packageCount: number;
}): PackageState {
  if (blockNumber === undefined)
    return { isPackageDataPending: false, hasPackageDataError: false, isPackagesEmpty: false };
  return {
    isPackageDataPending: isLoading,
    hasPackageDataError: isError,
    isPackagesEmpty: isFetched && !isLoading && !isError && packageCount === 0,
  };
}

/** Why the screen gives way to the web configurator; a sale not yet open comes before what the packages say. */
export function resolveBp0FallbackReason({
  isSaleStarted,
  hasPackageDataError,
  validationError,
}: {
  isSaleStarted: boolean;
  hasPackageDataError: boolean;
  validationError: string | undefined;
}): Bp0FallbackReason {
  if (!isSaleStarted) return "sale_not_started";
  if (hasPackageDataError) return "api_error";
  if (validationError !== undefined) return "validation_error";
  return "empty_packages";
}

export interface PassengerRules {
  showChildAges: boolean;
  maxChildAge: number | undefined;
  maxBabyAge: number;
  allowChildren: boolean;
  allowBabies: boolean;
  /** The limits the party selection works with: minors of a kind not allowed have a maximum of 0. */
  limits: OfferPassengerLimits;
}

/** What the offer's passenger configuration allows; no list of allowed types allows every kind. */
export function resolvePassengerRules(
  passengers: OfferBlockConfiguration["passengers"] | undefined,
): PassengerRules {
  const allowedTypes = passengers?.allowedTypes ?? [];
  const allows = (type: string) => allowedTypes.length === 0 || allowedTypes.includes(type);
  const allowChildren = allows("E");
  const allowBabies = allows("B");
  return {
    showChildAges: passengers?.showChildAges ?? false,
    maxChildAge: passengers?.maxChildAge,
    maxBabyAge: passengers?.maxBabyAge ?? DEFAULT_MAX_BABY_AGE,
    allowChildren,
    allowBabies,
    limits: {
      minAdults: passengers?.minAdults,
      maxAdults: passengers?.maxAdults,
      maxChildren: allowChildren ? passengers?.maxChildren : 0,
      maxBabies: allowBabies ? passengers?.maxBabies : 0,
    },
  };
}

/** The product's own picture, else the first of its carousel. */
export function resolveBackgroundImageUrl(
  product: Pick<FullProduct, "imageUrl" | "carousel">,
): string | undefined {
  return product.imageUrl || product.carousel[0] || undefined;
}

/** The nights the duration selector starts from: the seed's, else the offer's stay alone, transport, first listed. */
export function resolveRouteDefaultDuration(
  initialDuration: number | undefined,
  block: ProductOfferBlock | undefined,
): number | undefined {
  return (
    initialDuration ??
    block?.prices.withoutTransport?.duration ??
    block?.prices.withTransport?.duration ??
    block?.durations?.[0]
  );
}

/** The price a departure city shows without rows of its own: the offer's with transport first. */
export function resolveTransportBasePrice(
  block: ProductOfferBlock | undefined,
  priceDetails: FullProduct["priceDetails"],
): number {
  return (
    block?.prices.withTransport?.price ??
    block?.prices.withoutTransport?.price ??
    getPriceDetailsBaseAmount(priceDetails)
  );
}

/** The rows of the offer: those of its block and those that name no block. */
export function rowsOfBlock(
  rows: readonly SaleAvailability[],
  blockNumber: number | undefined,
): readonly SaleAvailability[] {
  if (blockNumber === undefined) return rows;
  return rows.filter((row) => row.blockNumber === undefined || row.blockNumber === blockNumber);
}

type ChoiceSection = { options: readonly { id: string; label: string; packageIds: readonly string[] }[] };

const nonEmpty = (ids: readonly string[] | undefined): readonly string[] | undefined =>
  ids !== undefined && ids.length > 0 ? ids : undefined;

/** The packages of the chosen room: its room-type option's, else those whose room type bears the title. */
export function resolveRoomPackageIds({
  roomTypeSection,
  packages,
  selectedRoomTitle,
}: {
  roomTypeSection: OfferBlockSections["roomType"];
  packages: readonly ProductPackage[];
  selectedRoomTitle: string | undefined;
}): readonly string[] | undefined {
  if (selectedRoomTitle === undefined) return undefined;
  const option = roomTypeSection?.options.find(
    ({ id, label }) => label === selectedRoomTitle || id === selectedRoomTitle,
  );
  if (option !== undefined) return nonEmpty(option.packageIds);
  return nonEmpty(
    packages.filter((pkg) => pkg.accommodation?.roomType === selectedRoomTitle).map((pkg) => String(pkg.id)),
  );
}

/** The packages of the section's option held by a selector item; none without item or section. */
export function sectionItemPackageIds(
  section: ChoiceSection | undefined,
  itemId: string | null,
): readonly string[] | undefined {
  if (section === undefined || itemId === null) return undefined;
  const optionId = getOriginalIdFromItemId(itemId);
  return section.options.find(({ id }) => id === optionId)?.packageIds;
}

/** The packages of the section's option of that id; none when it lists none. */
export function sectionOptionPackageIds(
  section: ChoiceSection | undefined,
  optionId: string | null,
): readonly string[] | undefined {
  if (section === undefined || optionId === null) return undefined;
  return nonEmpty(section.options.find(({ id }) => id === optionId)?.packageIds);
}

/** The packages of the board option that bears the chosen board's title, marks and spaces aside. */
export function boardPackageIds(
  boardSection: OfferBlockSections["board"],
  selectedBoardTitle: string | undefined,
): readonly string[] | undefined {
  if (boardSection === undefined || selectedBoardTitle === undefined) return undefined;
  const title = normalizeOptionTitle(selectedBoardTitle);
  return boardSection.options.find(({ label }) => normalizeOptionTitle(label) === title)?.packageIds;
}

/** The non-empty package lists as sets, in their order: each narrows the packages the hand-off may book. */
export function toDimensionSets(lists: readonly (readonly string[] | undefined)[]): ReadonlySet<string>[] {
  return lists.flatMap((ids) => (ids === undefined || ids.length === 0 ? [] : [new Set(ids)]));
}
