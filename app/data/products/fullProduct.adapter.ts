import { adaptInformationSections } from "./infoSections.adapter";
import { fullProductSchema, type FullProductRecord, type VariationRecord } from "./fullProduct.validator";
import {
  computePricesToDisplayWithoutTransport,
  computePricesToDisplayWithTransport,
  splitAtComma,
} from "./offerBlockPrices.rules";
import { adaptProduct, isRecord, rejectInvalid } from "./product.adapter";
import { NO_TRANSPORT_DEPARTURE_CITY } from "./product.constants";
import type {
  DepartureCityFacet,
  DurationInterval,
  FullProduct,
  ProductOfferBlock,
  ProductVariation,
} from "./product.model";
import {
  adaptCircuit,
  adaptCombineItem,
  adaptHosting,
  adaptMap,
  adaptOptions,
  adaptRestaurant,
  present,
} from "./staySections.adapter";

/** A full record never fails on a coordinate: only the usable ones are kept. */
function withUsableCoordinates(record: unknown): unknown {
  if (!isRecord(record)) return record;
  const coordinates = Array.isArray(record.coordinates)
    ? record.coordinates.filter(
        (entry: unknown) => isRecord(entry) && typeof entry.lat === "number" && typeof entry.lon === "number",
      )
    : [];
  return { ...record, coordinates };
}

function adaptOfferBlocks(
  record: FullProductRecord,
  durationInterval: DurationInterval | undefined,
  departureCities: readonly DepartureCityFacet[],
): ProductOfferBlock[] {
  const { variations } = record;
  // A stable sort: blocks of equal numbers keep the catalog's order.
  return [...record.offerBlocks]
    .sort((first, second) => first.blockNumber - second.blockNumber)
    .flatMap((block) => {
      const { prices } = block;
      if (prices === undefined) return [];
      const { withTransport, withoutTransport } = prices;
      const sectionDurations = block.sections?.duration?.map((entry) => entry.nights) ?? [];
      const durations = sectionDurations.length > 0 ? sectionDurations : block.durations;
      return [
        {
          blockNumber: block.blockNumber,
          ...present({ title: block.title }),
          justForYou: { title: block.justForYou.title, content: splitAtComma(block.justForYou.content) },
          prices: {
            ...(withTransport !== undefined && {
              withTransport: {
                ...computePricesToDisplayWithTransport({
                  variations,
                  block: withTransport,
                  durationInterval,
                  departureCitiesFromFilters: departureCities,
                }),
                offerType: withTransport.offerType,
              },
            }),
            ...(withoutTransport !== undefined && {
              withoutTransport: {
                ...computePricesToDisplayWithoutTransport({
                  variations,
                  block: withoutTransport,
                  durationInterval,
                }),
                offerType: withoutTransport.offerType,
              },
            }),
          },
          ...present({ durations, sections: block.sections, configuration: block.configuration }),
        },
      ];
    });
}

const isTransportVariation = (variation: VariationRecord) =>
  !!variation.dc &&
  variation.dc !== NO_TRANSPORT_DEPARTURE_CITY &&
  variation.bestPrice !== undefined &&
  variation.duration !== undefined;

const adaptVariation = (variation: VariationRecord): ProductVariation =>
  present({
    departureCityCode: variation.dc,
    duration: variation.duration,
    price: variation.bestPrice,
    regularPrice: variation.realPrice,
  });

/**
 * The product page's model of a catalog record, with each offer block priced for the member's
 * departure cities and range of nights. The text conversions run side by side.
 */
export async function adaptFullProduct({
  product,
  durationInterval,
  departureCities,
}: {
  product: unknown;
  durationInterval?: DurationInterval;
  departureCities?: readonly DepartureCityFacet[];
}): Promise<FullProduct> {
  const cleaned = withUsableCoordinates(product);
  const parsed = fullProductSchema.safeParse(cleaned);
  if (!parsed.success) {
    rejectInvalid(parsed.error, cleaned, {
      schemaName: "fullProductSchema",
      location: "adaptFullProduct",
      label: "Full Product",
    });
  }
  const record = parsed.data;
  const summary = adaptProduct(cleaned);
  const [information, hosting, circuit, combine, restaurant, options] = await Promise.all([
    adaptInformationSections(record),
    record.hosting === undefined ? undefined : adaptHosting(record.hosting),
    record.circuit === undefined ? undefined : adaptCircuit(record.circuit),
    record.combine === undefined ? undefined : Promise.all(record.combine.map(adaptCombineItem)),
    record.restaurant === undefined ? undefined : adaptRestaurant(record.restaurant),
    adaptOptions(record.options),
  ]);
  return {
    ...summary,
    carousel: information.carousel,
    events: information.events,
    ...present({ reviews: information.reviews, testedAndLiked: information.testedAndLiked }),
    offerBlocks: adaptOfferBlocks(record, durationInterval, departureCities ?? []),
    ...present({ intro: information.intro, video: information.video }),
    marketingCriterias: information.marketingCriterias,
    partners: information.partners,
    ...present({
      hosting,
      circuit,
      combine,
      restaurant,
      map: record.map === undefined ? undefined : adaptMap(record.map),
    }),
    options,
    configurableOptions: information.configurableOptions,
    ...present({
      destinations: information.destinations,
      transport: information.transport,
      details: information.details,
      allDurations: record.durations,
      formalities: information.formalities,
      mosaic: information.mosaic,
      help: information.help,
      variations: record.variations?.filter(isTransportVariation).map(adaptVariation),
      departureCityCodes: record.attributes?.flatMap(({ code, value }) =>
        code === "dc" && typeof value === "string" ? [value] : [],
      ),
    }),
  };
}
