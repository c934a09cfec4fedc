/*
 * Runs the benefits step against mocked connectors, router and dialog, and checks when it skips
 * itself, what it lists, what it sends and which screen name it logs. open() arms the catalogue
 * and renders the step, with or without a session and the flow's parameters. The cases then press,
 * scroll or refetch, and read the router's calls, the selection requests or the footer in the flow
 * store. The default answers for the flag, the selection and the session are set again before each
 * case; the catalogue's comes from open(), so a case that changes it later does so after that
 * call.
 */
import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { logScreenView } from "@/analytic/analytics.service";
import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import { getBookingSessionConnector } from "@/data/booking/bookingSession.connector";
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import type { Service } from "@/data/booking/serviceCatalog.validator";
import { getServicesConnector, selectServiceConnector } from "@/data/booking/services.connector";
import { bookingWebviewParamsFixture } from "@/features/booking/flow/__fixtures__/bookingWebviewParams.fixture";
import { makeHeldService } from "@/features/booking/options/__fixtures__/heldService.factory";
import { makeService, makeVariation } from "@/data/booking/__fixtures__/service.factory";
import { dialog } from "@/platform/dialog";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import { BookingOptions, BookingOptionsScreen } from "./BookingOptionsScreen";
import { renderBookingStep } from "./__fixtures__/renderBookingStep";

/**
 * Named with the mock prefix so that the lifted jest.mock factory may refer to it. A skip is
 * recorded on replace and a step forward on navigate, which lets the cases tell the two apart.
 */
const mockRouter = {
  navigate: jest.fn(),
  replace: jest.fn(),
  push: jest.fn(),
  back: jest.fn(),
  setParams: jest.fn(),
};
jest.mock("expo-router", () => ({
  // Runs the focus effect as a plain effect keyed on its callback, so a mounted screen counts as
  // focused.
  useFocusEffect: (effect: () => void) => jest.requireActual("react").useEffect(effect, [effect]),
  useLocalSearchParams: () => ({}),
  // Hands out the same object on each render, so a changed router is not what makes effects run
  // again in these cases.
  useRouter: () => mockRouter,
  usePathname: () => "/booking-options",
  useNavigationContainerRef: () => ({ getRootState: () => ({ routes: [] }) }),
  router: { setParams: jest.fn() },
}));
jest.mock("@/analytic/analytics.service", () => ({
  ...jest.requireActual("@/analytic/analytics.service"),
  logScreenView: jest.fn(async () => undefined),
}));
// Replaces the whole module, so neither the catalogue nor a selection can reach the network.
jest.mock("@/data/booking/services.connector", () => ({
  getServicesConnector: jest.fn(),
  selectServiceConnector: jest.fn(),
}));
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
/** The demo session without credits, holding the transfer 9001 for both adults. */
const SESSION: BookingSessionContract = { ...bookingSessionFixture, vouchers: [], giftCards: [] };

/**
 * The included service feeds the first section, as bo-included-card-11; the transfer below becomes
 * a choosable group.
 */
const INCLUDED = makeService({ serviceId: 11, serviceInclusion: "included", serviceName: "Breakfast" });
/**
 * Shares the id 9001 with the service the session holds, which makes this option the held one.
 */
const TRANSFER = makeService({ serviceId: 9001, serviceName: "Transfer", serviceFamily: "transfer" });
/** Sold instead of the transfer the session holds. */
const RIVAL = makeService({
  serviceId: 12,
  serviceName: "Private car",
  variationList: [
    makeVariation({
      rules: {
        minQuantity: 1,
        maxQuantity: 1,
        incompatibleWithServiceIds: [9001],
        quantitySelectable: false,
      },
    }),
  ],
});
/**
 * Used both to decide whether an insurance step follows and to check that insurances are not
 * listed among the benefits.
 */
const INSURANCE = makeService({ serviceId: 13, serviceFamily: "insurance", serviceType: "INSURANCE" });

const services = jest.mocked(getServicesConnector);
const select = jest.mocked(selectServiceConnector);
const readSession = jest.mocked(getBookingSessionConnector);

/**
 * Answers true for the insurance flag alone, and only when asked to; a lookup of another key gets
 * false.
 */
function flags(insurance: boolean) {
  jest
    .spyOn(remoteConfigService, "getFlagSync")
    .mockImplementation((key) => key === "isBookingInsuranceNativeEnabled" && insurance);
}

