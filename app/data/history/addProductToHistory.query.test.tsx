import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { AxiosResponse } from "axios";

import { captureLogs } from "../../../jest/expectLogs";
import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { crashReportLine } from "@/helpers/__fixtures__/crashReportLine";
import { notifyReadersAtOnce, withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { isZodError } from "@/services/crashReporter/zodErrorReporter";
import { recordedNonFatals, resetCrashlyticsStandIn } from "@/platform/crashlytics/crashlytics.standIn";
import { deviceInfo } from "@/platform/deviceInfo";
import { makeLastSeenProductDTO } from "./__fixtures__/searchHistory";
import { addProductToHistoryConnector } from "./addProductToHistory.connector";
import { useAddProductToHistory } from "./addProductToHistory.query";
import { adaptLastSeenProduct } from "./lastSeenProducts.adapter";
import type { LastSeenProduct, SearchHistory } from "./searchHistory.model";
import { lastSeenProductsQueryKey } from "./searchHistory.query";

const answer = (data: unknown) => Promise.resolve({ data } as AxiosResponse<unknown>);
const bed = withFreshQueryClient();
// A read seen settled is drawn at once, inside the wait that saw it.
notifyReadersAtOnce();
const KEY = lastSeenProductsQueryKey(true);

const seen = (id: number): LastSeenProduct => {
  const product = adaptLastSeenProduct(makeLastSeenProductDTO({ id }));
  if (product === null) throw new Error("fixture fails its schema");
  return product;
};
const history = (...ids: number[]): SearchHistory => ({ searchInputs: [], lastSeenProducts: ids.map(seen) });
const cachedIds = () => bed.client.getQueryData<SearchHistory>(KEY)?.lastSeenProducts.map(({ id }) => id);

beforeEach(() => {
  resetCrashlyticsStandIn();
  jest.spyOn(deviceInfo, "isEmulator").mockResolvedValue(false);
});
afterEach(() => jest.restoreAllMocks());

describe("addProductToHistoryConnector", () => {
  it("posts the sale id and adapts the first product of the answer", async () => {
    const post = jest
      .spyOn(authenticatedFrontHttpClient, "post")
      .mockImplementation(() =>
        answer({ data: [makeLastSeenProductDTO({ id: 5 }), makeLastSeenProductDTO({ id: 6 })] }),
      );
    await expect(addProductToHistoryConnector({ saleId: 5 })).resolves.toMatchObject({ id: 5 });
    expect(post).toHaveBeenCalledWith("/history/product", { saleId: 5 });
  });

  it.each([
    ["an empty list", { data: [] }, null],
    [
      "a first element that fails its schema",
      { data: [{ id: "x" }] },
      "Zod validation failed (lastSeenSchema) [8/8]: endDate: Invalid input",
    ],
  ])("gives null for %s", async (_case, body, lastReport) => {
    const warn = captureLogs("warn", "[Crashlytics]");
    jest.spyOn(authenticatedFrontHttpClient, "post").mockImplementation(() => answer(body));
    await expect(addProductToHistoryConnector({ saleId: 5 })).resolves.toBeNull();
    if (lastReport === null) expect(warn).not.toHaveBeenCalled();
    else await waitFor(() => expect(warn).toHaveBeenCalledWith(crashReportLine(lastReport)));
  });

  it("reports a data that is not a list and raises the validation failure", async () => {
    const warn = captureLogs("warn", "[Crashlytics]");
    jest.spyOn(authenticatedFrontHttpClient, "post").mockImplementation(() => answer({ data: {} }));
    const failure = await addProductToHistoryConnector({ saleId: 5 }).catch((error: unknown) => error);
    expect(isZodError(failure)).toBe(true);
    await waitFor(() => expect(recordedNonFatals().length).toBeGreaterThan(0));
    expect(recordedNonFatals()[0]?.attributes).toMatchObject({
      schema_name: "responseSchema",
      location: "addProductToHistoryConnector",
    });
    expect(warn).toHaveBeenCalledWith(
      crashReportLine(
        "Zod validation failed (responseSchema) [1/1]: data: Invalid input: expected array, received object",
      ),
    );
  });
});

describe("useAddProductToHistory", () => {
  const record = async (saleId: number, body: unknown) => {
    jest.spyOn(authenticatedFrontHttpClient, "post").mockImplementation(() => answer(body));
    const { result } = renderHook(() => useAddProductToHistory({ saleId }), { wrapper: bed.wrapper });
    act(() => result.current.addProductToHistory());
    await waitFor(() => expect(result.current.isPending).toBe(false));
    return result;
  };

  it.each([
    ["a new product goes first", history(1, 2), 9, [9, 1, 2]],
    ["a product already there keeps its place", history(1, 2), 2, [1, 2]],
  ])("%s", async (_case, cached, saleId, expected) => {
    bed.client.setQueryData(KEY, cached);
    await record(saleId, { data: [makeLastSeenProductDTO({ id: saleId })] });
    expect(cachedIds()).toEqual(expected);
  });

  it("writes nothing while no history is loaded", async () => {
    await record(9, { data: [makeLastSeenProductDTO({ id: 9 })] });
    expect(bed.client.getQueryData(KEY)).toBeUndefined();
  });

  it("keeps a failure in its state and changes nothing", async () => {
    bed.client.setQueryData(KEY, history(1));
    jest.spyOn(authenticatedFrontHttpClient, "post").mockRejectedValue(new Error("offline"));
    const { result } = renderHook(() => useAddProductToHistory({ saleId: 9 }), { wrapper: bed.wrapper });
    act(() => result.current.addProductToHistory());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(cachedIds()).toEqual([1]);
  });
});
