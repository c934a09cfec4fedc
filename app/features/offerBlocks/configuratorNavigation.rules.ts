import { buildBookingDetailsEntity } from "@/analytic/builders/bookingDetails.entity";
import { buildConfigureBookingEvent } from "@/analytic/builders/configureBooking.event";
import { buildSaleEntity } from "@/analytic/builders/sale.entity";
import { readSaleListAttribution, type SaleListAttribution } from "@/analytic/builders/saleListContext";
import type { SelfDescribingJson } from "@/analytic/selfDescribing";
import type { UtmParams } from "@/features/deepLink/deepLink.types";
import { presentUtmParams } from "@/features/deepLink/deepLinkUtils";
import type { BookingPage0Experience } from "@/features/booking/rollout/bookingPageRollout.rules";
import { computeCapacity } from "@/features/search/catalogSearchParams";
import { firstParamValue } from "@/helpers/routeParam.helper";
import { currencyCodes, isMarketCountry } from "@/domain/marketTables";

export const DEFAULT_MAX_BABY_AGE = 2;

/** The capacity of a search without adults or children, which the web configurator is not sent. */
const NO_PARTY = "0|0|";

/** What a screen or a card knows of the offer it opens. */
export interface ConfiguratorNavigationInput {
  productId: number;
  productRank: number;
  /** 0-based. */
  offerIndex?: number;
  productName?: string;
  hasTransport?: boolean;
  roomOptionCnt?: number;
  flightOptionCnt?: number;
  bookingOptionCnt?: number;
  insuranceOptionCnt?: number;
  saleStartDate?: string;
  maxBabyAge?: number;
  classification?: string;
  /** The offer's list price. */
  price?: number;
}

/** What one button presets. */
export interface NavigateArguments {
  defaultDuration?: number;
  withTransport?: boolean;
  packageId?: number;
  price?: number;
}

/** The member's search as the configurator receives it; dates "YYYYMMDD". */
export interface ConfiguratorSearch {
  startDate?: string;
  endDate?: string;
  departureCities: readonly string[];
  adultCount: number;
  childrenAges: readonly string[];
}

/** What the opening route adds: the quote entry, the sale list and the campaign. */
export interface ConfiguratorRouteContext {
  fromQuote?: string;
  attribution?: SaleListAttribution;
  utm: UtmParams;
}

/** What a route that opens the configurator carries for it: its quote entry, sale list and campaign. */
export function readConfiguratorRouteContext(
  params: Readonly<Record<string, string | readonly string[] | undefined>>,
): ConfiguratorRouteContext {
  const fromQuote = firstParamValue(params.fromQuote);
  const attribution = readSaleListAttribution(params);
  return {
    ...(fromQuote !== undefined && { fromQuote }),
    ...(attribution !== undefined && { attribution }),
    utm: presentUtmParams(params),
  };
}

export interface ConfiguratorRoute {
  pathname: "/booking-configurator" | "/webview-configurator";
  params: Record<string, string>;
}

/** The children's ages that are whole numbers of at least 0. */
export function parseChildrenAges(ages: readonly string[]): number[] {
  return ages.map((age) => Number.parseInt(age, 10)).filter((age) => Number.isInteger(age) && age >= 0);
}

const datesOf = (search: ConfiguratorSearch): string | undefined =>
  search.startDate !== undefined && search.endDate !== undefined
    ? `${search.startDate},${search.endDate}`
    : undefined;

const currencyOf = (country: string): string | undefined =>
  isMarketCountry(country) ? currencyCodes[country] : undefined;

function attributionParams(context: ConfiguratorRouteContext): Record<string, string> {
  const { attribution, utm } = context;
  const present = Object.entries(utm).filter((pair): pair is [string, string] => typeof pair[1] === "string");
  return {
    ...Object.fromEntries(present),
    ...(attribution !== undefined && {
      listId: attribution.listId,
      ...(attribution.listName !== undefined &&
        attribution.listName !== "" && { listName: attribution.listName }),
      listIndex: String(attribution.index),
    }),
  };
}