/**
 * The cast widens the default, so a case may pass null. Null leaves the session out of the render
 * options, and the step then has to read it through the mocked connector.
 */
function open(
  catalogue: Service[],
  { session = SESSION as BookingSessionContract | null, withParams = true } = {},
) {
  // Replaces the catalogue's lasting answer only. A rejection queued with mockRejectedValueOnce
  // before this call is still served first.
  services.mockResolvedValue({ data: catalogue });
  return renderBookingStep(<BookingOptionsScreen sessionId={SESSION_ID} />, {
    ...(session !== null && { session }),
    withParams,
  });
}

/**
 * Reads the footer at the moment of the call; null means the step has not put one up.
 */
const footer = (stores: ReturnType<typeof open>) => stores.continueFooter();
/**
 * The newest call's first argument, cast to the href shape. The cases use it only where a call is
 * known to have happened.
 */
const lastHref = (calls: unknown[][]) =>
  calls.at(-1)?.[0] as { pathname: string; params: Record<string, string> };

beforeAll(async () => {
  await i18n.changeLanguage("en");
  localizationStore.getState().setLocalization({ language: "en", country: "gb" });
});
// clearAllMocks drops the calls but not the implementations, so the defaults are assigned again in
// case an earlier test changed them.
beforeEach(() => {
  jest.clearAllMocks();
  flags(false);
  select.mockResolvedValue(SESSION);
  // A change reads the session again: the server answers it as it stands.
  readSession.mockResolvedValue(SESSION);
});

describe("the benefits step's route", () => {
  it("shows an empty view without a session id and asks for nothing", () => {
    // Rendered without the wrapper that the other cases get, so the empty view has to appear
    // without stores or a query client from there.
    render(<BookingOptions />);
    expect(screen.queryByTestId("bo-screen")).toBeNull();
    expect(services).not.toHaveBeenCalled();
    expect(readSession).not.toHaveBeenCalled();
  });
});

describe("an empty first catalogue", () => {
  // Each row gives the flag, the catalogue and the expected path. The insurance step needs both
  // the flag and a sold insurance; lacking either one leads to the web view.
  it.each<[string, boolean, Service[], string]>([
    [
      "the insurance step when its flag is on and an insurance is sold",
      true,
      [INSURANCE],
      "/booking-insurance",
    ],
    ["the web view when the insurance flag is off", false, [INSURANCE], "/booking-webview"],
    ["the web view when no insurance is sold", true, [], "/booking-webview"],
  ])("is replaced, unseen, by %s", async (_name, insurance, catalogue, pathname) => {
    // Set before the render, because the step may decide on its first catalogue and the flag is
    // read synchronously.
    flags(insurance);
    const stores = open(catalogue);
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalled());
    const href = lastHref(mockRouter.replace.mock.calls);
    expect(href.pathname).toBe(pathname);
    expect(href.params.sessionId).toBe(SESSION_ID);
    // Only the web view is told which step to open at.
    if (pathname === "/booking-webview") expect(href.params.targetStep).toBe("2");
    expect(screen.getByTestId("bo-loading")).toBeOnTheScreen();
    // The step is on its way out, so it must not leave a continue footer in the flow store for its
    // successor.
    expect(stores.flowStore().getState().footer).toBeNull();
    expect(mockRouter.navigate).not.toHaveBeenCalled();
  });

  it("skips once per screen, however often the session comes back", async () => {
    const stores = open([]);
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledTimes(1));
    // The router's replacement may come late: the screen sees the session and the parameters again.
    act(() => stores.queryClient.setQueryData(bookingSessionQueryKey(SESSION_ID), { ...SESSION }));
    // The parameters go away and come back as a new object, so the conditions for a skip turn
    // false and then true again on the same screen.
    act(() => stores.flowStore().getState().setWebviewParams(null));
    act(() =>
      stores
        .flowStore()
        .getState()
        .setWebviewParams({ ...bookingWebviewParamsFixture }),
    );
    // Marks both queries stale and lets the refetches finish, so the empty catalogue arrives once
    // more before the count is checked.
    await act(() => stores.queryClient.invalidateQueries());
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
  });

  it("offers only the way back without the flow's parameters", async () => {
    // An empty catalogue would normally skip, but the destination is built from the flow's
    // parameters. Without them the step has nowhere to go, and a retry could not supply them.
    open([], { withParams: false });
    expect(await screen.findByTestId("bo-error-state")).toBeOnTheScreen();
    expect(screen.queryByTestId("bo-error-state-retry-button")).toBeNull();
    fireEvent.press(screen.getByTestId("bo-error-state-back-button"));
    expect(mockRouter.back).toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it("retries a session that failed, then skips once it loads", async () => {
    // The first read fails and later ones succeed, so the retry press is what makes the
    // difference.
    readSession.mockRejectedValueOnce(new Error("offline")).mockResolvedValue(SESSION);
    open([], { session: null });
    fireEvent.press(await screen.findByTestId("bo-error-state-retry-button"));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledTimes(1));
    expect(lastHref(mockRouter.replace.mock.calls).pathname).toBe("/booking-webview");
  });
});

