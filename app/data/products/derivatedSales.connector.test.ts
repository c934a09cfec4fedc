import { renderHook, waitFor } from "@testing-library/react-native";
import type { AxiosResponse } from "axios";

import { captureLogs } from "../../../jest/expectLogs";
import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { crashReportLine } from "@/helpers/__fixtures__/crashReportLine";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { derivatedSalesConnector } from "./derivatedSales.connector";
import { derivatedSalesQueryKey, useDerivatedSales } from "./derivatedSales.query";

const answer = (data: unknown) => Promise.resolve({ data } as AxiosResponse<unknown>);

const similarSale = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Sale ${id}`,
  description: "Four nights by the sea",
  location: "Sardinia",
  startDate: "2026-01-01T00:00:00+01:00",
  endDate: "2099-01-01T00:00:00+01:00",
  mainImage: `sales/${id}.jpg`,
  prices: { bestPrice: 420, bestPercent: 30, type: "price" },
  template: "HOTEL",
  ignored: "dropped",
  ...fields,
});

beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("derivatedSalesConnector", () => {
  it("asks for the ids joined by a comma and ranks the kept sales from 1", async () => {
    const get = jest.spyOn(authenticatedFrontHttpClient, "get").mockImplementation(() =>
      answer({
        data: [
          similarSale(1),
          similarSale(2, { endDate: "2020-01-01T00:00:00+01:00" }),
          similarSale(3, {
            template: "NOT_A_TEMPLATE",
            prices: { bestPrice: 1, bestPercent: 0, type: "x", priceScope: "odd" },
          }),
        ],
      }),
    );
    const products = await derivatedSalesConnector("fr_FR", [12, 34]);
    expect(get).toHaveBeenCalledWith("catalog/similar-sales/multiple", {
      params: { culture: "fr_FR", saleIds: "12,34" },
    });
    expect(
      products?.map(({ id, rank, template, priceScope, coordinates }) => ({
        id,
        rank,
        template,
        priceScope,
        coordinates,
      })),
    ).toEqual([
      { id: 1, rank: 1, template: "HOTEL", priceScope: "pax", coordinates: [] },
      { id: 3, rank: 2, template: "UNKNOWN", priceScope: "pax", coordinates: [] },
    ]);
  });

  it.each([
    [
      "a record without description",
      () => answer({ data: [similarSale(1), similarSale(2, { description: undefined })] }),
      "Derivated sales response is missing required fields",
      null,
    ],
    [
      "no data list",
      () => answer({ data: null }),
      "Derivated sales response is missing required fields",
      null,
    ],
    [
      "a live record with plain calendar dates",
      () => answer({ data: [similarSale(1, { startDate: "2026-01-01", endDate: "2099-01-01" })] }),
      "Error fetching derivated sales",
      "Zod validation failed (productSchema) [2/2]: startDate: Invalid ISO datetime",
    ],
    ["a failed request", () => Promise.reject(new Error("offline")), "Error fetching derivated sales", null],
  ])("gives null for %s", async (_case, outcome, logged, lastReport) => {
    const warn = captureLogs("warn", "[Crashlytics]");
    jest.spyOn(authenticatedFrontHttpClient, "get").mockImplementation(outcome);
    await expect(derivatedSalesConnector(undefined, [1])).resolves.toBeNull();
    expect(jest.mocked(console.error).mock.calls[0]?.[0]).toContain(logged);
    if (lastReport !== null)
      await waitFor(() => expect(warn).toHaveBeenCalledWith(crashReportLine(lastReport)));
  });
});

describe("useDerivatedSales", () => {
  const bed = withFreshQueryClient();

  it("sends no request for no ids", () => {
    const get = jest.spyOn(authenticatedFrontHttpClient, "get");
    const { result } = renderHook(() => useDerivatedSales([]), { wrapper: bed.wrapper });
    expect(result.current.derivatedSales).toEqual([]);
    expect(get).not.toHaveBeenCalled();
  });

  it("keys the list by the ids in order, and offers the empty list after a failure", async () => {
    jest.spyOn(authenticatedFrontHttpClient, "get").mockImplementation(() => answer({ data: "broken" }));
    const { result } = renderHook(() => useDerivatedSales([12, 34]), { wrapper: bed.wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.derivatedSales).toEqual([]);
    expect(bed.client.getQueryState(derivatedSalesQueryKey([12, 34]))?.status).toBe("success");
    expect(derivatedSalesQueryKey([12, 34])).toEqual(["derivated-sales", 12, 34]);
  });
});
