/*
 * Runs the insurance step against mocked connectors, router and analytics, and checks what it
 * shows, sends and navigates to. Most cases go through open(), which arms the catalogue and
 * session answers before it renders, then returns the view with a reader for the continue footer.
 * From there a case presses cards or calls the footer's handlers and compares the recorded calls.
 * The connector mocks and the router's spies are shared by the whole module, so they are emptied
 * before each case, and a case that expects a selection to be answered arms that answer before the
 * press.
 */
import { BottomSheetModal, BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { logScreenView } from "@/analytic/analytics.service";
import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import { getBookingSessionConnector } from "@/data/booking/bookingSession.connector";
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import type { Service } from "@/data/booking/serviceCatalog.validator";
import { getServicesConnector, selectServiceConnector } from "@/data/booking/services.connector";
import { bookingWebviewParamsFixture } from "@/features/booking/flow/__fixtures__/bookingWebviewParams.fixture";
import { bookingStoresWrapper } from "@/features/booking/session/__fixtures__/bookingStores.wrapper";
import { makeService, makeVariation } from "@/data/booking/__fixtures__/service.factory";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { BookingInsurance, BookingInsuranceScreen } from "./BookingInsuranceScreen";
import { renderBookingStep } from "./__fixtures__/renderBookingStep";

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets a factory refer to
 * outer variables only when their names start that way. The object is read when useRouter is
 * called, by which time it has been assigned.
 */
const mockRouter = {
  navigate: jest.fn(),
  replace: jest.fn(),
  push: jest.fn(),
  back: jest.fn(),
  setParams: jest.fn(),
};
jest.mock("expo-router", () => ({
  // Treats the screen as focused for as long as it is mounted: the effect runs after mount and
  // again when the callback's identity changes, as the real hook does while focused. React comes
  // from requireActual because the factory runs before this module's own imports are usable.
  useFocusEffect: (effect: () => void) => jest.requireActual("react").useEffect(effect, [effect]),
  // No parameters at all, which is how the route case gets its missing session id. The other cases
  // pass sessionId as a prop and do not depend on this.
  useLocalSearchParams: () => ({}),
  // A new router object on every render, as a navigator may hand out: the step must not skip twice.
  useRouter: () => ({ ...mockRouter }),
  usePathname: () => "/booking-insurance",
  useNavigationContainerRef: () => ({ getRootState: () => ({ routes: [] }) }),
  router: { setParams: jest.fn() },
}));
jest.mock("@/analytic/analytics.service", () => ({
  ...jest.requireActual("@/analytic/analytics.service"),
  logScreenView: jest.fn(async () => undefined),
  reportErrorToCrashlytics: jest.fn(async () => undefined),
}));
// Both calls are bare mocks without a default answer. The catalogue's is set by open(), and the
// selection's by the cases that send one.
jest.mock("@/data/booking/services.connector", () => ({
  getServicesConnector: jest.fn(),
  selectServiceConnector: jest.fn(),
}));
// Only the session read is replaced; the connector module's other exports stay real.
jest.mock("@/data/booking/bookingSession.connector", () => ({
  ...jest.requireActual("@/data/booking/bookingSession.connector"),
  getBookingSessionConnector: jest.fn(),
}));
jest.mock("@/helpers/toast", () => ({
  showErrorToast: jest.fn(),
  showInfoToast: jest.fn(),
  hideToast: jest.fn(),
}));
jest.mock("@/services/crashReporter/crashReporter", () => ({
  reportErrorToCrashlytics: jest.fn(async () => undefined),
}));

const SESSION_ID = bookingSessionFixture.sessionId;
const catalogue = jest.mocked(getServicesConnector);
const select = jest.mocked(selectServiceConnector);
const readSession = jest.mocked(getBookingSessionConnector);

/**
 * The price sits in a one-day calendar of the first variation. A null price leaves that calendar
 * empty, so the service is still an insurance but has nothing to offer: insurance(601, null)
 * counts towards the skip, insurance(601, 48) becomes a card.
 */
const insurance = (serviceId: number, price: number | null): Service =>
  makeService({
    serviceId,
    serviceFamily: "insurance",
    serviceName: `Insurance ${serviceId}`,
    variationList: [
      makeVariation({
        pricing: {
          currency: "EUR",
          type: "FIXED",
          calendar: price === null ? [] : [{ date: "2027-05-14", price }],
        },
      }),
    ],
  });
const OFFERED = [insurance(601, 48), insurance(602, 91)];

/** The session without credits (none to re-apply after a change), holding what the case says. */
function sessionWith(held: number | "declined" | null): BookingSessionContract {
  const base = { ...bookingSessionFixture, vouchers: [], giftCards: [] };
  if (held === null) return { ...base, insurance: null, insuranceDecision: "notAnswered" };
  if (held === "declined") return { ...base, insurance: null, insuranceDecision: "declined" };
  // The held insurance borrows the fixture's first service for its full shape and overrides only
  // the fields that make it an insurance with the wanted id.
  const [transfer] = bookingSessionFixture.services;
  if (transfer === undefined) throw new Error("The fixture holds a service");
  return {
    ...base,
    insurance: {
      ...transfer,
      serviceId: held,
      serviceType: "INSURANCE",
      serviceSubType: "MULTIRISK",
      serviceInclusion: "optional",
    },
    insuranceDecision: "selected",
  };
}

/**
 * Arms the mocks and then renders, in that order, because the first render may already read the
 * catalogue. By default the step has two offers, an unanswered session and the flow's parameters.
 */
function open({
  services = OFFERED,
  session = sessionWith(null),
  withParams = true,
}: {
  services?: Service[] | "pending" | "failed";
  session?: BookingSessionContract | "failed";
  withParams?: boolean;
} = {}) {
  // A promise that never settles holds the step in its loading state for the whole case.
  if (services === "pending") catalogue.mockImplementation(() => new Promise(() => undefined));
  else if (services === "failed") catalogue.mockRejectedValue(new Error("catalogue unreachable"));
  else catalogue.mockResolvedValue({ data: services });
  // A failing session is also left out of the render options below, so the step has to read it
  // through the rejecting connector instead of finding it there.
  if (session === "failed") readSession.mockRejectedValue(new Error("session unreachable"));
  const view = renderBookingStep(<BookingInsuranceScreen sessionId={SESSION_ID} />, {
    ...(session !== "failed" && { session }),
    withParams,
  });
  // A function, not a value, because the footer's state changes as the case goes on: each call
  // reads the current one. It throws on a missing footer, so the cases need no null checks.
  const footer = () => {
    const state = view.continueFooter();
    if (state === null) throw new Error("No continue footer");
    return state;
  };
  return { ...view, footer };
}

/**
 * The one destination these cases expect, whether the step is skipped with replace or continued
 * with push. It carries the flow's own parameters plus the session id and the target step as a
 * string.
 */
const WEBVIEW = {
  pathname: "/booking-webview",
  params: { ...bookingWebviewParamsFixture, sessionId: SESSION_ID, targetStep: "2" },
};

// The language is fixed once for the file, so texts and formats do not follow the machine running
// the tests.
beforeAll(async () => {
  await i18n.changeLanguage("en");
  localizationStore.getState().setLocalization({ language: "en", country: "fr" });
});
// clearAllMocks forgets recorded calls but keeps implementations. The three connectors are reset
// as well, since a rejection or a pending promise left from one case would otherwise answer the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  catalogue.mockReset();
  select.mockReset();
  readSession.mockReset();
});

