import type { SearchCollection } from "@/data/products/productsSearch.adapter";
import type { SelectedDestination } from "@/features/search/searchState.model";
import { isCity } from "@/features/showroom/nearbyOffers.connector";
import { isIconName, type IconName } from "@/ui/ds/Icon";

/** The catalog names collection icons as plain texts; only glyphs the icon font has are drawn. */
export const toIconName = (name: string | undefined): IconName | undefined =>
  isIconName(name) ? name : undefined;

export interface DestinationFieldInput {
  destination: SelectedDestination | null;
  /** The title of the promotion event the feed is narrowed to. */
  eventTitle: string | undefined;
  /** The selected collection, as the chip list has it. */
  collection: SearchCollection | undefined;
}

/** The destination field's icon: a city or another place when chosen, else the collection's, else a search glass. */
export function getIconName({ destination, collection }: DestinationFieldInput): IconName {
  if (destination !== null) return isCity(destination) ? "buildings" : "earth";
  return toIconName(collection?.iconName) ?? "search-alt";
}

const present = (text: string | undefined): text is string => text !== undefined && text !== "";

/**
 * The destination field's text, or none for the placeholder: the destination's label, the event's
 * title, then the collection's label. Only a destination is written in bold.
 */
export function destinationFieldText(input: DestinationFieldInput): { text?: string; bold: boolean } {
  const label = input.destination?.label;
  if (present(label)) return { text: label, bold: true };
  const text = [input.eventTitle, input.collection?.label].find(present);
  return text === undefined ? { bold: false } : { text, bold: false };
}
