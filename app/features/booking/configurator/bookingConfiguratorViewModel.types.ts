/*
 * Declares the contract between the configurator's route, its view model and the blocks, footer
 * and offer details that read it. Route parameters go in as one small input; everything the screen
 * needs comes out as one flat object, which also takes in the offer and participants selections by
 * extension. A name declared both here and in one of those selections must therefore keep a
 * compatible type. Null and undefined carry meaning in many members, so readers have to handle
 * them before use.
 */
import type { Dayjs } from "dayjs";
import type { RefObject } from "react";

import type {
  ConfigurableOption,
  FullProduct,
  PriceScope,
  ProductVariation,
} from "@/data/products/product.model";
import type { AvailabilityIndex } from "@/features/booking/engine/availability/availabilityIndex.rules";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import type { DurationDateSelection } from "@/features/booking/engine/calendar/durationDate.types";
import type { ArrivalDestinationItem } from "@/features/booking/engine/selection/arrivalDestination.rules";
import type { ItineraryOption } from "@/features/booking/engine/selection/itinerary.rules";
import type { ConfiguratorOptionItem } from "@/features/booking/engine/selection/optionItems.rules";
import type { DepartureCityOption } from "@/features/booking/engine/selection/transportSelection.rules";
import type { ParticipantsSelection } from "@/features/booking/engine/selection/useParticipantsSelection";
import type { CanExpand, ConfiguratorBlockKey } from "./bookingNavigation.rules";
import type { OfferSelection } from "./useOfferSelection";

/** The route's parameters as the configurator's content reads them. */
export interface BookingConfiguratorInput {
  /** The route's `id`, read as a base-10 integer. */
  productId: string;
  rank?: string;
  /** From 1. */
  offerIndex?: number;
  /** Nights. */
  defaultDuration?: number;
  /**
   * Left out, it states no preference, which is not the same as false, a stay without transport.
   */
  initialWithTransport?: boolean;
  /** The configurator opens from a quote: no block opens by itself. */
  startCollapsed: boolean;
}

/** The offer details sheet as the view model opens it. */
export interface OfferDetailsSheetHandle {
  /**
   * Reached through the view model's ref, which is null while no sheet is attached, so callers
   * have to check it first.
   */
  open: () => void;
  close: () => void;
}

/** Everything the configurator's screen, blocks, footer and offer details read, with their handlers. */
export interface BookingConfiguratorViewModel extends OfferSelection, ParticipantsSelection {
  // Product and display.
  offerDetailsBottomSheetRef: RefObject<OfferDetailsSheetHandle | null>;
  product: FullProduct;
  priceScope: PriceScope;
  productIdNum: number;
  /**
   * Undefined when the product has no picture of its own and its carousel is empty.
   */
  backgroundImageUrl: string | undefined;
  isBlurBackgroundEnabled: boolean;
  showBlurBackground: boolean;
  showTransport: boolean;
  isTransportMandatory: boolean;
  isTransportUnavailable: boolean;
  isGastronomy: boolean;
  showMenus: boolean;
  configurableOptions: readonly ConfigurableOption[];
  phoneNumber: string | undefined;

  // Loading, fall-back and calendar states.
  shouldFallbackToWebview: boolean;
  /**
   * For an offer without block number, resolvePackageState leaves both this and the pending flag
   * false, so two false flags do not prove that packages were loaded.
   */
  hasPackageDataError: boolean;
  isPackageDataPending: boolean;
  isLoadingAvailabilities: boolean;
  isAvailabilityError: boolean;
  isAvailabilityRecomputing: boolean;
  isUsingResolvedCalendar: boolean;
  isCalendarLoading: boolean;
  isCalendarStale: boolean;
  isCalendarError: boolean;
  calendarStrict: boolean;
  /**
   * Typed unknown, so it has to be narrowed before anything is read from it; isCalendarError is
   * the flag to branch on.
   */
  calendarError: unknown;
  isCalendarFallbackActive: boolean;
  isPriceLoading: boolean;

