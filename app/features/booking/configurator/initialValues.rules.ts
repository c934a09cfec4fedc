import type { Dayjs } from "dayjs";

import type { LatestQuote } from "@/data/history/searchHistory.query";
import type { OfferBlockSections, ProductOfferBlock } from "@/data/products/product.model";
import { buildOptionId } from "@/features/booking/engine/selection/board.rules";
import { buildItineraryOptionId } from "@/features/booking/engine/selection/itinerary.rules";
import { buildMenuOptionId } from "@/features/booking/engine/selection/menu.rules";
import { buildRoomId } from "@/features/booking/engine/selection/optionItems.rules";
import { buildItemId } from "@/features/booking/engine/selection/sectionOptions.rules";

/** The option each selector should prefer, in that selector's id form. */
export interface SectionSelections {
  roomId?: string;
  categoryItemId?: string;
  optionItemId?: string;
  boardId?: string;
  itineraryId?: string;
  menuId?: string;
  arrivalId?: string;
}

/** The configurator's seed, computed once when it opens. */
export interface ResolvedInitialValues {
  adults?: number;
  /** One age per minor; babies of a quote as "0". */
  childrenAges?: readonly string[];
  /** Nights. */
  duration?: number;
  departureCity?: string;
  withTransport?: boolean;
  startDate?: Dayjs;
  /** From 1. */
  offerIndex?: number;
  sectionSelections?: SectionSelections;
}

export interface QuoteSelections {
  /** From 1: the offer that holds the quoted package. */
  offerIndex: number;
  sections: SectionSelections;
  /** False only when the quoted package is one of that offer's stays alone. */
  withTransport?: false;
}

type OptionSectionKey = "roomType" | "category" | "options" | "board" | "itinerary" | "menu" | "arrival";

/** Each option section with the id its selector gives to the option that holds the quoted package. */
const OPTION_SECTIONS: readonly {
  key: OptionSectionKey;
  field: keyof SectionSelections;
  idOf: (option: { id: string; label: string }, packageId: string) => string;
}[] = [
  { key: "roomType", field: "roomId", idOf: (option) => buildRoomId(option.label) },
  { key: "category", field: "categoryItemId", idOf: (option) => buildItemId(option.id) },
  { key: "options", field: "optionItemId", idOf: (option) => buildItemId(option.id) },
  { key: "board", field: "boardId", idOf: (option) => buildOptionId(option.id) },
  { key: "itinerary", field: "itineraryId", idOf: (option) => buildItineraryOptionId(option.id) },
  { key: "menu", field: "menuId", idOf: (_option, packageId) => buildMenuOptionId(packageId) },
  { key: "arrival", field: "arrivalId", idOf: (option) => option.id },
];

const optionsOf = (sections: OfferBlockSections | undefined, key: OptionSectionKey) =>
  sections?.[key]?.options ?? [];

function holdsPackage(sections: OfferBlockSections | undefined, packageId: string): boolean {
  if (sections?.transport?.withoutTransport?.includes(packageId) === true) return true;
  if (
    OPTION_SECTIONS.some(({ key }) => optionsOf(sections, key).some((o) => o.packageIds.includes(packageId)))
  )
    return true;
  return (sections?.duration ?? []).some((entry) => entry.packageIds.includes(packageId));
}

/** Which offer, and which option of each section, held the package of the member's last quote. */
export function resolveQuoteSelections({
  offerBlocks,
  packageId,
}: {
  offerBlocks: readonly ProductOfferBlock[] | undefined;
  packageId: string | undefined;
}): QuoteSelections | null {
  if (packageId === undefined || packageId === "") return null;
  const blocks = offerBlocks ?? [];
  const position = blocks.findIndex((block) => holdsPackage(block.sections, packageId));
  const sections = blocks[position]?.sections;
  if (position === -1) return null;
  const selections: SectionSelections = {};
  for (const { key, field, idOf } of OPTION_SECTIONS) {
    const holders = optionsOf(sections, key).filter((option) => option.packageIds.includes(packageId));
    // Two options listing the package leave the choice open.
    const [holder] = holders;
    if (holders.length === 1 && holder !== undefined) selections[field] = idOf(holder, packageId);
  }
  const stayOnly = sections?.transport?.withoutTransport?.includes(packageId) === true;
  return stayOnly
    ? { offerIndex: position + 1, sections: selections, withTransport: false }
    : { offerIndex: position + 1, sections: selections };
}

/** The search's duration filter as nights: "all", a range or anything not a positive number gives none. */
export function durationOfSearchFilter(filter: string): number | undefined {
  if (filter.trim() === "") return undefined;
  const nights = Number(filter);
  return Number.isFinite(nights) && nights > 0 ? nights : undefined;
}

/** The search store's criteria, as the seed reads them. */
export interface UpstreamValues {
  /** The duration filter text, "all" when unset. */
  duration: string;
  departureCities: readonly string[];
  /** 0 when unset. */
  adultCount: number;
  childrenAges: readonly string[];
  /** The anchor day of the calendar selection. */
  startDate: Dayjs | null;
}

export interface InitialValuesInput {
  routeParams: { defaultDuration?: number; offerIndex?: number };
  quote: LatestQuote | null | undefined;
  upstream: UpstreamValues;
  quoteSelections: QuoteSelections | null;
}

/** The seed, field by field: the quote first, then the route, then the search. */
export function resolveInitialValues({
  routeParams,
  quote,
  upstream,
  quoteSelections,
}: InitialValuesInput): ResolvedInitialValues {
  const offerIndex = routeParams.offerIndex ?? quoteSelections?.offerIndex;
  // The quoted options belong to the quoted offer: another offer drops them.
  const ofQuotedOffer =
    quoteSelections !== null && offerIndex === quoteSelections.offerIndex ? quoteSelections : undefined;
  const withTransport = quote?.withTransport ?? ofQuotedOffer?.withTransport;
  const childrenAges =
    quote?.childrenAges ?? (upstream.childrenAges.length > 0 ? upstream.childrenAges : undefined);
  return {
    adults: quote?.adults ?? (upstream.adultCount > 0 ? upstream.adultCount : undefined),
    childrenAges,
    duration: quote?.duration ?? routeParams.defaultDuration ?? durationOfSearchFilter(upstream.duration),
    departureCity:
      withTransport === false ? undefined : (quote?.departureCity ?? upstream.departureCities[0]),
    withTransport,
    startDate: quote?.startDate ?? upstream.startDate ?? undefined,
    offerIndex,
    sectionSelections: ofQuotedOffer?.sections,
  };
}
