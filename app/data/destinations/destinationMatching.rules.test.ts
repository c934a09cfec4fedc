import type { CriteriaDestination } from "@/data/criteria/criteria.model";
import {
  indexDestinations,
  matchDestinationsWithoutSales,
  matchDestinationsWithSales,
} from "./destinationMatching.rules";

const LABELS = {
  "eu.vd.sai.saint-tropez": "Saint-Tropez",
  "eu.vd.tro.tropea": "Tropea",
  "eu.vd.idf": "Île-de-France",
  "eu.vd.emp": "",
};
const withSales: CriteriaDestination[] = [
  { id: "eu.vd.sai.saint-tropez", label: "Saint-Tropez", type: "SearchDestination" },
];
const index = indexDestinations(LABELS);

describe("destination matching", () => {
  it.each([
    ["trop", ["eu.vd.sai.saint-tropez"], ["eu.vd.tro.tropea"]],
    ["saint-trop", ["eu.vd.sai.saint-tropez"], []],
    ["SAINT trop", ["eu.vd.sai.saint-tropez"], []],
    ["ile", [], ["eu.vd.idf"]],
    ["de_fr", [], ["eu.vd.idf"]],
    ["  ", ["eu.vd.sai.saint-tropez"], ["eu.vd.tro.tropea", "eu.vd.idf"]],
    ["pez", ["eu.vd.sai.saint-tropez"], []],
    ["paris", [], []],
  ])("the term %p matches with sales %p and without %p", (term, expectedWithSales, expectedWithout) => {
    const results = matchDestinationsWithSales(withSales, term);
    expect(results.map(({ id }) => id)).toEqual(expectedWithSales);
    expect(matchDestinationsWithoutSales(index, term, results).map(({ id }) => id)).toEqual(expectedWithout);
  });
});
