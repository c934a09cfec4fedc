import { OPTION_PAX_WORDS_DEFAULT_CONFIG_JSON } from "./optionPaxWords.parser";

/** The boolean flags, each scoped by environment, with the build's `featureFlags` as defaults. */
export const REMOTE_FLAG_KEYS = [
  "isProductPageNative",
  "isTemplateHotelEnabled",
  "isTemplateHotelTransportEnabled",
  "isTemplateRentEnabled",
  "isTemplateRentTransportEnabled",
  "isTemplateTourEnabled",
  "isTemplateCruiseEnabled",
  "isTemplateCruiseTransportEnabled",
  "isTemplateCombEnabled",
  "isTemplateCombTransportEnabled",
  "isTemplateCombTourTransportEnabled",
  "isTemplateRestaurantEnabled",
  "isOfferBlockBlurBackgroundEnabled",
  "isBookingOptionsNativeEnabled",
  "isBookingInsuranceNativeEnabled",
] as const;
export type RemoteFlagKey = (typeof REMOTE_FLAG_KEYS)[number];

/** Flags of work still on trunk: off unless the remote settings say otherwise. */
export const TRUNK_FLAG_KEYS = ["isMosaicEnabled"] as const;
export type TrunkFlagKey = (typeof TRUNK_FLAG_KEYS)[number];

export const SMART_PRICE_EXPERIMENT_SETTING_KEY = "smartPriceExperiment";

/** One key per rollout phase of the native booking page 1. */
export const BOOKING_PAGE_1_PHASE_KEYS = [
  "exp_native_product_confirmation_restaurants",
  "exp_native_product_confirmation_accommodation_only",
  "exp_native_product_confirmation_accommodation_with_transport",
  "exp_native_product_confirmation_remaining_offers",
  "exp_native_product_confirmation_mhmt",
] as const;
export type BookingPage1PhaseKey = (typeof BOOKING_PAGE_1_PHASE_KEYS)[number];

export const isBookingPage1PhaseKey = (key: string): key is BookingPage1PhaseKey =>
  (BOOKING_PAGE_1_PHASE_KEYS as readonly string[]).includes(key);

/** The same value for both environments, as the JSON text that the remote settings hold. */
export const toEnvDefaultJson = (value: unknown): string => JSON.stringify({ preprod: value, prod: value });

const DISABLED_GATE = toEnvDefaultJson({ minVersion: null, enabled: false });

/** The JSON settings read through the service, each with its in-app default text. */
export const JSON_SETTING_DEFAULTS = {
  exp_native_product_selection: toEnvDefaultJson({ minVersion: "11.2.24", mode: "force_A" }),
  ...(Object.fromEntries(
    BOOKING_PAGE_1_PHASE_KEYS.map((key) => [
      key,
      toEnvDefaultJson({ minVersion: "11.2.26", mode: "force_A" }),
    ]),
  ) as Record<BookingPage1PhaseKey, string>),
  rackPriceBookingConfig: DISABLED_GATE,
  recentTripsQuoteRouteConfig: DISABLED_GATE,
  calendarAlternativeDurationsConfig: DISABLED_GATE,
  marketingConsentPixelsNoticeItConfig: DISABLED_GATE,
  bookingTabletFlagConfig: DISABLED_GATE,
  mobileAuthAccountCulture: DISABLED_GATE,
  bp0OptionPaxWords: OPTION_PAX_WORDS_DEFAULT_CONFIG_JSON,
  bp0WebOfferIds: toEnvDefaultJson([]),
} as const;
export type JsonSettingKey = keyof typeof JSON_SETTING_DEFAULTS;

export const SMART_PRICE_EXPERIMENT_DEFAULT = toEnvDefaultJson({
  minVersion: "11.2.24",
  mode: "force_control",
});

/** Read like the other JSON settings, but with no in-app default registered. */
export const SERVER_CALENDAR_CONFIG_KEY = "serverCalendarConfig";

/** The service's own pacing of fetches; the app itself fetches only at start and on the developer's refresh. */
export const MINIMUM_FETCH_INTERVAL_MS = 3600000;