/** The configurator route and its parameters for one press. */
export function buildConfiguratorRoute({
  experience,
  input,
  args,
  search,
  context,
}: {
  experience: BookingPage0Experience["experience"];
  input: ConfiguratorNavigationInput;
  args: NavigateArguments;
  search: ConfiguratorSearch;
  context: ConfiguratorRouteContext;
}): ConfiguratorRoute {
  const offer = String((input.offerIndex ?? 0) + 1);
  const extra = attributionParams(context);
  if (experience === "native") {
    return {
      pathname: "/booking-configurator",
      params: {
        id: String(input.productId),
        rank: String(input.productRank),
        offerIndex: offer,
        ...(args.defaultDuration !== undefined && { defaultDuration: String(args.defaultDuration) }),
        ...(args.withTransport !== undefined && { withTransport: String(args.withTransport) }),
        ...(context.fromQuote === "true" && { entry: "quote" }),
        ...extra,
      },
    };
  }
  const [onlyCity] = search.departureCities;
  const dates = datesOf(search);
  const capacity = computeCapacity({
    adultCount: search.adultCount,
    childrenAges: parseChildrenAges(search.childrenAges).map(String),
  });
  // The web configurator starts from its own duration, transport and package.
  return {
    pathname: "/webview-configurator",
    params: {
      id: String(input.productId),
      rank: String(input.productRank),
      ...(search.departureCities.length === 1 && onlyCity !== undefined && { departureCity: onlyCity }),
      ...(dates !== undefined && { dates }),
      ...(capacity !== NO_PARTY && { capacity }),
      offer,
      ...extra,
    },
  };
}

/** The Firebase-only consideration event's parameters. */
export function buildConsiderParameters(
  decision: BookingPage0Experience,
  experience: BookingPage0Experience["experience"],
  input: ConfiguratorNavigationInput,
): Record<string, string | number> {
  const variant = experience === "native" ? "native" : "webview";
  return {
    experiment_name: "native_offer_configuration_launch",
    variant,
    bp0_type: variant,
    bp0_mode: decision.mode,
    experiment_key: decision.experimentKey,
    assigned_variant: decision.assignedVariant ?? "none",
    rendered_experience: experience,
    product_id: input.productId,
    product_rank: input.productRank,
    offer_index: (input.offerIndex ?? 0) + 1,
  };
}

/** The `configure_booking` step 0 with its `sale` and `booking_details` entities. */
export function buildConfigureStep0({
  experience,
  input,
  args,
  search,
  context,
  country,
}: {
  experience: BookingPage0Experience["experience"];
  input: ConfiguratorNavigationInput;
  args: NavigateArguments;
  search: ConfiguratorSearch;
  context: ConfiguratorRouteContext;
  country: string;
}): { event: SelfDescribingJson; entities: SelfDescribingJson[] } {
  const ages = parseChildrenAges(search.childrenAges);
  const maxBabyAge = input.maxBabyAge ?? DEFAULT_MAX_BABY_AGE;
  const babies = ages.filter((age) => age <= maxBabyAge).length;
  const { attribution } = context;
  const sale = buildSaleEntity({
    id: input.productId,
    name: input.productName ?? "",
    roomOptionCnt: input.roomOptionCnt ?? null,
    flightOptionCnt: input.flightOptionCnt ?? null,
    bookingOptionCnt: input.bookingOptionCnt ?? null,
    insuranceOptionCnt: input.insuranceOptionCnt ?? null,
    ...(input.classification !== undefined && { classification: input.classification }),
    price: args.price ?? input.price ?? null,
    country,
    ...(attribution !== undefined && {
      index: attribution.index,
      listId: attribution.listId,
      ...(attribution.listName !== undefined && { listName: attribution.listName }),
    }),
  });
  const currency = currencyOf(country);
  const details = buildBookingDetailsEntity({
    selectFlight: args.withTransport ?? input.hasTransport ?? false,
    duration: args.defaultDuration ?? 0,
    startDate: search.startDate !== undefined && search.endDate !== undefined ? Number(search.startDate) : 0,
    adultCnt: search.adultCount,
    childCnt: ages.length - babies,
    babyCnt: babies,
    ...(args.packageId !== undefined && { packageId: args.packageId }),
    ...(args.price !== undefined && { price: args.price, ...(currency !== undefined && { currency }) }),
    childrenAges: ages,
  });
  return {
    event: buildConfigureBookingEvent({
      stepName: "view_availability",
      stepNumber: 0,
      pageArchitecture: experience === "native" ? "app" : "webview",
    }),
    entities: [sale, details],
  };
}
