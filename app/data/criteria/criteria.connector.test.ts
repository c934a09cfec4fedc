/**
 * @jest-environment ./app/features/search/__fixtures__/parisTime.environment.js
 */
import { catalogHttpClient } from "@/data/httpClients/catalogAPI/authenticatedCatalogHttpClient";
import { recordedNonFatals, resetCrashlyticsStandIn } from "@/platform/crashlytics/crashlytics.standIn";
import { deviceInfo } from "@/platform/deviceInfo";
import { Environment } from "@/state/environment/environment";
import { DESTINATION_LABELS, makeCriteriaBody } from "./__fixtures__/criteria";
import { criteriaConnector } from "./criteria.connector";

const answer = (body: unknown) => jest.spyOn(catalogHttpClient, "get").mockResolvedValue({ data: body });
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  resetCrashlyticsStandIn();
  jest.spyOn(deviceInfo, "isEmulator").mockResolvedValue(false);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("criteriaConnector", () => {
  it("asks the catalog search for the criteria alone, in the given culture", async () => {
    const request = answer(makeCriteriaBody());
    await criteriaConnector("it_IT");
    expect(request).toHaveBeenCalledWith("/search", {
      params: { culture: "it_IT", excludeProperties: "data,meta,filters,collections" },
    });
  });

  it("asks in the build's default culture when given none", async () => {
    const request = answer(makeCriteriaBody());
    await criteriaConnector();
    expect(request).toHaveBeenCalledWith("/search", {
      params: expect.objectContaining({ culture: Environment.defaultCulture }),
    });
  });

  it("lists the named periods with sales, as local days in Paris, whatever the flag", async () => {
    for (const flag of [true, false]) {
      answer(makeCriteriaBody());
      const { datePeriodList } = await criteriaConnector("fr_FR", undefined, flag);
      expect(
        datePeriodList.map(({ id, label, startDate, endDate }) => [
          id,
          label,
          startDate.format(),
          endDate.format(),
        ]),
      ).toEqual([
        ["summer", "Summer holidays", "2025-07-05T00:00:00+02:00", "2025-08-31T00:00:00+02:00"],
        // Across the end of summer time: each end at its own local midnight.
        ["autumn", "Autumn break", "2025-10-20T00:00:00+02:00", "2025-11-02T00:00:00+01:00"],
      ]);
    }
  });

  it("leaves out a period whose dates do not parse, never an invalid date", async () => {
    answer(
      makeCriteriaBody({
        datePeriodList: [
          { value: "bad", label: "Bad", totalCount: 3, meta: { from: "soon", to: "2025-08-31" } },
          { value: "none", label: "No meta", totalCount: 3 },
          { value: "ok", label: "Ok", totalCount: 3, meta: { from: "2025-12-20", to: "2026-01-04" } },
        ],
      }),
    );
    const { datePeriodList } = await criteriaConnector("fr_FR");
    expect(datePeriodList.map((period) => period.id)).toEqual(["ok"]);
  });

  it.each([
    [
      "with the flag: labelled entries with sales",
      true,
      [
        { id: "pt.lis", label: "Lisbon", type: "SearchDestination" },
        { id: "alps", label: "Alps", type: "TouristicArea" },
        { id: "es.can", label: "Canaries", type: "SearchDestination" },
      ],
    ],
    [
      "without the flag: every labelled entry",
      false,
      [
        { id: "pt.lis", label: "Lisbon", type: "SearchDestination" },
        { id: "pt.opo", label: "Porto", type: "SearchDestination" },
        { id: "alps", label: "Alps", type: "TouristicArea" },
        { id: "es.can", label: "Canaries", type: "SearchDestination" },
      ],
    ],
  ])("lists destinations then touristic areas %s", async (_case, flag, destinations) => {
    answer(makeCriteriaBody());
    expect((await criteriaConnector("fr_FR", DESTINATION_LABELS, flag)).destinations).toEqual(destinations);
  });

  it("lists no destination without a label map", async () => {
    answer(makeCriteriaBody());
    expect((await criteriaConnector("fr_FR")).destinations).toEqual([]);
  });

  it.each([
    ["with the flag", true, ["td-1", "td-3"], ["nry"]],
    ["without the flag", false, ["td-1", "td-2", "td-3"], ["nry", "eu"]],
  ])(
    "orders trending destinations and areas by position %s; the near-you area always stays",
    async (_case, flag, trendy, areas) => {
      answer(makeCriteriaBody());
      const criteria = await criteriaConnector("fr_FR", undefined, flag);
      expect(criteria.trendyDestinations.map((entry) => entry.id)).toEqual(trendy);
      expect(criteria.geographicalAreas.map((entry) => entry.id)).toEqual(areas);
      expect(criteria.geographicalAreas[0]).toEqual({
        id: "nry",
        label: "Near you",
        type: "GeographicalArea",
      });
    },
  );

  it("keeps the catalog's order for equal positions", async () => {
    answer(
      makeCriteriaBody({
        td: ["b", "a", "c"].map((value) => ({ value, label: value, totalCount: 1, position: 1 })),
      }),
    );
    expect((await criteriaConnector("fr_FR")).trendyDestinations.map((entry) => entry.id)).toEqual([
      "b",
      "a",
      "c",
    ]);
  });

  it("reads a block that lacks a list as that list empty", async () => {
    answer({
      criteria: {
        datePeriodList: "none",
        td: [{ value: "td-1", label: "City", totalCount: 1, position: 1 }],
      },
    });
    const criteria = await criteriaConnector("fr_FR", DESTINATION_LABELS);
    expect(criteria.datePeriodList).toEqual([]);
    expect(criteria.destinations).toEqual([]);
    expect(criteria.trendyDestinations).toHaveLength(1);
  });

  it.each([
    ["criteria null", { criteria: null }],
    ["no criteria", { data: [] }],
    ["criteria as a list", { criteria: [] }],
    ["a body that is no object", "<html>"],
  ])("gives the empty criteria for %s, with one contract-break report", async (_case, body) => {
    answer(body);
    await expect(criteriaConnector("fr_FR", DESTINATION_LABELS)).resolves.toEqual({
      datePeriodList: [],
      destinations: [],
      trendyDestinations: [],
      geographicalAreas: [],
    });
    await flush();
    expect(recordedNonFatals().map(({ message, attributes }) => ({ message, attributes }))).toEqual([
      {
        message: expect.stringContaining("Catalog /search response has no `criteria` block"),
        attributes: {
          error_type: "catalog_contract_break",
          endpoint: "/catalog/v1/search",
          missing_property: "criteria",
        },
      },
    ]);
  });

  it("fails with the client's error when the request fails", async () => {
    const failure = new Error("Network Error");
    jest.spyOn(catalogHttpClient, "get").mockRejectedValue(failure);
    await expect(criteriaConnector("fr_FR")).rejects.toBe(failure);
  });
});
