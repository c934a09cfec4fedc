/*
 * Runs the hook against a mocked connector and a faked clock, so the pause after a keystroke
 * passes only when a test advances it. A test renders a first text, changes it by rerendering,
 * lets the pause go by, and then reads the returned list, the connector's calls and the query
 * cache.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import type { CitySuggestion } from "@/features/showroom/welcomeQuiz.types";
import { citySuggestionsConnector } from "./citySuggestions.connector";
import { CITY_SUGGESTIONS_DEBOUNCE_MS, useCitySuggestions } from "./citySuggestions.query";

// The real module is spread in because the hook also takes CITY_SUGGESTIONS_MIN_LENGTH from it;
// compared with undefined, no text would count as long enough.
jest.mock("./citySuggestions.connector", () => ({
  ...jest.requireActual<object>("./citySuggestions.connector"),
  citySuggestionsConnector: jest.fn(),
}));

const connector = jest.mocked(citySuggestionsConnector);
const paris: CitySuggestion = {
  city: "Paris",
  country: "France",
  latitude: 48.85,
  longitude: 2.35,
  longName: "Paris, France",
};
const bed = withFreshQueryClient();

const typing = (initial: string) =>
  renderHook(({ text }: { text: string }) => useCitySuggestions(text), {
    wrapper: bed.wrapper,
    initialProps: { text: initial },
  });
const pause = () => act(() => jest.advanceTimersByTime(CITY_SUGGESTIONS_DEBOUNCE_MS));

beforeEach(() => {
  // As the app's client: an answer stays fresh for five minutes.
  bed.client.setDefaultOptions({ queries: { retry: false, staleTime: 5 * 60_000 } });
  jest.useFakeTimers();
  // The reset clears the call counts of the previous test and also drops the mocked answer, so the
  // answer has to be set after it.
  connector.mockReset();
  connector.mockResolvedValue([paris]);
});
afterEach(() => jest.useRealTimers());

describe("useCitySuggestions", () => {
  it.each(["Pa", "  Pa  "])("asks nothing and has no list for %j", async (text) => {
    const { result } = typing(text);
    await pause();
    expect(result.current.suggestions).toBeUndefined();
    expect(connector).not.toHaveBeenCalled();
  });

  it("asks for the text only once it has stayed unchanged for the pause, under its own key", async () => {
    const { result, rerender } = typing("Pa");
    rerender({ text: "Par" });
    expect(connector).not.toHaveBeenCalled();
    // The typed "Par" is long enough while the debounced text is still "Pa", so the query is
    // disabled and without data: the hook gives an empty list, not undefined.
    expect(result.current.suggestions).toEqual([]);
    await pause();
    await waitFor(() => expect(result.current.suggestions).toEqual([paris]));
    expect(connector).toHaveBeenCalledTimes(1);
    expect(connector).toHaveBeenCalledWith("Par", expect.any(String));
    expect(bed.client.getQueryData(["city-suggestions", "Par"])).toEqual([paris]);
    expect(bed.client.getQueryData(["city-suggestions", "Pa"])).toBeUndefined();
  });

  it("drops the list as soon as the text falls below three characters, and reuses a cached answer", async () => {
    const { result, rerender } = typing("Paris");
    await pause();
    await waitFor(() => expect(result.current.suggestions).toEqual([paris]));
    // No pause passes before the next check, so the list vanishes because of the typed text, not
    // the debounced one.
    rerender({ text: "Pa" });
    expect(result.current.suggestions).toBeUndefined();
    rerender({ text: "Paris" });
    await pause();
    expect(result.current.suggestions).toEqual([paris]);
    expect(connector).toHaveBeenCalledTimes(1);
  });
});
