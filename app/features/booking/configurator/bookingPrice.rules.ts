import type { PriceDetails, PriceScope, ProductOfferBlock } from "@/data/products/product.model";
import { isStayOnlyRow } from "@/features/booking/engine/availability/departureCity.rules";
import type { DurationDateSelection } from "@/features/booking/engine/calendar/durationDate.types";
import type { ConfiguratorOptionItem } from "@/features/booking/engine/selection/optionItems.rules";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import { getOriginalIdFromItemId } from "@/features/booking/engine/selection/sectionOptions.rules";
import { getPriceDetailsBaseAmount } from "@/helpers/price.helper";

/**
 * Catalogue amounts are decimals in major units, whose sums drift in binary (1199.9 + 59.9 is
 * 1259.8000000000002): the price shown, sent and tracked is the sum to the cent.
 */
export const roundToCent = (amount: number): number => Math.round(amount * 100) / 100;

/** The offer's price for the transport choice: with transport its with-transport side first, else its stay alone. */
export function offerReferencePrice(
  block: ProductOfferBlock | undefined,
  withTransport: boolean | null,
): { price?: number; duration?: number } {
  const { withTransport: transported, withoutTransport: stayOnly } = block?.prices ?? {};
  const side = withTransport === true ? (transported ?? stayOnly) : (stayOnly ?? transported);
  return { price: side?.price, duration: side?.duration };
}

/** The offer's nights as text for the transport choice, shown while no stay is chosen; empty without one. */
export function computeDateRange(
  block: ProductOfferBlock | undefined,
  withTransport: boolean | null,
): string {
  const { duration } = offerReferencePrice(block, withTransport);
  return duration === undefined ? "" : String(duration);
}

const positive = (amount: number | undefined): amount is number => amount !== undefined && amount > 0;

export interface BookingPriceInput {
  selectedOfferBlock: ProductOfferBlock | undefined;
  priceDetails: PriceDetails;
  withTransport: boolean | null;
  selectedAvailability: SaleAvailability | undefined;
  durationDateSelection: DurationDateSelection | null;
  roomOptions: readonly ConfiguratorOptionItem[];
  selectedRoomId: string | null;
  selectedBoardType: ConfiguratorOptionItem | undefined;
  selectedSectionOption: ConfiguratorOptionItem | undefined;
  selectedCategory: ConfiguratorOptionItem | undefined;
  priceIncludesExtras: boolean;
  selectedArrivalPricePerPerson: number;
}

function baseAmount({
  selectedOfferBlock,
  priceDetails,
  withTransport,
  selectedAvailability: row,
  durationDateSelection,
}: BookingPriceInput): number {
  // A row from an airport is not the price of a stay whose transport is still undecided.
  if (row !== undefined && positive(row.bestPrice) && (withTransport === true || isStayOnlyRow(row)))
    return row.bestPrice;
  if (positive(durationDateSelection?.bestPrice)) return durationDateSelection.bestPrice;
  return (
    offerReferencePrice(selectedOfferBlock, withTransport).price ?? getPriceDetailsBaseAmount(priceDetails)
  );
}

/** The configuration's price: the stay's base amount, the chosen supplements and the arrival's, to the cent. */
export function computeOfferPrice(input: BookingPriceInput): number {
  const { roomOptions, selectedRoomId, priceIncludesExtras } = input;
  const room = roomOptions.find((option) => option.id === selectedRoomId);
  const supplements = priceIncludesExtras
    ? 0
    : [room, input.selectedBoardType, input.selectedSectionOption, input.selectedCategory].reduce(
        (sum, option) => sum + (option?.pricePerPerson ?? 0),
        0,
      );
  return roundToCent(baseAmount(input) + supplements + input.selectedArrivalPricePerPerson);
}

/** The arrival's supplement: none while its block is hidden, or when its packages' rows carry the price. */
export function computeArrivalSupplement({
  showArrivalDestination,
  arrivalPackageIds,
  selectedArrivalPricePerPerson,
}: {
  showArrivalDestination: boolean;
  arrivalPackageIds: readonly string[] | undefined;
  selectedArrivalPricePerPerson: number;
}): number {
  if (!showArrivalDestination) return 0;
  return arrivalPackageIds !== undefined && arrivalPackageIds.length > 0 ? 0 : selectedArrivalPricePerPerson;
}

/**
 * The options-section items with the supplements of the chosen stay: the first free item becomes
 * the included one, listed first, then the others by rising supplement.
 */
export function repriceSectionOptionItems(
  items: readonly ConfiguratorOptionItem[],
  prices: ReadonlyMap<string, number>,
): readonly ConfiguratorOptionItem[] {
  if (prices.size === 0) return items;
  const repriced = items.map((item) => {
    const price = prices.get(getOriginalIdFromItemId(item.id));
    return price === undefined ? item : { ...item, pricePerPerson: price };
  });
  const included = repriced.find((item) => item.pricePerPerson === 0);
  const marked = repriced.map((item) => ({ ...item, isIncluded: item === included }));
  // Array.prototype.sort is stable: equal supplements keep the selector's order.
  return marked.sort(
    (first, second) =>
      Number(second.isIncluded) - Number(first.isIncluded) ||
      (first.pricePerPerson ?? 0) - (second.pricePerPerson ?? 0),
  );
}

/** The included item that should replace the held one, unless the member chose; null for no change. */
export function includedItemToHold({
  items,
  heldId,
  hasUserSelection,
}: {
  items: readonly ConfiguratorOptionItem[];
  heldId: string | null;
  hasUserSelection: boolean;
}): string | null {
  if (hasUserSelection) return null;
  const included = items.find((item) => item.isIncluded === true);
  return included === undefined || included.id === heldId ? null : included.id;
}

/** Calendar and footer prices give way to a hint for a dynamically packaged city, priced per person locally. */
export const isMagicDpPriceHidden = ({
  isSelectedCityMagicDp,
  priceScope,
  isUsingResolvedCalendar,
}: {
  isSelectedCityMagicDp: boolean;
  priceScope: PriceScope;
  isUsingResolvedCalendar: boolean;
}): boolean => isSelectedCityMagicDp && priceScope !== "lodging" && !isUsingResolvedCalendar;
