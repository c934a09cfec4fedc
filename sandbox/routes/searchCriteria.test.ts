import { adaptCriteria } from "../../app/data/criteria/criteria.adapter";
import { criteriaResponseSchema } from "../../app/data/criteria/criteria.validator";
import { local } from "../../config/local";
import { startSandbox, type SandboxServer } from "../server";
import { sandboxFetch } from "../testing/sandboxClient";
import { catalogRoutes } from "./catalog";
import { namedPeriods, searchCriteriaRoutes } from "./searchCriteria";
import { makeDestinationLabels } from "./showroom";

const CATALOG = local.catalogApiURL.replace(/\/$/, "");

let sandbox: SandboxServer;
beforeEach(async () => {
  sandbox = await startSandbox(0, [searchCriteriaRoutes, catalogRoutes]);
});
afterEach(() => sandbox.close());

const get = async (query: string) =>
  JSON.parse((await sandboxFetch(sandbox.port, `${CATALOG}/search?${query}`)).body) as Record<
    string,
    unknown
  >;

describe("sandbox search criteria", () => {
  it("lists destinations with sales that the app's labels name, and the coast", async () => {
    const body = await get("culture=fr_FR&excludeProperties=data,meta,filters,collections");
    const labels = makeDestinationLabels();
    // The app's label map holds the touristic areas of the destinations answer too.
    const criteria = adaptCriteria(
      criteriaResponseSchema.parse(body),
      { ...labels, "eu.vd.coast": "Valdorie coast" },
      true,
    );
    const [first] = Object.keys(labels);
    expect(criteria.destinations).toContainEqual(
      expect.objectContaining({ id: first, label: labels[first ?? ""] }),
    );
    expect(criteria.destinations).toContainEqual(
      expect.objectContaining({ id: "eu.vd.coast", type: "TouristicArea" }),
    );
    // Most places have none, so that a typed search also meets places without sales.
    expect(criteria.destinations.length).toBeLessThan(Object.keys(labels).length / 5);
  });

  it.each([
    ["the facets", "culture=fr_FR&excludeProperties=data,meta,criteria,collections"],
    ["a feed page", "culture=fr_FR&page=1&excludeProperties=filters"],
  ])("leaves %s to the catalog", async (_, query) => {
    const body = await get(query);
    expect("criteria" in body && (body.criteria as { destinations: unknown[] }).destinations.length > 0).toBe(
      false,
    );
  });

  it("gives the suggestions' trending destinations and areas, near you included, and named periods", async () => {
    const body = await get("culture=fr_FR&excludeProperties=data,meta,filters,collections");
    const criteria = adaptCriteria(criteriaResponseSchema.parse(body), makeDestinationLabels(), true);
    expect(criteria.trendyDestinations.map((entry) => entry.id)).toEqual(["td-lakes", "td-islands"]);
    expect(criteria.geographicalAreas.map((entry) => entry.id)).toEqual(["nry", "eu", "af"]);
    expect(criteria.datePeriodList.map((period) => period.id)).toEqual(["summer", "year-end"]);
  });

  it.each([
    ["in spring", "2027-03-10", "2027-07-01", "2027-12-20"],
    ["in summer", "2027-07-15", "2028-07-01", "2027-12-20"],
    ["during the year-end", "2026-12-26", "2027-07-01", "2027-12-20"],
  ])("names periods that have not started %s", (_, today, summer, yearEnd) => {
    const [first, second] = namedPeriods(new Date(`${today}T12:00:00Z`));
    expect([first?.meta.from, second?.meta.from]).toEqual([summer, yearEnd]);
    expect(first && first.meta.from < first.meta.to).toBe(true);
    expect(second && second.meta.from < second.meta.to).toBe(true);
  });
});
