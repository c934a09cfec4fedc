/*
 * Checks the criteria block of the catalog search against the app's reading of it and against the
 * feed. One server runs the showroom, criteria and catalog handlers together, so a count announced
 * by the block can be compared with what a feed search for the same filter finds. The named
 * periods are also tested directly, with fixed days in place of the clock.
 */
import { z } from "zod";

import { adaptCriteria } from "../../app/data/criteria/criteria.adapter";
import { criteriaResponseSchema } from "../../app/data/criteria/criteria.validator";
import { local } from "../../config/local";
import { startSandbox, type SandboxServer } from "../server";
import { sandboxFetch } from "../testing/sandboxClient";
import { searchResponseSchema } from "../../app/features/showroom/catalogSearch.validator";
import { catalogRoutes } from "./catalog";
import { namedPeriods, searchCriteriaRoutes } from "./searchCriteria";
import { makeDestinationLabels } from "./showroom";
import { createShowroomRoutes } from "./showroomRoutes";

/** An entry of the criteria block: a place, an area or a period, with its count of sales. */
const countedSchema = z.object({
  value: z.string(),
  totalCount: z.number(),
  meta: z.object({ from: z.string(), to: z.string() }).optional(),
});

const CATALOG = local.catalogApiURL.replace(/\/$/, "");

let sandbox: SandboxServer;
beforeEach(async () => {
  // The criteria handler stands before the catalog's: it answers the searches it recognises and
  // returns null for the others, which then go on down the list.
  sandbox = await startSandbox(0, [createShowroomRoutes(), searchCriteriaRoutes, catalogRoutes]);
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
    // Only places with at least one sale are listed, so this relies on the first place of the
    // label map having one.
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

  // A criteria request leaves out both data and filters and has no page. The first row still wants
  // the filters and the second asks for a page, so neither qualifies.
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
    // The route sends every trending destination, area and period, even with a count of 0; the
    // empty ones disappear on the app's side. The near-you area stays, although the route always
    // gives it 0.
    expect(criteria.trendyDestinations.map((entry) => entry.id)).toEqual(["td-lakes", "td-islands"]);
    // Africa has no sale, and no sale is sold over next summer or the year-end.
    expect(criteria.geographicalAreas.map((entry) => entry.id)).toEqual(["nry", "eu"]);
    expect(criteria.datePeriodList.map((period) => period.id)).toEqual(["winter"]);
  });

  it("announces for each place, area and period as many sales as the feed then finds", async () => {
    const { criteria } = z
      .object({ criteria: z.record(z.string(), z.array(countedSchema)) })
      .parse(await get("culture=fr_FR&excludeProperties=data,meta,filters,collections"));
    const listed = (name: string) => criteria[name] ?? [];
    // Each entry becomes the feed filter that should find its sales, paired with its announced
    // count. Days lose their dashes: 2027-02-06 to 2027-03-07 is sent as 20270206,20270307.
    const offered = [
      ...listed("destinations").map(({ value, totalCount }) => [`filter[d]=${value}`, totalCount] as const),
      ...listed("touristicAreas").map(({ value, totalCount }) => [`filter[t]=${value}`, totalCount] as const),
      ...listed("td").map(({ value, totalCount }) => [`filter[td]=${value}`, totalCount] as const),
      ...listed("ga")
        .filter(({ value }) => value !== "nry")
        .map(({ value, totalCount }) => [`filter[ga]=${value}`, totalCount] as const),
      ...listed("datePeriodList").map(
        ({ meta, totalCount }) =>
          [`filter[date]=${meta?.from.replace(/-/g, "")},${meta?.to.replace(/-/g, "")}`, totalCount] as const,
      ),
    ];
    // Without this, empty lists or counts of 0 throughout would let the loop below pass without
    // proving anything.
    expect(offered.filter(([, count]) => count > 0).length).toBeGreaterThan(10);
    for (const [filter, count] of offered) {
      // The page parameter keeps the criteria handler from taking this request.
      const feed = searchResponseSchema.parse(await get(`culture=fr_FR&page=1&size=20&${filter}`));
      expect([filter, feed.meta.totalCount]).toEqual([filter, count]);
    }
  });

  // The starts are in the order winter, summer, year-end. On 2027-07-15 the winter start of 6
  // February has passed, giving 2028; July already counts as too late for this summer, giving 2028
  // again; 20 December is still ahead, so the year-end stays in 2027.
  it.each([
    ["in spring", "2027-03-10", "2028-02-06", "2027-07-01", "2027-12-20"],
    ["in summer", "2027-07-15", "2028-02-06", "2028-07-01", "2027-12-20"],
    ["during the year-end", "2026-12-26", "2027-02-06", "2027-07-01", "2027-12-20"],
    ["during the winter holidays", "2027-02-10", "2028-02-06", "2027-07-01", "2027-12-20"],
  ])("names periods that have not started %s", (_, today, ...starts) => {
    const periods = namedPeriods(new Date(`${today}T12:00:00Z`));
    expect(periods.map(({ meta }) => meta.from)).toEqual(starts);
    // ISO days sort as text in date order. The year-end period needs this most, as it runs into
    // January of the following year.
    for (const { meta } of periods) expect(meta.from < meta.to).toBe(true);
  });
});