describe("the benefits step's content", () => {
  it("shows the included benefits and the choosable options, and continues forward", async () => {
    const stores = open([INCLUDED, TRANSFER, INSURANCE]);
    expect(await screen.findByTestId("bo-included-card-11")).toBeOnTheScreen();
    expect(screen.getByTestId("bo-group-9001")).toBeOnTheScreen();
    // The insurance is in the catalogue but not in the list; it belongs to the step that follows.
    expect(screen.queryByTestId("bo-group-13")).toBeNull();
    await waitFor(() => expect(footer(stores)).not.toBeNull());
    act(() => footer(stores)?.onContinue());
    // The catalogue does sell an insurance, but the flag is off by default, so Continue goes
    // straight to the web view. It uses navigate, which keeps this step in the history to come
    // back to.
    expect(lastHref(mockRouter.navigate.mock.calls).pathname).toBe("/booking-webview");
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it("hosts its sheets inside the step, where the web gives them the screen's height", async () => {
    const view = open([INCLUDED, TRANSFER]);
    await screen.findByTestId("bo-included-card-11");
    // Looking inside the provider, and not in the whole screen, shows that both sheets belong to
    // this step's own host.
    const host = view.UNSAFE_getByType(BottomSheetModalProvider);
    for (const close of ["bo-learn-more-close", "bo-price-details-close"])
      expect(host.findAllByProps({ testID: close })).not.toEqual([]);
  });

  it("shows both empty texts, and stays, when a later catalogue comes back empty", async () => {
    const stores = open([TRANSFER]);
    await screen.findByTestId("bo-group-9001");
    // Changed only after the first catalogue is on screen. The refetch below then returns an empty
    // list to a step that has already been shown.
    services.mockResolvedValue({ data: [] });
    await act(() => stores.queryClient.invalidateQueries());
    expect(await screen.findByText(i18n.t("bookingOptions.empty.custom"))).toBeOnTheScreen();
    expect(screen.getByText(i18n.t("bookingOptions.empty.included"))).toBeOnTheScreen();
    // Skipping is a matter of the first catalogue only: a customer already looking at the step
    // must not be moved on by a refetch.
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it("shows the custom empty text, and does not skip, when no option suits the party", async () => {
    // Its only variation is limited to ages 2 to 11, which no one in this party of adults meets.
    // The catalogue is therefore not empty, yet nothing is left to choose.
    const childOnly = makeService({
      serviceId: 14,
      variationList: [
        makeVariation({
          rules: { minQuantity: 1, maxQuantity: 1, eligibility: [{ paxType: "E", minAge: 2, maxAge: 11 }] },
        }),
      ],
    });
    open([childOnly]);
    expect(await screen.findByText(i18n.t("bookingOptions.empty.custom"))).toBeOnTheScreen();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it("shows the catalogue's failure with a retry that reads it again", async () => {
    // Queued before open(), whose lasting answer does not displace it: the first read fails, and
    // the retry gets the catalogue set after the render.
    services.mockRejectedValueOnce(new Error("offline"));
    const stores = open([]);
    services.mockResolvedValue({ data: [TRANSFER] });
    fireEvent.press(await screen.findByTestId("bo-error-state-retry-button"));
    expect(await screen.findByTestId("bo-group-9001")).toBeOnTheScreen();
    // The footer is back along with the content, so the recovered step can be continued.
    expect(footer(stores)).not.toBeNull();
  });
});

describe("adding an option that displaces a held one", () => {
  // One spy for the whole group. Its recorded calls are cleared before each case, and the cases
  // that expect a question set the reply themselves.
  const confirm = jest.spyOn(dialog, "confirm");

  // Stops once the dialog has been asked, so each case can check what follows from the reply. The
  // conflict comes from the private car's rule, which names 9001, while the session holds 9001.
  async function addRival() {
    open([TRANSFER, RIVAL]);
    fireEvent.press(await screen.findByTestId("bo-group-12-choose"));
    fireEvent.press(screen.getByTestId("bo-option-12-add"));
    await waitFor(() => expect(confirm).toHaveBeenCalled());
  }

  it("asks first, naming what it replaces, and sends nothing on cancel", async () => {
    confirm.mockResolvedValue(false);
    await addRival();
    expect(confirm.mock.calls[0]?.[0].message).toContain("Transfer");
    // Gives the cancelled reply time to pass through the step, so a request sent regardless would
    // be seen.
    await act(async () => undefined);
    expect(select).not.toHaveBeenCalled();
  });

  it("sends the one selection once confirmed", async () => {
    confirm.mockResolvedValue(true);
    await addRival();
    await waitFor(() => expect(select).toHaveBeenCalled());
    // Only the new option is sent. The request list has no separate deselect for the transfer it
    // displaces.
    expect(select.mock.calls.map(([{ body }]) => body)).toEqual([
      { serviceId: 12, pricingType: "FIXED", selected: true },
    ]);
  });

  it("removes a held option without asking", async () => {
    open([TRANSFER, RIVAL], {
      session: { ...SESSION, services: [makeHeldService(12, { selectedQuantity: 1 })] },
    });
    fireEvent.press(await screen.findByTestId("bo-group-9001-choose"));
    fireEvent.press(screen.getByTestId("bo-option-9001-add"));
    await waitFor(() => expect(select).toHaveBeenCalled());
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe("the benefits step's screen views", () => {
  it("follows the tab, and the price details while they are open", async () => {
    const stores = open([INCLUDED, TRANSFER]);
    await screen.findByTestId("bo-tabs");
    // The first name has to be logged before the tab is pressed, so the later change is seen as a
    // change.
    await waitFor(() => expect(logScreenView).toHaveBeenLastCalledWith("booking-included-benefits"));
    fireEvent.press(screen.getByTestId("bo-tab-custom"));
    // The tab moves at once on the press, without waiting for a scroll event, which the test
    // renderer does not send by itself.
    expect(screen.getByTestId("bo-tab-custom")).toBeSelected();
    await waitFor(() => expect(logScreenView).toHaveBeenLastCalledWith("booking-custom-options"));
    // Taken from the footer after the tab change, so the handler called is the current one.
    const onViewDetails = footer(stores)?.onViewDetails;
    expect(onViewDetails).toBeDefined();
    act(() => onViewDetails?.());
    await waitFor(() => expect(logScreenView).toHaveBeenLastCalledWith("booking-summary"));
  });

  it("moves the tab with the scrolling once the view and its sections are measured", async () => {
    open([INCLUDED, TRANSFER]);
    const scroll = await screen.findByTestId("bo-scroll");
    // No real layout happens in the test, so the sizes are fed in by hand: a view 600 high over
    // content 2000 high, which can scroll by at most 1400.
    fireEvent(scroll, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    fireEvent(scroll, "contentSizeChange", 390, 2000);
    // Puts the custom section's top at 900, the boundary the tabs are decided by.
    fireEvent(screen.getByTestId("bo-custom-section"), "layout", {
      nativeEvent: { layout: { x: 0, y: 900, width: 390, height: 1000 } },
    });
    // At offset 700 the section's top stands 200 below the top edge of the view, well within its
    // 600, and the custom tab takes over although the top has not been reached.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 700 } } });
    expect(screen.getByTestId("bo-tab-custom")).toBeSelected();
    await waitFor(() => expect(logScreenView).toHaveBeenLastCalledWith("booking-custom-options"));
    // Back at offset 0 the section starts at 900, below the visible 600, so the included tab
    // returns.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(screen.getByTestId("bo-tab-included")).toBeSelected();
  });

  it("names the error state as such", async () => {
    // Missing parameters are the quickest way to the error state, as no request has to fail.
    open([], { withParams: false });
    await screen.findByTestId("bo-error-state");
    await waitFor(() => expect(logScreenView).toHaveBeenLastCalledWith("booking-error"));
  });
});
