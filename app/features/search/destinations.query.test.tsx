import { renderHook, waitFor } from "@testing-library/react-native";

import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { criteriaConnector } from "@/data/criteria/criteria.connector";
import { emptySearchCriteria } from "@/data/criteria/criteria.model";
import { allDestinationsConnector } from "@/data/destinations/allDestinations.connector";
import { useSearchDestinations } from "./destinations.query";

jest.mock("@/data/destinations/allDestinations.connector", () => ({ allDestinationsConnector: jest.fn() }));
jest.mock("@/data/criteria/criteria.connector", () => ({ criteriaConnector: jest.fn() }));

const fetchLabels = jest.mocked(allDestinationsConnector);
const fetchCriteria = jest.mocked(criteriaConnector);

const LABELS = { "eu.vd.sai.saint-tropez": "Saint-Tropez", "eu.vd.tro.tropea": "Tropea" };

const { wrapper } = withFreshQueryClient();

beforeEach(() => {
  fetchLabels.mockReset();
  fetchCriteria.mockReset();
});

describe("useSearchDestinations", () => {
  it("splits the matches by sales and sends no request while the term changes", async () => {
    fetchLabels.mockResolvedValue(LABELS);
    fetchCriteria.mockResolvedValue({
      ...emptySearchCriteria(),
      destinations: [{ id: "eu.vd.sai.saint-tropez", label: "Saint-Tropez", type: "SearchDestination" }],
    });
    const { result, rerender } = renderHook(({ term }: { term: string }) => useSearchDestinations(term), {
      wrapper,
      initialProps: { term: "trop" },
    });
    await waitFor(() => expect(result.current.searchResults).toBeDefined());
    expect(result.current.searchResults?.map(({ id }) => id)).toEqual(["eu.vd.sai.saint-tropez"]);
    expect(result.current.emptySearchResults).toEqual([{ id: "eu.vd.tro.tropea", label: "Tropea" }]);
    rerender({ term: "TROPÉA" });
    expect(result.current.searchResults).toEqual([]);
    expect(result.current.emptySearchResults.map(({ id }) => id)).toEqual(["eu.vd.tro.tropea"]);
    expect([fetchLabels.mock.calls.length, fetchCriteria.mock.calls.length]).toEqual([1, 1]);
  });

  it("stays without matches and asks for no criteria after a malformed destinations answer", async () => {
    fetchLabels.mockResolvedValue(null);
    const { result } = renderHook(() => useSearchDestinations("trop"), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toEqual({ searchResults: undefined, emptySearchResults: [], isLoading: false });
    expect(fetchCriteria).not.toHaveBeenCalled();
  });
});
