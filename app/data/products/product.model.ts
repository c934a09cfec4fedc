import type { PriceScope } from "@/helpers/price.helper";
import type { OfferBlockConfiguration, OfferBlockSections } from "./offerBlock.validator";
import type { CombineType, ProductTemplate } from "./product.constants";

export type { PriceScope };
export type { OfferBlockConfiguration, OfferBlockSections };

export interface SmartPriceContext {
  duration?: number;
  priceScope?: string;
  transportCode?: string;
}

/** How a product's price is shown. */
export type PriceDetails =
  | { priceType: "price"; price: number; regularPrice?: number; isExclusive?: boolean }
  | { priceType: "discount"; discountPercentage: number; price?: number }
  | { priceType: "exclusive" }
  | {
      priceType: "smart";
      mainPrice: number;
      labelKey: "fromPrice";
      scope: PriceScope;
      crossedPrice?: number;
      badge?: { type: string; value: number };
      context?: SmartPriceContext;
    };

export interface Coordinate {
  lat: number;
  lon: number;
}

/** The sale summary shown on cards, in lists and on the map. */
export interface Product {
  type: "product";
  id: number;
  title: string;
  description: string;
  rank: number;
  location: string;
  imageUrl: string | null;
  startDate: string;
  endDate: string;
  priceScope: PriceScope;
  priceDetails: PriceDetails;
  coordinates: Coordinate[];
  distance?: number;
  template: ProductTemplate;
}

/** A priced combination of departure city and duration, usable for prices with transport. */
export interface ProductVariation {
  departureCityCode?: string;
  duration?: number;
  price?: number;
  regularPrice?: number;
}

/** One side of an offer block as shown. */
export interface OfferBlockPrice {
  price: number;
  regularPrice?: number;
  duration: number;
  transportIcon?: string;
  transportLabel: string;
  offerType: string;
  departureCity?: string;
}

export interface ProductOfferBlock {
  blockNumber: number;
  title?: string;
  justForYou: { title: string; content: string[] };
  prices: { withTransport?: OfferBlockPrice; withoutTransport?: OfferBlockPrice };
  durations?: number[];
  sections?: OfferBlockSections;
  configuration?: OfferBlockConfiguration;
}

export interface MarkdownBlock {
  title: string;
  content: string;
}

export interface MediaMarkdownBlock extends MarkdownBlock {
  medias: string[];
}

export interface IconMarkdown {
  icon: string;
  content: string;
}

export interface HostingTextBlock extends MediaMarkdownBlock {
  justForYou?: string;
}

export interface RoomCapacity {
  title: string;
  adult: number;
  child?: number;
  baby?: number;
}

export interface ProductRoom extends MediaMarkdownBlock {
  /** The content as plain text, for two-line previews. */
  rawContent: string;
  capacities: RoomCapacity[];
  infoNote?: IconMarkdown;
}

export interface ProductLodging extends MarkdownBlock {
  justForYou?: string;
  rooms: ProductRoom[];
}

export interface ProductSki extends MediaMarkdownBlock {
  sellingPoints: IconMarkdown[];
  rental?: MarkdownBlock & { icon: string };
}

export interface ProductSituation {
  title: string;
  latitude: number;
  longitude: number;
  distanceInstructions: IconMarkdown[];
}

export interface ProductHosting extends MediaMarkdownBlock {
  justForYou?: string;
  food?: HostingTextBlock;
  leisure?: HostingTextBlock;
  lodging?: ProductLodging;
  situation?: ProductSituation;
  ski?: ProductSki;
  topSpecificDescription?: MediaMarkdownBlock[];
}

export interface ProgramStep extends MediaMarkdownBlock {
  stopOrder: number;
}

export interface ProductCircuit extends MediaMarkdownBlock {
  details?: string;
  topSpecificDescription?: MediaMarkdownBlock[];
  programs?: { title: string; steps: ProgramStep[] }[];
  situation?: ProductSituation;
  excursion?: MediaMarkdownBlock;
}

