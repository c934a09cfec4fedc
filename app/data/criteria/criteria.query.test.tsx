/**
 * @jest-environment ./app/features/search/__fixtures__/parisTime.environment.js
 */
import { hashKey, useQuery } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import dayjs from "dayjs";

import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { localizationStore } from "@/state/localization/localization.store";
import { criteriaConnector } from "./criteria.connector";
import { emptySearchCriteria, type SearchCriteria } from "./criteria.model";
import { useCriteriaQueryOptions, useDatePeriodList } from "./criteria.query";

jest.mock("./criteria.connector", () => ({ criteriaConnector: jest.fn() }));
const fetchCriteria = jest.mocked(criteriaConnector);

const SUMMER = {
  id: "summer",
  label: "Summer",
  startDate: dayjs("2025-07-05"),
  endDate: dayjs("2025-08-31"),
};
const withPeriods: SearchCriteria = { ...emptySearchCriteria(), datePeriodList: [SUMMER] };

const queries = withFreshQueryClient();
const { wrapper } = queries;

const initialLocalization = localizationStore.getState().localization;
beforeEach(() => {
  fetchCriteria.mockReset();
});
afterEach(() => {
  act(() => localizationStore.getState().setLocalization(initialLocalization));
});

describe("useCriteriaQueryOptions", () => {
  it("gives equal keys for equal label maps, and keys apart for the flag", () => {
    const { result } = renderHook(
      () => ({
        first: useCriteriaQueryOptions({ "pt.lis": "Lisbon" }),
        second: useCriteriaQueryOptions({ "pt.lis": "Lisbon" }),
        withoutMap: useCriteriaQueryOptions(),
        allEntries: useCriteriaQueryOptions(undefined, false),
      }),
      { wrapper },
    );
    expect(hashKey(result.current.first.queryKey)).toBe(hashKey(result.current.second.queryKey));
    expect(result.current.withoutMap.queryKey).toEqual(["criteria", true]);
    expect(result.current.allEntries.queryKey).toEqual(["criteria", false]);
  });

  it("reads the culture when it fetches, without a new key", async () => {
    fetchCriteria.mockResolvedValue(emptySearchCriteria());
    const { result } = renderHook(() => useQuery(useCriteriaQueryOptions()), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const firstCulture = fetchCriteria.mock.calls[0]?.[0];

    act(() => localizationStore.getState().setLocalization({ language: "it", country: "it" }));
    await act(() => result.current.refetch());
    expect(fetchCriteria.mock.calls.map((call) => call[0])).toEqual([firstCulture, "it_IT"]);
    expect(queries.client.getQueryCache().findAll({ queryKey: ["criteria"] })).toHaveLength(1);
  });
});

describe("useDatePeriodList", () => {
  it("is empty while the criteria load, then lists the periods without any action", async () => {
    let settle: (criteria: SearchCriteria) => void = () => undefined;
    fetchCriteria.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    const { result } = renderHook(() => useDatePeriodList(), { wrapper });
    expect(result.current.datePeriods).toEqual([]);
    expect(fetchCriteria).toHaveBeenCalledWith(expect.any(String), undefined, true);
    act(() => settle(withPeriods));
    await waitFor(() => expect(result.current.datePeriods).toEqual([SUMMER]));
  });
});
