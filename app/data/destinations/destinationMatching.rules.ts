import type { CriteriaDestination, DestinationLabels } from "@/data/criteria/criteria.model";
import { normalizeString } from "@/helpers/normalizeString";

/** A map entry with its label in search form, worked out once per fetch of the map. */
export interface IndexedDestination {
  id: string;
  label: string;
  searchLabel: string;
}

export const indexDestinations = (labels: DestinationLabels): IndexedDestination[] =>
  Object.entries(labels).map(([id, label]) => ({ id, label, searchLabel: normalizeString(label) }));

/** Whether a label in search form holds the term anywhere; a blank term matches every label. */
export const matchesTerm = (searchLabel: string, normalizedTerm: string): boolean =>
  searchLabel.includes(normalizedTerm);

/** The destinations with sales whose label holds the term, in the criteria's order. */
export function matchDestinationsWithSales(
  destinations: readonly CriteriaDestination[],
  term: string,
  searchLabelOf: (destination: CriteriaDestination) => string = ({ label }) => normalizeString(label),
): CriteriaDestination[] {
  const normalizedTerm = normalizeString(term);
  return destinations.filter((destination) => matchesTerm(searchLabelOf(destination), normalizedTerm));
}

/** The named destinations without sales whose label holds the term, in the map's order. */
export function matchDestinationsWithoutSales(
  index: readonly IndexedDestination[],
  term: string,
  withSales: readonly { id: string }[],
): { id: string; label: string }[] {
  const normalizedTerm = normalizeString(term);
  const taken = new Set(withSales.map(({ id }) => id));
  return index
    .filter(
      ({ id, label, searchLabel }) =>
        label !== "" && !taken.has(id) && matchesTerm(searchLabel, normalizedTerm),
    )
    .map(({ id, label }) => ({ id, label }));
}