export interface RestaurantMenu {
  title: string;
  content: string;
  menuDate?: string;
  menuStarter?: string;
  menuMainCourse?: string;
  menuDessert?: string;
  menuDrinks?: string;
}

export interface ProductRestaurant extends MediaMarkdownBlock {
  topSpecificDescription?: MediaMarkdownBlock[];
  situation?: ProductSituation;
  food: MediaMarkdownBlock & { menus: RestaurantMenu[]; infoNote?: IconMarkdown };
}

export interface IncludedOptions {
  title: string;
  options: MediaMarkdownBlock[];
}

export interface ProductOptions {
  hotelActivities?: IncludedOptions;
  excursions?: IncludedOptions;
  carRental?: IncludedOptions;
  other?: IncludedOptions;
  optionals?: { title: string; options: (MediaMarkdownBlock & { rawContent: string })[] };
}

export interface CombineItem {
  type: CombineType;
  hosting: ProductHosting;
  circuit?: ProductCircuit;
  options: ProductOptions;
}

export interface MapInfrastructure {
  infraId: number;
  id: number;
  latitude: number;
  longitude: number;
  coordinates: [Coordinate];
}

export interface ProductMapData {
  zoomLevel: number;
  infrastructures: MapInfrastructure[];
  itinerary?: { latitude: number; longitude: number; name: string }[];
}

export interface ConfigurableOption {
  id: string;
  label: string;
  choices: { id: string; label: string; priceImpact?: number; isIncluded: boolean; isDefault: boolean }[];
}

export interface TransportDetail extends MarkdownBlock {
  icon: string;
  additionalInfo?: string;
}

export interface DetailsItem {
  hotelLodgingAmenities?: MarkdownBlock;
  accomodations?: { title: string; icon: string; accomodationsList: string[] };
  hotelAmenities?: MarkdownBlock;
  hotelRestaurantsList?: MarkdownBlock & { details: string };
  infraCheckinTime?: string;
  infraCheckoutTime?: string;
  globalListInfo?: IconMarkdown;
  hotelLeisureAmenities?: MarkdownBlock & { details: string };
}

export interface MosaicMedia {
  id: string;
  path: string;
  name: string;
  legend?: string;
  order: number;
}

export interface MosaicGroup {
  label: string;
  medias?: MosaicMedia[];
  elements?: { medias: MosaicMedia[] };
}

/** One tab of the photo gallery: its pictures, or its groups of pictures. */
export interface MosaicCategory {
  label: string;
  medias: MosaicMedia[] | MosaicGroup[];
}

export interface Formality extends MarkdownBlock {
  legalInformation?: MarkdownBlock;
}

/** The product page's model: the summary and every section of the page. */
export interface FullProduct extends Product {
  carousel: string[];
  events: string[];
  reviews?: { averageMark: number; count: number };
  testedAndLiked?: {
    title: string;
    sellingPoints: string[];
    buyerQuote?: { buyerName: string; buyerJobTitle: string; comment: string };
  };
  offerBlocks: ProductOfferBlock[];
  intro?: MediaMarkdownBlock;
  video?: { title: string; url: string };
  marketingCriterias: { title: string; content: string; media: string }[];
  partners: (MediaMarkdownBlock & { mainImages: string[] })[];
  hosting?: ProductHosting;
  circuit?: ProductCircuit;
  combine?: CombineItem[];
  restaurant?: ProductRestaurant;
  map?: ProductMapData;
  options: ProductOptions;
  configurableOptions: ConfigurableOption[];
  destinations?: { title: string; destinationList: { title?: string; content: string; medias: string[] }[] };
  transport?: { title: string; details: TransportDetail[] };
  details?: { title: string; items: DetailsItem[] };
  allDurations?: number[];
  formalities?: Formality[];
  mosaic?: MosaicCategory[];
  help?: { title?: string; content?: string; phoneNumber?: string };
  variations?: ProductVariation[];
  departureCityCodes?: string[];
}

/** A departure-city facet of the search filters. */
export interface DepartureCityFacet {
  value: string;
  label: string;
}

/** [minimum, maximum] nights, both included. */
export type DurationInterval = readonly [number, number];
