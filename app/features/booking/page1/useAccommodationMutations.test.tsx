/*
 * Runs the three accommodation mutation hooks against a real query cache and booking stores, with
 * the connectors replaced by mocks. Each test seeds session s-1 in the cache, sends a change
 * through a hook and then reads what reached the connector and what the cache holds. The first
 * test covers a single change from its body to the stored answer. The second holds one change
 * unanswered to show that a later one waits for it and builds its body from the session it
 * returned.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import {
  customizeAccommodationConnector,
  selectAccommodationConnector,
  selectBoardBasisConnector,
} from "@/data/booking/accommodation.connector";
import { useIsAccommodationMutationPending } from "@/data/booking/bookingMutationKeys.query";
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { bookingStoresWrapper } from "@/features/booking/session/__fixtures__/bookingStores.wrapper";
import { servicesQueryKey } from "@/data/booking/serviceCatalog.query";
import { buildAccommodationFormState } from "./accommodationForm.rules";
import {
  useCustomizeAccommodation,
  useSelectAccommodation,
  useSelectBoardBasis,
} from "./useAccommodationMutations";

jest.mock("expo-router", () => ({ usePathname: () => "/booking-page-1" }));
jest.mock("@/data/booking/accommodation.connector", () => ({
  selectAccommodationConnector: jest.fn(),
  selectBoardBasisConnector: jest.fn(),
  customizeAccommodationConnector: jest.fn(),
}));
jest.mock("@/helpers/toast", () => ({
  showErrorToast: jest.fn(),
  showInfoToast: jest.fn(),
  hideToast: jest.fn(),
}));
jest.mock("@/services/crashReporter/crashReporter", () => ({
  reportErrorToCrashlytics: jest.fn(async () => undefined),
}));

const SESSION: BookingSessionContract = { ...bookingSessionFixture, sessionId: "s-1", vouchers: [] };
/**
 * Works on a deep clone, so the nested selection of the shared fixture stays as it was for the
 * other tests. If the fixture held no selection for INFRA-1, the board would be left unchanged
 * without an error.
 */
const withBoard = (boardBasisId: string): BookingSessionContract => {
  const accommodation = structuredClone(SESSION.accommodation);
  const selection = accommodation?.selectionState.selectedInfrastructures["INFRA-1"];
  if (selection) selection.selectedBoardBasisId = boardBasisId;
  return { ...SESSION, accommodation };
};

function mount() {
  const stores = bookingStoresWrapper();
  // Seeded before the hooks mount, so a body builder finds a session even for the first change.
  stores.queryClient.setQueryData(bookingSessionQueryKey("s-1"), SESSION);
  const view = renderHook(
    () => ({
      select: useSelectAccommodation("s-1"),
      board: useSelectBoardBasis("s-1"),
      customize: useCustomizeAccommodation("s-1"),
      isPending: useIsAccommodationMutationPending("s-1"),
    }),
    { wrapper: stores.wrapper },
  );
  return { ...stores, view };
}

beforeEach(() => jest.clearAllMocks());

describe("the accommodation changes of a session", () => {
  it.each([
    ["select", selectAccommodationConnector, "select"],
    ["board:select", selectBoardBasisConnector, "board"],
    ["customize", customizeAccommodationConnector, "customize"],
  ] as const)(
    "%s sends its body with fresh tracing, caches the answer and marks the catalogue stale",
    async (_name, connector, hook) => {
      const answer = withBoard("BB");
      jest.mocked(connector).mockResolvedValue(answer);
      const { view, queryClient } = mount();
      // Invalidation marks entries that exist in the cache, so the catalogue needs one here for
      // isInvalidated to be readable below.
      queryClient.setQueryData(servicesQueryKey("s-1"), { data: [] });
      const body = {
        customizations: [{ distributionKey: "K" }],
        accommodationSelections: [],
        boardBasisSelections: [],
      };
      const onSuccess = jest.fn();
      act(() => view.result.current[hook].mutate(body, { onSuccess }));
      await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(answer, body));
      // The key is made for each run, so it is matched by its shape: 36 characters of lowercase
      // hex digits and hyphens. A correlation id with a value would fail this match.
      expect(connector).toHaveBeenCalledWith(
        { sessionId: "s-1", body },
        { idempotencyKey: expect.stringMatching(/^[0-9a-f-]{36}$/) },
      );
      expect(queryClient.getQueryData(bookingSessionQueryKey("s-1"))).toEqual(answer);
      expect(queryClient.getQueryState(servicesQueryKey("s-1"))?.isInvalidated).toBe(true);
    },
  );

  it("builds a queued change's body from the session the change before it returned", async () => {
    // Starts as a no-op and becomes the first request's resolver once the board connector is
    // called, which lets the test choose when that answer arrives.
    let answerFirst: (session: BookingSessionContract) => void = () => undefined;
    jest
      .mocked(selectBoardBasisConnector)
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    jest.mocked(selectAccommodationConnector).mockResolvedValue(withBoard("HB"));
    const { view } = mount();

    act(() => view.result.current.board.mutate(() => buildAccommodationFormState(withBoard("HB"))));
    const builder = jest.fn((session: BookingSessionContract | undefined) =>
      buildAccommodationFormState(session),
    );
    act(() => view.result.current.select.mutate(builder));
    // The board change is still unanswered here. The select change shares its queue, so its
    // builder must not have run yet, otherwise it would read the session from before the board
    // answer.
    await waitFor(() => expect(view.result.current.isPending).toBe(true));
    expect(builder).not.toHaveBeenCalled();

    act(() => answerFirst(withBoard("HB")));
    await waitFor(() => expect(selectAccommodationConnector).toHaveBeenCalled());
    // The answer with board HB is cached before the queued builder runs, so the select body
    // carries HB for INFRA-1 without the caller passing it.
    expect(jest.mocked(selectAccommodationConnector).mock.calls[0]?.[0].body.boardBasisSelections).toEqual([
      { infrastructureId: "INFRA-1", boardBasisId: "HB" },
    ]);
    // Lets the second change settle too, so no state update arrives after the test has ended.
    await waitFor(() => expect(view.result.current.isPending).toBe(false));
  });
});