  // Transport and departure cities.
  withTransport: boolean | null;
  selectedDepartureCityId: string | null;
  departureCities: readonly DepartureCityOption[];
  allDepartureCities: readonly DepartureCityOption[];
  isSelectedCityMagicDp: boolean;
  isMagicDpPriceHidden: boolean;
  /**
   * Takes a plain boolean, so a caller cannot ask through it for the null that withTransport may
   * hold.
   */
  handleTransportChange: (withTransport: boolean) => void;
  handleSelectDepartureCity: (cityId: string) => void;

  // Rooms and menus.
  roomOptions: readonly ConfiguratorOptionItem[];
  /**
   * Null while no item is selected. The other choices below follow the same pattern: a list of
   * items, the selected id, a show flag and a handler that takes an id.
   */
  selectedRoomId: string | null;
  showRooms: boolean;
  handleSelectRoom: (id: string) => void;
  menuOptions: readonly ConfiguratorOptionItem[];
  selectedMenuId: string | null;
  handleSelectMenu: (id: string) => void;

  // Participants (the party and its handlers come from the participants selection).
  showChildAges: boolean;
  /**
   * May be undefined, unlike maxBabyAge, for which resolvePassengerRules falls back to a default.
   */
  maxChildAge: number | undefined;
  maxBabyAge: number;
  /**
   * With allowed types of only "E", children are allowed and babies are not; with an empty list
   * both are.
   */
  allowChildren: boolean;
  allowBabies: boolean;

  // Board, itinerary, options, category, arrival.
  boardTypeOptions: readonly ConfiguratorOptionItem[];
  selectedBoardTypeId: string | null;
  /** The board block. */
  showOptions: boolean;
  handleSelectBoardType: (id: string) => void;
  itineraryOptions: readonly ItineraryOption[];
  selectedItineraryId: string | null;
  showItinerary: boolean;
  handleSelectItinerary: (id: string) => void;
  sectionOptionItems: readonly ConfiguratorOptionItem[];
  selectedSectionOptionId: string | null;
  /**
   * Shows the block of sectionOptionItems; showOptions, despite its name, belongs to the board.
   */
  showIncludedOptions: boolean;
  handleSelectSectionOption: (id: string) => void;
  categoryItems: readonly ConfiguratorOptionItem[];
  selectedCategoryId: string | null;
  showCategory: boolean;
  handleSelectCategory: (id: string) => void;
  arrivalDestinationOptions: readonly ArrivalDestinationItem[];
  selectedArrivalDestinationId: string | null;
  showArrivalDestination: boolean;
  handleSelectArrivalDestination: (id: string) => void;

  // Duration and date.
  durationDateSelection: DurationDateSelection | null;
  /**
   * Undefined when neither the route nor the offer gives a number of nights, so the selector must
   * be able to start without one.
   */
  routeDefaultDuration: number | undefined;
  initialStartDate: Dayjs | undefined;
  showDurationDate: boolean;
  durationDateScopeKey: string;
  filteredVariations: readonly ProductVariation[];
  filteredAvailabilities: readonly SaleAvailability[];
  filteredDurations: readonly number[];
  availabilityIndex: AvailabilityIndex;
  basePriceForDuration: number | undefined;
  baseDurationForPrice: number | undefined;
  handleDurationDateComplete: (selection: DurationDateSelection) => void;
  handleDurationChange: (nights: number) => void;

  // Accordion.
  expandedBlock: ConfiguratorBlockKey | null;
  /**
   * Says which blocks may open, not which one is open: expandedBlock holds that, one key at a
   * time.
   */
  canExpand: CanExpand;
  /**
   * Has the signature makeBlockToggles takes, so it can be bound once to each block's key.
   */
  handleToggleBlock: (key: ConfiguratorBlockKey) => void;

  // Completeness.
  isAllSectionsComplete: boolean;
  isDurationDateComplete: boolean;
  /**
   * Kept apart from isAllSectionsComplete, since the footer takes both: a settled selection needs
   * this false as well as the sections complete.
   */
  hasPendingDurationDate: boolean;

  // Price.
  offerPrice: number;
  /**
   * Text ready for display, such as "for 7 nights", not a pair of dates.
   */
  dateRange: string;

  // Actions.
  goBack: () => void;
  handleContinue: () => void;
  isInitializing: boolean;
  handleViewDetails: () => void;
  handleRetry: () => void;
  handlePackageRetry: () => void;
}
