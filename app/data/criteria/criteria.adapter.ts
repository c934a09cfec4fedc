import dayjs from "dayjs";
import type { z } from "zod";

import { NEAR_HOME_CUSTOM_GEOGRAPHICAL_DESTINATION_ID } from "@/domain/products/search.types";
import type {
  CriteriaDestination,
  DatePeriod,
  DestinationLabels,
  GeographicalArea,
  SearchCriteria,
  TrendyDestination,
} from "./criteria.model";
import {
  criteriaDestinationDTOSchema,
  datePeriodDTOSchema,
  labeledDestinationDTOSchema,
  type CriteriaResponse,
} from "./criteria.validator";

/** The elements of a list that pass their schema; the others are left out. */
function readElements<Schema extends z.ZodType>(
  elements: readonly unknown[],
  schema: Schema,
): z.output<Schema>[] {
  return elements.flatMap((element) => {
    const parsed = schema.safeParse(element);
    return parsed.success ? [parsed.data] : [];
  });
}

const hasOffers = (element: { totalCount: number }) => element.totalCount > 0;

/** The named periods with sales; one whose dates do not parse is left out, never an invalid date. */
export function adaptDatePeriods(elements: readonly unknown[]): DatePeriod[] {
  return readElements(elements, datePeriodDTOSchema)
    .filter(hasOffers)
    .map((period) => ({
      id: period.value,
      label: period.label,
      startDate: dayjs(period.meta.from),
      endDate: dayjs(period.meta.to),
    }))
    .filter((period) => period.startDate.isValid() && period.endDate.isValid());
}

/** The destinations and touristic areas that the label map names; none without a map. */
export function adaptDestinations(
  destinations: readonly unknown[],
  touristicAreas: readonly unknown[],
  labels: DestinationLabels | undefined,
  keepOnlyWithOffers: boolean,
): CriteriaDestination[] {
  if (labels === undefined) return [];
  const tagged = [
    ...readElements(destinations, criteriaDestinationDTOSchema).map((element) => ({
      ...element,
      type: element.type ?? ("SearchDestination" as const),
    })),
    ...readElements(touristicAreas, criteriaDestinationDTOSchema).map((element) => ({
      ...element,
      type: element.type ?? ("TouristicArea" as const),
    })),
  ];
  return tagged
    .filter((element) => !keepOnlyWithOffers || hasOffers(element))
    .flatMap(({ value, type }) => {
      const label = Object.hasOwn(labels, value) ? labels[value] : undefined;
      return label ? [{ id: value, label, type }] : [];
    });
}

/** Trending destinations or geographical areas by position; the near-you area stays without sales. */
export function adaptLabeledDestinations(
  elements: readonly unknown[],
  keepOnlyWithOffers: boolean,
): { id: string; label: string }[] {
  return (
    readElements(elements, labeledDestinationDTOSchema)
      .filter(
        (element) =>
          element.value === NEAR_HOME_CUSTOM_GEOGRAPHICAL_DESTINATION_ID ||
          !keepOnlyWithOffers ||
          hasOffers(element),
      )
      // A stable sort: equal positions keep the catalog's order.
      .sort((first, second) => first.position - second.position)
      .map(({ value, label }) => ({ id: value, label }))
  );
}

export function adaptCriteria(
  { criteria }: CriteriaResponse,
  labels: DestinationLabels | undefined,
  keepOnlyWithOffers: boolean,
): SearchCriteria {
  return {
    datePeriodList: adaptDatePeriods(criteria.datePeriodList),
    destinations: adaptDestinations(
      criteria.destinations,
      criteria.touristicAreas,
      labels,
      keepOnlyWithOffers,
    ),
    trendyDestinations: adaptLabeledDestinations(criteria.td, keepOnlyWithOffers).map(
      (area): TrendyDestination => ({ ...area, type: "TrendyDestination" }),
    ),
    geographicalAreas: adaptLabeledDestinations(criteria.ga, keepOnlyWithOffers).map(
      (area): GeographicalArea => ({ ...area, type: "GeographicalArea" }),
    ),
  };
}
