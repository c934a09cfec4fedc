/*
 * Runs the three accommodation mutation hooks against a local sandbox server and checks both the
 * requests sent and the session left in the query cache. A helper opens a session, optionally with
 * a voucher, seeds the cache with it and mounts the hooks together. Each change is passed as a
 * function of the current session, so its body is built from what the session holds at that
 * moment. The tests read the sandbox's request recorder from a starting index, which must be taken
 * after the setup calls.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { BOOKING_SWITCHES_PATH } from "../../../../sandbox/booking/bookingApi";
import { sandboxFetch } from "../../../../sandbox/testing/sandboxClient";
import { onBookableDay } from "../../../../sandbox/testing/bookableRequest";
import { initializeRequestFixture } from "@fixtures/booking/bookingRequests.fixture";
import { startSignedInBookingSandbox } from "../../../../sandbox/testing/signedInBookingSandbox";
import { initializeBookingSessionConnector } from "@/data/booking/bookingSession.connector";
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { applyVoucherConnector } from "@/data/booking/vouchers.connector";
import { fixtureProductId } from "@fixtures/products/catalogProduct.factory";
import { bookingStoresWrapper } from "@/features/booking/session/__fixtures__/bookingStores.wrapper";
import {
  buildAccommodationFormState,
  buildCustomizeAccommodationBody,
  withAccommodationSelection,
  withBoardBasisSelection,
} from "./accommodationForm.rules";
import {
  useCustomizeAccommodation,
  useSelectAccommodation,
  useSelectBoardBasis,
} from "./useAccommodationMutations";

// No router is mounted around the hooks, so the current path is fixed here. Jest hoists these
// mocks above the imports, so the hooks load with them in place.
jest.mock("expo-router", () => ({ usePathname: () => "/booking-page-1" }));
jest.mock("@/helpers/toast", () => ({
  showErrorToast: jest.fn(),
  showInfoToast: jest.fn(),
  hideToast: jest.fn(),
}));
// Returns a promise like an async reporter would, so code that awaits it or chains on it still
// works.
jest.mock("@/services/crashReporter/crashReporter", () => ({
  reportErrorToCrashlytics: jest.fn(async () => undefined),
}));

const SWITCHES = `http://secure.fr.solvane.localhost:8787${BOOKING_SWITCHES_PATH}switches`;
const INITIALIZE = onBookableDay({
  ...initializeRequestFixture,
  productId: fixtureProductId("HOTEL"),
  nights: 3,
});

const sandbox = startSignedInBookingSandbox();

/**
 * Goes through the real connectors, so the session ids, stays and distributions in the tests are
 * those the sandbox handed out. All three hooks share one session id and one query client.
 */
async function started(voucherId?: string) {
  let session = await initializeBookingSessionConnector(INITIALIZE);
  // Applied before the hooks mount, so the cached session already holds the voucher that the
  // changes must put back.
  if (voucherId !== undefined)
    session = await applyVoucherConnector(
      { sessionId: session.sessionId, voucherId },
      { idempotencyKey: `v-${session.sessionId}` },
    );
  const stores = bookingStoresWrapper();
  stores.queryClient.setQueryData(bookingSessionQueryKey(session.sessionId), session);
  const { sessionId } = session;
  const view = renderHook(
    () => ({
      select: useSelectAccommodation(sessionId),
      board: useSelectBoardBasis(sessionId),
      customize: useCustomizeAccommodation(sessionId),
    }),
    { wrapper: stores.wrapper },
  );
  // A function, not a value: the mutations replace the cache entry, so each expectation has to
  // read it afresh.
  const cached = () =>
    stores.queryClient.getQueryData<BookingSessionContract>(bookingSessionQueryKey(sessionId));
  const stayId = session.accommodation?.infrastructures[0]?.infrastructureId ?? "";
  return { session, view, cached, stayId };
}

/**
 * Reduces the recorded booking POSTs to what follows the session id. The query goes first, then
 * everything up to and including the id, so ".../booking-sessions/s1/accommodations:select?a=1"
 * becomes "/accommodations:select".
 */