describe("the insurance step's route", () => {
  it("without a session id shows an empty view and loads nothing", () => {
    // The stores are supplied although the view is empty, so the case shows that the missing id
    // alone keeps the catalogue from being read.
    const stores = bookingStoresWrapper();
    render(<BookingInsurance />, { wrapper: stores.wrapper });
    expect(screen.queryByTestId("bi-screen")).toBeNull();
    expect(screen.queryByTestId("bi-loading")).toBeNull();
    expect(catalogue).not.toHaveBeenCalled();
  });
});

describe("the skip", () => {
  // Two ways to have no offer: no service of the insurance family, or one whose first variation
  // has an empty calendar.
  it.each([
    ["no insurance at all", [makeService({ serviceId: 501 })]],
    ["insurances without a priced first variation", [insurance(601, null), makeService({ serviceId: 501 })]],
  ])("a catalogue with %s puts the web view in the step's place, once", async (_name, services) => {
    const view = open({ services });
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith(WEBVIEW));
    // The mocked router does not navigate, so the step stays mounted after the replace and has to
    // keep showing its loader.
    expect(screen.getByTestId("bi-loading")).toBeOnTheScreen();

    // A refetched session and new parameters render the step again before it is gone.
    act(() => view.queryClient.setQueryData(bookingSessionQueryKey(SESSION_ID), sessionWith(null)));
    // The copy has equal contents but a new identity, so an effect that depends on the parameters
    // object would run again.
    act(() =>
      view
        .flowStore()
        .getState()
        .setWebviewParams({ ...bookingWebviewParamsFixture }),
    );
    view.rerender(<BookingInsuranceScreen sessionId={SESSION_ID} />);
    // Lets pending effects and promises finish, so a second replace would be recorded before the
    // calls are compared.
    await act(async () => undefined);
    // Comparing the whole list checks the count and the argument together: exactly one call, with
    // this destination.
    expect(mockRouter.replace.mock.calls).toEqual([[WEBVIEW]]);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it("waits while the catalogue loads", async () => {
    open({ services: "pending" });
    // Nothing here can be waited for, so one flush gives a wrong skip the chance to happen before
    // the checks.
    await act(async () => undefined);
    expect(screen.getByTestId("bi-loading")).toBeOnTheScreen();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});

describe("the step's failures", () => {
  it("a failed catalogue shows the error state, not the skip, and its retry reads the catalogue again", async () => {
    open({ services: "failed" });
    const retry = await screen.findByTestId("bi-error-state-retry-button");
    // An unread catalogue is not an empty one: skipping here would take the customer past the
    // insurance offers.
    expect(mockRouter.replace).not.toHaveBeenCalled();
    // Re-armed before the press, because the retry reads the catalogue at once and would otherwise
    // meet the same rejection.
    catalogue.mockResolvedValue({ data: OFFERED });
    fireEvent.press(retry);
    expect(await screen.findByTestId("bi-card-601")).toBeOnTheScreen();
    // The error view was logged first and the recovered step last, so the two checks together
    // cover the change of name.
    await waitFor(() => expect(logScreenView).toHaveBeenLastCalledWith("booking-insurance"));
    expect(logScreenView).toHaveBeenCalledWith("booking-error");
  });

  it("a session that cannot be read shows the error state with its retry, even where the step would skip", async () => {
    // The catalogue is empty, which alone would mean a skip. The failed session has to win until a
    // retry brings it in, and only then may the replace happen.
    open({ services: [], session: "failed" });
    expect(await screen.findByTestId("bi-error-state-retry-button")).toBeOnTheScreen();
    readSession.mockResolvedValue(sessionWith(null));
    fireEvent.press(screen.getByTestId("bi-error-state-retry-button"));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith(WEBVIEW));
  });

  it.each([
    ["a step that would skip", [] as Service[]],
    ["a step with offers", OFFERED],
  ])("%s without the flow's web-view parameters offers the way back", async (_name, services) => {
    open({ services, withParams: false });
    fireEvent.press(await screen.findByTestId("bi-error-state-back-button"));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    // Reading the data again cannot bring back the flow's parameters, so a retry button would lead
    // nowhere; the way back is the only one offered.
    expect(screen.queryByTestId("bi-error-state-retry-button")).toBeNull();
    expect(screen.queryByTestId("bi-loading")).toBeNull();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});

describe("choosing and continuing", () => {
  it("Continue without a choice shows the validation and sends nothing; a choice hides it and continues", async () => {
    const view = open();
    await screen.findByTestId("bi-card-601");
    // Inactive describes the button's look, not a block: onContinue can still be called, and that
    // call is what brings up the validation message.
    expect(view.footer().isInactive).toBe(true);
    act(() => view.footer().onContinue());
    expect(screen.getByTestId("bi-validation")).toBeOnTheScreen();
    expect(mockRouter.push).not.toHaveBeenCalled();

    // The answer has to be in place before the card is pressed, since the press sends the
    // selection.
    select.mockResolvedValue(sessionWith(601));
    fireEvent.press(screen.getByTestId("bi-card-601"));
    expect(screen.queryByTestId("bi-validation")).toBeNull();
    // Continue is tried only after the selection has been answered and the footer has stopped
    // loading.
    await waitFor(() => expect(view.footer().isLoading).toBe(false));
    // Each call's first argument holds the request, and its body is compared as a full list, so a
    // second or differently shaped request would fail the case.
    expect(select.mock.calls.map(([call]) => call.body)).toEqual([
      { serviceId: 601, pricingType: "FIXED", selected: true },
    ]);
    expect(view.footer().isInactive).toBe(false);
    act(() => view.footer().onContinue());
    expect(mockRouter.push.mock.calls).toEqual([[WEBVIEW]]);
  });

  it("hosts its price details inside the step, where the web gives them the screen's height", async () => {
    const view = open();
    await screen.findByTestId("bi-card-601");
    // The search starts at the provider and not at the screen, so a sheet rendered outside this
    // host would not be found.
    const host = view.UNSAFE_getByType(BottomSheetModalProvider);
    expect(host.findAllByProps({ testID: "bo-price-details-close" })).not.toEqual([]);
  });

  it("declining a held insurance sends one deselect of it and shows the warning", async () => {
    open({ session: sessionWith(602) });
    await screen.findByTestId("bi-card-602");
    // The held insurance is preselected from the session, before any press.
    expect(screen.getByTestId("bi-card-602")).toBeSelected();
    select.mockResolvedValue(sessionWith("declined"));
    fireEvent.press(screen.getByTestId("bi-no-insurance"));
    expect(await screen.findByTestId("bi-warning")).toBeOnTheScreen();
    await waitFor(() => expect(select).toHaveBeenCalledTimes(1));
    // The deselect names the held id, 602, with selected false; declining has no id of its own to
    // send.
    expect(select.mock.calls[0]?.[0].body).toEqual({ serviceId: 602, pricingType: "FIXED", selected: false });
    expect(screen.getByTestId("bi-no-insurance")).toBeSelected();
  });

  it("declining while nothing is held sends nothing, and Continue opens the web view", async () => {
    const view = open();
    // With no insurance held there is nothing to deselect, so the choice stays local and Continue
    // can go on straight away.
    fireEvent.press(await screen.findByTestId("bi-no-insurance"));
    expect(screen.getByTestId("bi-warning")).toBeOnTheScreen();
    act(() => view.footer().onContinue());
    expect(select).not.toHaveBeenCalled();
    expect(mockRouter.push.mock.calls).toEqual([[WEBVIEW]]);
  });

  it("a tap on another card while a choice is on its way changes nothing", async () => {
    open();
    // Keeps the promise's resolver outside the mock, so the case decides when the answer arrives.
    // The empty function only satisfies the type until the mock is called.
    let answer: (session: BookingSessionContract) => void = () => undefined;
    select.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(await screen.findByTestId("bi-card-601"));
    // Makes sure the first request is under way; without this wait the next taps might come before
    // it and prove nothing.
    await waitFor(() => expect(select).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId("bi-card-602"));
    fireEvent.press(screen.getByTestId("bi-no-insurance"));
    expect(screen.getByTestId("bi-card-601")).toBeSelected();
    // Answering inside an async act lets the updates that follow the response settle before the
    // final checks, so a tap that had been queued instead of dropped would show up as a second
    // call.
    await act(async () => answer(sessionWith(601)));
    expect(select).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("bi-card-602")).not.toBeSelected();
  });

  it("a session declined earlier opens with the no-insurance row chosen and Continue active", async () => {
    const view = open({ session: sessionWith("declined") });
    expect(await screen.findByTestId("bi-warning")).toBeOnTheScreen();
    expect(screen.getByTestId("bi-no-insurance")).toBeSelected();
    // A stored refusal counts as an answer, so the customer need not choose again to continue.
    expect(view.footer().isInactive).toBe(false);
  });
});

describe("the step's screen views", () => {
  it("names the price details while their sheet is open, and the step again once it closes", async () => {
    const view = open();
    await screen.findByTestId("bi-card-601");
    // Waits for the step's own name first, so the later return to it is a new log and not a
    // delayed first one.
    await waitFor(() => expect(logScreenView).toHaveBeenLastCalledWith("booking-insurance"));
    act(() => view.footer().onViewDetails?.());
    await waitFor(() => expect(logScreenView).toHaveBeenLastCalledWith("booking-summary"));
    // Calling the sheet's onDismiss prop stands in for the closing gesture, which is how the
    // screen learns that the sheet has gone.
    const [sheet] = screen.UNSAFE_getAllByType(BottomSheetModal);
    act(() => sheet?.props.onDismiss());
    await waitFor(() => expect(logScreenView).toHaveBeenLastCalledWith("booking-insurance"));
  });
});
