/*
 * Renders the whole transport step over seeded query caches and checks what it sends, what it logs
 * and how it is laid out. The session and the six-offer list are put in the cache before the
 * render, and the booking's parameters reach the flow store just after it, so a case can stop
 * short of them to see the error state. Navigation, analytics, toasts, crash reports and the
 * selection request are replaced by mocks; the hooks and stores between them are the real ones.
 */
import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import type { ReactTestInstance } from "react-test-renderer";

import { logScreenView } from "@/analytic/analytics.service";
import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import { sixOffersAnswer } from "@/data/booking/__fixtures__/transportList.fixture";
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { selectTransport } from "@/data/booking/transport.connector";
import { transportQueryKeys } from "@/data/booking/transportList.query";
import { bookingWebviewParamsFixture } from "@/features/booking/flow/__fixtures__/bookingWebviewParams.fixture";
import { bookingStoresWrapper } from "@/features/booking/session/__fixtures__/bookingStores.wrapper";
import { sessionHolding } from "@/features/booking/transport/__fixtures__/transportSession.fixture";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { BookingTransportScreen } from "./BookingTransportScreen";

jest.mock("expo-router", () => ({
  // A plain effect stands in for the focus effect, as no navigator is mounted: it runs on mount
  // and again when the callback's identity changes. A caller that does not memoize its callback
  // would run it on every render.
  useFocusEffect: (effect: () => void) => jest.requireActual("react").useEffect(effect, [effect]),
  useLocalSearchParams: () => ({}),
  useRouter: () => ({
    navigate: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(),
    back: jest.fn(),
    setParams: jest.fn(),
  }),
  usePathname: () => "/booking-transport",
  useNavigationContainerRef: () => ({ getRootState: () => ({ routes: [] }) }),
  router: { setParams: jest.fn() },
}));
jest.mock("@/analytic/analytics.service", () => ({
  ...jest.requireActual("@/analytic/analytics.service"),
  logScreenView: jest.fn(async () => undefined),
}));
// The selection request is the one function replaced here; the rest of the connector stays real.
jest.mock("@/data/booking/transport.connector", () => ({
  ...jest.requireActual("@/data/booking/transport.connector"),
  selectTransport: jest.fn(),
}));
// A promise that stays pending keeps the services request from settling in the middle of a test.
jest.mock("@/data/booking/services.connector", () => ({
  getServicesConnector: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock("@/helpers/toast", () => ({
  showErrorToast: jest.fn(),
  showInfoToast: jest.fn(),
  hideToast: jest.fn(),
}));
jest.mock("@/services/crashReporter/crashReporter", () => ({
  reportErrorToCrashlytics: jest.fn(async () => undefined),
}));

/**
 * In the test tree a drawn view has a string as its type, a component has a function or an object.
 */
const isHost = (node: ReactTestInstance) => typeof node.type === "string";

/** The nearest drawn view around an element, the components between them skipped. */
function hostParentOf(node: ReactTestInstance): ReactTestInstance {
  // Climbing past the components gives the view that really holds the element, whose style is the
  // one that counts for layout.
  let parent = node.parent;
  while (parent !== null && !isHost(parent)) parent = parent.parent;
  if (parent === null) throw new Error("The element has no drawn parent");
  return parent;
}

const select = jest.mocked(selectTransport);
const SESSION_ID = bookingSessionFixture.sessionId;
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Both caches are filled before the render, so the step starts with its session and its list and
 * goes straight to its choice of flight.
 */
function open(session: BookingSessionContract, { withParams = true } = {}) {
  const stores = bookingStoresWrapper();
  stores.queryClient.setQueryData(bookingSessionQueryKey(SESSION_ID), session);
  stores.queryClient.setQueryData(transportQueryKeys.list(SESSION_ID), sixOffersAnswer);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>{stores.wrapper({ children })}</SafeAreaProvider>
  );
  const view = render(<BookingTransportScreen sessionId={SESSION_ID} />, { wrapper });
  // The first render comes before the parameters, so the step passes through its error state even
  // in the ready cases. Tests of the logged name must therefore look at the last call, not the
  // first.
  if (withParams) act(() => stores.flowStore().getState().setWebviewParams(bookingWebviewParamsFixture));
  return { ...stores, ...view };
}

beforeAll(async () => {
  await i18n.changeLanguage("en");
  localizationStore.getState().setLocalization({ language: "en", country: "gb" });
});
beforeEach(() => {
  // The reset also drops the implementation, so it is given again for each test: the answer is a
  // session holding the offer that was asked for. The screen view mock is merely cleared, which
  // keeps its resolved promise.
  select.mockReset();
  select.mockImplementation(async (_id, { offerId }) => sessionHolding(offerId));
  jest.mocked(logScreenView).mockClear();
});

describe("the transport step", () => {
  it("selects the list's default flight once, without a press", async () => {
    open(sessionHolding(null));
    await waitFor(() => expect(select).toHaveBeenCalled());
    await screen.findByTestId("booking-transport-section");
    // Comparing the full list of bodies proves there was exactly one request, which the earlier
    // wait for a call would not.
    expect(select.mock.calls.map(([, body]) => body)).toEqual([{ offerId: expect.any(String) }]);
  });

  it("sends nothing for the flight the session already holds", async () => {
    open(sessionHolding("off-1"));
    await screen.findByTestId("booking-transport-section-flight-off-1");
    // The pressed flight is the one the session holds, so neither the default choice on opening
    // nor the press may send a request.
    fireEvent.press(screen.getByTestId("booking-transport-section-flight-off-1"));
    expect(select).not.toHaveBeenCalled();
  });

  it("names its screen view", async () => {
    open(sessionHolding("off-1"));
    await screen.findByTestId("booking-transport-section");
    expect(jest.mocked(logScreenView)).toHaveBeenLastCalledWith("booking-transport");
  });

  it("hosts its sheets inside the step, where the web gives them the screen's height", async () => {
    const view = open(sessionHolding("off-1"));
    await screen.findByTestId("booking-transport-section");
    const host = view.UNSAFE_getByType(BottomSheetModalProvider);
    // The search starts at the provider inside the step, so a sheet hosted higher up would not be
    // found. One testID can match a component and the view it draws, hence a test for some match
    // rather than for a count.
    expect(host.findAllByProps({ testID: "bo-price-details-close" })).not.toEqual([]);
  });

  it("groups the instalments badge and the cancellation pill, badge first, inset once by the group", async () => {
    open(sessionHolding("off-1"));
    const badge = await screen.findByTestId("installments-badge-section");
    const pill = screen.getByTestId("flight-cancellation-section");
    const group = hostParentOf(badge);
    // With deep set to false the search stops at the first drawn view on each branch, which lists
    // the group's direct children and not what they contain. The group itself is excluded because
    // the search begins with it.
    expect(
      group
        .findAll((node) => node !== group && isHost(node), { deep: false })
        .map((child) => child.props.testID),
    ).toEqual(["installments-badge-section", "flight-cancellation-section"]);
    // The group's four grid units come to 16. A pill with its own 16 would end up inset by 32, out
    // of line with the badge.
    expect(group).toHaveStyle({ paddingHorizontal: 16 });
    expect(StyleSheet.flatten(pill.props.style)?.paddingHorizontal).toBeUndefined();
  });

  it("shows its error state, named so, without the booking's parameters", () => {
    open(sessionHolding("off-1"), { withParams: false });
    // The session is in the cache, so the missing parameters alone keep the canvas away.
    expect(screen.queryByTestId("booking-transport-canvas")).toBeNull();
    expect(jest.mocked(logScreenView)).toHaveBeenLastCalledWith("booking-error");
  });
});