const changesSince = (start: number) =>
  sandbox()
    .recorder.requests.slice(start)
    .filter(({ service, method }) => service === "booking" && method === "POST")
    .map(({ path }) => path.replace(/\?.*$/, "").replace(/^.*\/booking-sessions\/[^/]+/, ""));

describe("the accommodation changes against the sandbox", () => {
  it("puts a voucher back after select, board:select and customize", async () => {
    const { session, view, cached, stayId } = await started("vch_welcome");
    // Taken after the setup, so opening the session and first applying the voucher do not count
    // among the changes.
    const from = sandbox().recorder.requests.length;
    const split = session.accommodation?.infrastructures[0]?.customSpace.remainingDistributions[0];

    // Each change is awaited before the next begins, so the order of the recorded requests is
    // fixed.
    await act(() =>
      view.result.current.select.mutateAsync((current) =>
        withAccommodationSelection(buildAccommodationFormState(current), stayId, "dist-sup"),
      ),
    );
    await act(() =>
      view.result.current.board.mutateAsync((current) =>
        withBoardBasisSelection(buildAccommodationFormState(current), stayId, "HB"),
      ),
    );
    await act(() =>
      view.result.current.customize.mutateAsync((current) =>
        buildCustomizeAccommodationBody(current, stayId, split?.distributionKey ?? ""),
      ),
    );

    // The last of the mutation's state reaches the hook after its promise has settled.
    await waitFor(() => expect(view.result.current.customize.isSuccess).toBe(true));
    const reapplied = ["/vouchers:remove", "/vouchers:apply"];
    // The whole list is compared, so a missing, extra or misplaced request fails. Each change is
    // followed by its own removal and re-application of the voucher, nine requests in total.
    expect(changesSince(from)).toEqual([
      "/accommodations:select",
      ...reapplied,
      "/accommodations/board:select",
      ...reapplied,
      "/accommodations:customize",
      ...reapplied,
    ]);
    // Read after the last re-application: the voucher must be selected, and the HB chosen in the
    // second step must have outlived the customisation.
    const final = cached();
    expect(final?.vouchers?.find((voucher) => voucher.voucherId === "vch_welcome")?.selected).toBe(true);
    expect(final?.accommodation?.selectionState.selectedInfrastructures[stayId]).toMatchObject({
      selectedDistributionKey: split?.distributionKey,
      selectedBoardBasisId: "HB",
      isCustom: true,
    });
  });

  it("builds a board choice queued behind a held card choice on the card's distribution", async () => {
    const { view, cached, stayId } = await started();
    // Holds back one response for 300 ms, so that the card choice is still under way when the
    // board choice is made.
    await sandboxFetch(sandbox().port, SWITCHES, {
      method: "POST",
      body: JSON.stringify({ timeout: { count: 1, delayMs: 300 } }),
    });
    const from = sandbox().recorder.requests.length;
    // Uses mutate, which returns at once, where mutateAsync would have made the test wait for the
    // held answer.
    act(() =>
      view.result.current.select.mutate((current) =>
        withAccommodationSelection(buildAccommodationFormState(current), stayId, "dist-sup"),
      ),
    );
    act(() =>
      view.result.current.board.mutate((current) =>
        withBoardBasisSelection(buildAccommodationFormState(current), stayId, "HB"),
      ),
    );
    // The board choice is queued second, so its success means that the card choice has finished
    // too.
    await waitFor(() => expect(view.result.current.board.isSuccess).toBe(true));
    expect(
      cached()?.accommodation?.selectionState.selectedInfrastructures[stayId]?.selectedBoardBasisId,
    ).toBe("HB");
    expect(
      cached()?.accommodation?.selectionState.selectedInfrastructures[stayId]?.selectedDistributionId,
    ).toBe("dist-sup");
    const sent = sandbox()
      .recorder.requests.slice(from)
      .find(({ path }) => path.includes("/accommodations/board:select"));
    // The body shows when the builder ran. Built at the moment of the call, it would have carried
    // the distribution held before the card choice, not dist-sup. The empty-object fallback turns
    // a request that was never sent into a failed match instead of a parse error.
    expect(JSON.parse(sent?.body ?? "{}")).toMatchObject({
      accommodationSelections: [{ infrastructureId: stayId, distributionId: "dist-sup" }],
    });
  });
});
