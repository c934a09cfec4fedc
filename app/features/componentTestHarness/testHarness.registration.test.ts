/*
 * Drives the booking connectors with a mocked HTTP client and checks which answer comes back: a
 * fake's session, catalogue, flight list or refusal, or an attempt to reach the network. A named
 * setup switches harness state on, a named call goes through a connector, and outcomeOf boils the
 * result down to a small comparable value. The large table pairs setups with calls to pin down
 * which fake wins, while the scripted runs chain calls to show that a fake keeps its session
 * between them. Harness state, registrations, the query cache and the Expo config are shared
 * across tests, so the hooks restore them after each one. The fakes have to be registered before a
 * setup can have an effect, and the last test relies on that by registering under another build
 * name.
 */
import Constants from "expo-constants";

import { initializeRequestFixture } from "@fixtures/booking/bookingRequests.fixture";
import {
  customizeAccommodationConnector,
  selectAccommodationConnector,
  selectBoardBasisConnector,
} from "@/data/booking/accommodation.connector";
import { bookingApiHarness, registerBookingApiHarness } from "@/data/booking/bookingApiHarness.service";
import { guardBookingContract } from "@/data/booking/bookingContractGuard.service";
import {
  getBookingSessionConnector,
  initializeBookingSessionConnector,
} from "@/data/booking/bookingSession.connector";
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import type {
  BookingSessionContract,
  BookingSessionReadModel,
} from "@/data/booking/bookingSession.validator";
import type { ServiceCatalog } from "@/data/booking/serviceCatalog.validator";
import { getServicesConnector, selectServiceConnector } from "@/data/booking/services.connector";
import {
  fetchTransportMarketing,
  fetchTransports,
  filterTransports,
  selectTransport,
  selectTransportLuggages,
  showMoreTransports,
} from "@/data/booking/transport.connector";
import type { TransportOffersContract } from "@/data/booking/transportContract.validator";
import { applyVoucherConnector, removeVoucherConnector } from "@/data/booking/vouchers.connector";
import { authenticatedBookingHttpClient } from "@/data/httpClients/bookingAPI/authenticatedBookingHttpClient";
import { queryClient } from "@/data/httpClients/queryClient";
import { stopDataTestHarness } from "@/data/testHarness/__fixtures__/dataTestHarness.fake";
import { dataTestHarness } from "@/data/testHarness/dataTestHarness.service";
import { BookingApiError } from "@/domain/bookingErrors";
import {
  activateCustomHarness,
  activateResidenceCustomHarness,
  deactivateCustomHarness,
  residenceDistributionsSession,
} from "./bookingApiFakes/distribution";
import { connectedSessionFor, deactivateConnectedHarness } from "./bookingApiFakes/connectedHotel";
import type { HotelDpMode } from "./bookingApiFakes/hotelDp";
import { activateHotelDpHarness, deactivateHotelDpHarness } from "./bookingApiFakes/hotelDp";
import {
  activateMhmtHarness,
  activateSummaryHarness,
  deactivateMhmtHarness,
  deactivateSummaryHarness,
  MHMT_A_STORIA,
  MHMT_CASAMORE,
  MHMT_CASAMORE_SPLIT_KEY,
  MHMT_PAID_BOARD,
} from "./bookingApiFakes/multiHotel";
import { activateInsuranceHarness, deactivateInsuranceHarness } from "./bookingApiFakes/insurance";
import { activateServicesHarness, deactivateServicesHarness } from "./bookingApiFakes/services";
import { roomTypologySession } from "./roomTypologySession.fixture";
import { registerBookingApiFakes } from "./bookingApiFakes.registration";
import { registerComponentTestHarness } from "./testHarness.registration";
import {
  activateTestHarness,
  deactivateTestHarness,
  setHarnessMemberCulture,
  setSessionFixture,
} from "./testHarness.state";

// Jest hoists this call above the imports, so the connectors imported earlier in the file already
// receive these two mocks. They have no behaviour of their own until beforeEach makes them reject.
jest.mock("@/data/httpClients/bookingAPI/authenticatedBookingHttpClient", () => ({
  authenticatedBookingHttpClient: { get: jest.fn(), post: jest.fn() },
}));
// Replaces contract checking with a pass-through that returns the payload it was given. Fake
// answers therefore reach the assertions without being validated here, and what remains testable
// is whether the guard was called, under which contract name and in what order.
jest.mock("@/data/booking/bookingContractGuard.service", () => ({
  guardBookingContract: jest.fn((_name: string, _schema: unknown, payload: unknown) => payload),
}));

/**
 * Both verbs are kept in one array with a fixed order, because outcomeOf compares call counts
 * index by index between two readings of it.
 */
const network = [
  jest.mocked(authenticatedBookingHttpClient.get),
  jest.mocked(authenticatedBookingHttpClient.post),
];
/**
 * The same mock seen through its Jest type, so that tests can clear it and read its calls.
 */
const guard = jest.mocked(guardBookingContract);
/**
 * One idempotency key serves all the calls that take tracing, including several in a row within
 * one scripted run, so no expectation here depends on a fresh key per request.
 */
const TRACING = { idempotencyKey: "key-1" };

/**
 * The session id the connected fake answers to. Rows pass it both with that fake on and with it
 * off, to show that the id alone claims nothing.
 */
const CONNECTED = "harness-connected";

/**
 * The names a table row may use for its starting state. The template literal adds one name per
 * HotelDpMode, so the flight-and-hotel setups follow that union instead of being spelled out
 * again.
 */
type Setup =
  | "nothing"
  | "typologies"
  | "custom hotel"
  | "custom hotel and services"
  | "services"
  | "services refusing their list"
  | "refusing residence"
  | "residence distributions"
  | "multi-hotel"
  | "multi-hotel refusing the party"
  | "multi-hotel refusing its list"
  | "insurance"
  | "insurance no longer offered"
  | "summary"
  | "connected"
  | "connected and typologies"
  | "connected refusing the initialisation"
  | "connected refusing splits"
  | "connected refusing boards"
  | "connected with credits"
  | `hoteldp ${HotelDpMode}`;

/**
 * Maps a setup name to a function that switches the harness on, run inside the test and not while
 * the table is built. The Record type makes the compiler ask for an entry when a name is added to
 * Setup. Entries may call one another through SETUPS because their bodies run after the constant
 * is initialised, and hotelDpSetups can be spread before its definition because function
 * declarations are hoisted.
 */
const SETUPS: Record<Setup, () => void> = {
  // Leaves everything off. The fakes are still registered when the table runs this setup, so its
  // rows show that registered but inactive fakes let calls through to the network.
  nothing: () => {},
  typologies: () => {
    activateTestHarness("52691457");
    // The fixture answers an initialise but not a read: with this setup, initialize comes to 54200
    // while GET session for the same id goes to the network.
    setSessionFixture(roomTypologySession());
  },
  "custom hotel": () => {
    // The custom fake gets the same product id as the run itself. Once on, it answers GET session
    // for an id it does not own, as the any-session row shows with a total of 34000.
    activateTestHarness("448004");
    activateCustomHarness("448004");
  },
  "custom hotel and services": () => {
    // Builds on the custom hotel so that two fakes compete for the same read. GET session for
    // harness-services then yields harness-custom, which fixes the custom fake ahead of the
    // services one.
    SETUPS["custom hotel"]();
    activateServicesHarness("services");
  },
  // No activateTestHarness here: the services fake answers GET session without a product run under
  // way.
  services: () => activateServicesHarness("services"),
  "services refusing their list": () => activateServicesHarness("mandatoryUnavailable"),
  "refusing residence": () => {
    // The residence variant refuses a custom split with a 422 yet still accepts an ordinary
    // selection, and the rows for villa-studio and studios cover one side each.
    activateTestHarness("73110");
    activateResidenceCustomHarness("residence-custom-unavailable");
  },
  "residence distributions": () => {
    activateTestHarness("73110");
    // One session object goes both to the fixture and to the query cache, under the key built from
    // its own id, so the two cannot disagree. The catalogue rows depend on the id:
    // harness-residence gets its welcome pack, whereas harness-hotel goes to the network under the
    // same setup.
    const session = residenceDistributionsSession();
    setSessionFixture(session);
    queryClient.setQueryData(bookingSessionQueryKey(session.sessionId), session);
  },
  "multi-hotel": () => {
    activateTestHarness("73110");
    // The mode in which the trip can be initialised and priced, starting at 102900. The two setups
    // below use the same product with a mode that refuses one step each.
    activateMhmtHarness("pinned");
  },
  "multi-hotel refusing the party": () => {
    activateTestHarness("73110");
    // The refusal shows at initialise, as a 422 with pax-configuration-not-available for three
    // adults; the same request under the pinned mode succeeds.
    activateMhmtHarness("partyRefused");
  },
  "multi-hotel refusing its list": () => {
    activateTestHarness("73110");
    activateMhmtHarness("mandatoryUnavailable");
  },
  // Starts from the typologies run because the insurance fake works on that session. Its rows
  // accordingly use harness-typologies as id and 54200 as starting total. With this fake on, GET
  // session for that id is answered too, which the typologies setup alone leaves to the network.
  insurance: () => {
    SETUPS.typologies();
    activateInsuranceHarness("allTypes");
  },
  "insurance no longer offered": () => {
    SETUPS.typologies();
    // Changes the kind of refusal for the cancellation insurance: a booking API problem with
    // status 422 here, against the harness's own status 0 text in the allTypes mode.
    activateInsuranceHarness("stale");
  },
  summary: () => {
    activateTestHarness("73110");
    activateSummaryHarness();
  },
  // No session fixture is set, so the answers can come from the connected fake alone.
  connected: () => {
    activateTestHarness("73110");
    connectedSessionFor("connected");
  },
  "connected and typologies": () => {
    // Both fakes could answer an initialise here. The row expects 67300 from the connected one and
    // not the fixture's 54200, so the connected fake is consulted first.
    SETUPS.typologies();
    connectedSessionFor("connected");
  },
  "connected refusing the initialisation": () => {
    activateTestHarness("73110");
    connectedSessionFor("connected-unavailable");
  },
  "connected refusing splits": () => {
    activateTestHarness("73110");
    connectedSessionFor("connected-custom-stale");
  },
  "connected refusing boards": () => {
    activateTestHarness("73110");
    connectedSessionFor("connected-boards-stale");
  },
  "connected with credits": () => {
    // This mode accepts steps that the plain connected mode refuses with status 0: two transfers
    // bring 52300 to 59300, and the gift card brings it down to 42300.
    activateTestHarness("73110");
    connectedSessionFor("connected-total");
  },
  ...hotelDpSetups(),
};

/** The flight-and-hotel fake in each of its modes, as booking page 1's harness starts it. */
function hotelDpSetups() {
  // The modes are written out as values because a union type does not exist at run time. A new
  // HotelDpMode needs an entry here as well, since the cast on the result vouches for the complete
  // set of keys.
  const modes: HotelDpMode[] = [
    "standard",
    "saleClosed",
    "custom",
    "distributions",
    "protection",
    "credits",
    "refinements",
    "noFlight",
  ];
  // Object.fromEntries types its keys as plain strings, so the cast restores the template-literal
  // names that SETUPS needs. The closure keeps its own mode, which gives each generated setup a
  // separate activation.
  return Object.fromEntries(
    modes.map((mode) => [
      `hoteldp ${mode}`,
      () => {
        activateTestHarness("73110");
        activateHotelDpHarness(mode);
      },
    ]),
  ) as Record<`hoteldp ${HotelDpMode}`, () => void>;
}

/**
 * Kept apart from the two-stop selection below because the Casamore customisation sends this room
 * as the selection that stays, next to the customised hotel.
 */
const A_STORIA_ROOM = { infrastructureId: MHMT_A_STORIA, distributionId: "497001" };
/**
 * A room for both stops of the trip, as the paid board call needs. Selecting Casamore alone leaves
 * the other stop out, and the fake refuses it with status 0.
 */
const CORSICA = [{ infrastructureId: MHMT_CASAMORE, distributionId: "517001" }, A_STORIA_ROOM];

/**
 * Sends exactly one accommodation. Calls that must name several hotels, or a board next to the
 * room, write their own body.
 */
const select = (sessionId: string, infrastructureId: string, distributionId: string) =>
  selectAccommodationConnector(
    { sessionId, body: { accommodationSelections: [{ infrastructureId, distributionId }] } },
    TRACING,
  );

/**
 * Shared by the table call and the insurance script, which also expects this id back in the list
 * of booked services.
 */
const DATA_PLAN = 45156925;

/**
 * Always selects, at a fixed price and without a quantity. The call for two transfers has its own
 * body because it has to add selectedQuantity.
 */
const selectService = (sessionId: string, serviceId: number) =>
  selectServiceConnector({ sessionId, body: { serviceId, pricingType: "FIXED", selected: true } }, TRACING);

/**
 * Names the calls so that a table row stays plain data and a misspelt name fails to compile.
 * Entries that take an id pass it to the connector unchanged, which lets a row aim the same
 * request at a fake's own session or at a foreign one. The calls differ in payload as well as in
 * endpoint, because several fakes accept one payload and refuse another on the same path.
 */
const CALLS = {
  "GET session": (id: string) => getBookingSessionConnector(id),
  // Takes no session id, which is why the initialise rows leave that column empty. The party
  // decides the outcome: the flight-and-hotel fake in standard mode refuses this fixture with
  // pax-limit-exceeded but accepts two adults at 190500. The variants below clear childrenAges
  // together with the child count so that the request stays consistent.
  initialize: () => initializeBookingSessionConnector(initializeRequestFixture),
  "initialize for 3 adults": () =>
    initializeBookingSessionConnector({
      ...initializeRequestFixture,
      travelers: { adults: 3, children: 0, infants: 0 },
      childrenAges: [],
    }),
  "initialize for 2 adults": () =>
    initializeBookingSessionConnector({
      ...initializeRequestFixture,
      travelers: { adults: 2, children: 0, infants: 0 },
      childrenAges: [],
    }),
  "GET services": (id: string) => getServicesConnector(id),
  "services:select": (id: string) => selectService(id, 9001),
  "services:select the data plan": (id: string) => selectService(id, DATA_PLAN),
  "services:select the cancellation insurance": (id: string) => selectService(id, 30951142),
  "customize split": (id: string) =>
    customizeAccommodationConnector(
      { sessionId: id, body: { customizations: [{ distributionKey: "split" }] } },
      TRACING,
    ),
  "customize villa-studio": (id: string) =>
    customizeAccommodationConnector(
      { sessionId: id, body: { customizations: [{ distributionKey: "villa-studio" }] } },
      TRACING,
    ),
  "customize hub-deluxe-x2": (id: string) =>
    customizeAccommodationConnector(
      { sessionId: id, body: { customizations: [{ distributionKey: "hub-deluxe-x2" }] } },
      TRACING,
    ),
  "select superior": (id: string) => select(id, "52691457", "366001"),
  "select the twin": (id: string) => select(id, "HOTEL", "6718a2f4c91e7"),
  "the deluxe on bed and breakfast": (id: string) =>
    selectBoardBasisConnector(
      {
        sessionId: id,
        body: {
          accommodationSelections: [{ infrastructureId: "HOTEL", distributionId: "6718a2f4c91e3" }],
          boardBasisSelections: [{ infrastructureId: "HOTEL", boardBasisId: "bb" }],
        },
      },
      TRACING,
    ),
  "select split": (id: string) => select(id, "HOTEL", "split"),
  "select studios": (id: string) => select(id, "RES", "studios"),
  "board of a stay without a room": (id: string) =>
    selectBoardBasisConnector(
      {
        sessionId: id,
        body: {
          accommodationSelections: [{ infrastructureId: "52691457", distributionId: "299003" }],
          boardBasisSelections: [{ infrastructureId: "OTHER", boardBasisId: "bb" }],
        },
      },
      TRACING,
    ),
  "select Casamore alone": (id: string) => select(id, MHMT_CASAMORE, "517001"),
  "A Storia's paid board": (id: string) =>
    selectBoardBasisConnector(
      {
        sessionId: id,
        body: {
          accommodationSelections: CORSICA,
          boardBasisSelections: [
            { infrastructureId: MHMT_CASAMORE, boardBasisId: "bb" },
            { infrastructureId: MHMT_A_STORIA, boardBasisId: MHMT_PAID_BOARD },
          ],
        },
      },
      TRACING,
    ),
  "Casamore customised twice": (id: string) =>
    customizeAccommodationConnector(
      {
        sessionId: id,
        body: {
          customizations: [
            { infrastructureId: MHMT_CASAMORE, distributionKey: MHMT_CASAMORE_SPLIT_KEY },
            { infrastructureId: MHMT_CASAMORE, distributionKey: MHMT_CASAMORE_SPLIT_KEY },
          ],
          accommodationSelections: [A_STORIA_ROOM],
        },
      },
      TRACING,
    ),
  "services:select two transfers": (id: string) =>
    selectServiceConnector(
      { sessionId: id, body: { serviceId: 9002, pricingType: "FIXED", selected: true, selectedQuantity: 2 } },
      TRACING,
    ),
  "vouchers:apply": (id: string) => applyVoucherConnector({ sessionId: id, voucherId: "V-1" }, TRACING),
  "vouchers:apply the gift card": (id: string) =>
    applyVoucherConnector({ sessionId: id, voucherId: "hub-gift-card" }, TRACING),
  "vouchers:remove the gift card": (id: string) =>
    removeVoucherConnector({ sessionId: id, voucherId: "hub-gift-card" }, TRACING),
  "vouchers:apply the sponsorship": (id: string) =>
    applyVoucherConnector({ sessionId: id, voucherId: "hdp-sponsorship" }, TRACING),
  "vouchers:remove": (id: string) => removeVoucherConnector({ sessionId: id, voucherId: "V-1" }, TRACING),
  "customize two rooms": (id: string) =>
    customizeAccommodationConnector(
      { sessionId: id, body: { customizations: [{ distributionKey: "hdp-double-x2" }] } },
      TRACING,
    ),
  "select the superior room": (id: string) => select(id, "HOTELDP", "hdp-superior"),
  "half board on the double": (id: string) =>
    selectBoardBasisConnector(
      {
        sessionId: id,
        body: {
          accommodationSelections: [{ infrastructureId: "HOTELDP", distributionId: "hdp-double" }],
          boardBasisSelections: [{ infrastructureId: "HOTELDP", boardBasisId: "hb" }],
        },
      },
      TRACING,
    ),
  "services:select flex": (id: string) => selectService(id, 1301),
  "transport list": (id: string) => fetchTransports(id),
  "transport filter by KLM": (id: string) =>
    filterTransports(id, { list: "flights", filters: { companies: ["KL"] } }),
  "transport show more": (id: string) => showMoreTransports(id, { list: "flights" }),
  "transport select the later flight": (id: string) =>
    selectTransport(id, { offerId: "HDP-AF1404-AF1105" }, TRACING),
  "two checked bags": (id: string) => selectTransportLuggages(id, { checkedBags: 2 }, TRACING),
  "transport marketing": (id: string) => fetchTransportMarketing(id),
} as const;

/** What a call came to: a fake's answer (its session or catalogue), a refusal, or the network. */
type Outcome =
  | { session: string; total: number }
  | { catalogue: string[] }
  | { offers: string[] }
  | { blocks: number }
  | { failure: string; status: number }
  | "network";

/**
 * Runs one call and reduces whatever happens to an Outcome that toEqual can compare. Answers are
 * told apart by a property they carry, and a failure counts as network when a mocked request was
 * made during the call. Otherwise it is read as a refusal. An error of any other kind is thrown
 * again.
 */
async function outcomeOf(call: keyof typeof CALLS, sessionId: string): Promise<Outcome> {
  // Counts are compared before and after, not tested for zero, because a test may call this
  // several times and the mocks keep their calls until the next beforeEach. With one earlier GET,
  // for instance, a second GET moves the count from 1 to 2 and a call answered by a fake leaves it
  // at 1.
  const requestsBefore = network.map((request) => request.mock.calls.length);
  try {
    // Typed unknown because the calls return different shapes, which the checks below narrow one
    // at a time.
    const answer: unknown = await CALLS[call](sessionId);
    // The null test has to come before the in operator: typeof null is also object, and in throws
    // on null. Marketing is reduced to its number of blocks, so an empty list gives 0 and not a
    // failure.
    if (typeof answer === "object" && answer !== null && "blocks" in answer)
      return { blocks: (answer as { blocks: unknown[] }).blocks.length };
    // A missing or null flight list becomes an empty offer list. The ids keep the order of the
    // answer, and the rows compare that order too.
    if (typeof answer === "object" && answer !== null && "flights" in answer)
      return { offers: ((answer as TransportOffersContract).flights ?? []).map((offer) => offer.id) };
    // A catalogue is recognised by its data property, so this test stands before the session
    // fallback.
    if (typeof answer === "object" && answer !== null && "data" in answer) {
      const { data } = answer as ServiceCatalog;
      // Joins the service name with the hotel it belongs to, as in Welcome pack HOTEL. A service
      // without an infrastructureId shows its name alone, because undefined parts are dropped
      // before joining.
      return {
        catalogue: data.map((service) =>
          [service.serviceName, service.infrastructureId].filter((part) => part !== undefined).join(" "),
        ),
      };
    }
    // Whatever matched none of the shapes above is taken for a session. If the answer were
    // undefined, reading sessionId would throw, and the catch block would pass that TypeError on,
    // so the test would fail.
    const session = answer as BookingSessionReadModel;
    // A session without a price gives NaN, which equals none of the totals in the table. A missing
    // total thus fails its row instead of passing for zero.
    return { session: session.sessionId, total: session.pricing?.total?.amount ?? NaN };
  } catch (failure) {
    // Comes before the error's type is looked at, so the verdict stays network whatever error the
    // connector makes of the rejected request.
    if (network.some((request, index) => request.mock.calls.length > (requestsBefore[index] ?? 0)))
      return "network";
    // Only booking API errors count as an outcome. Anything else, such as a TypeError in a fake,
    // fails the test with its own message.
    if (!(failure instanceof BookingApiError)) throw failure;
    // A booking API refusal is named by its problem type, as in voucher-invalid with 422. The
    // harness's own refusals have no problem type and fall back to the message, which holds the
    // method, path and reason, with status 0.
    return { failure: failure.problemType ?? failure.message, status: failure.status };
  }
}

/**
 * Read once while the module loads, before a test changes the build name, so that afterEach has
 * the original to put back.
 */
const extra = Constants.expoConfig?.extra;
/**
 * Puts a new object in place of extra and leaves the captured one untouched, which is what makes
 * restoring it by reference work. Without an Expo config there is nothing to change and the call
 * does nothing.
 */
const asBuild = (appConfigName: string) => {
  if (Constants.expoConfig) Constants.expoConfig.extra = { ...extra, appConfigName };
};

// What start-up registers, and what a harness run registers as it starts.
const registerHarness = () => {
  // The two registrations are separate: this one lets the data layer see the run, the next one
  // gives the booking connectors their fakes. The first test below calls them apart to show the
  // state in between.
  registerComponentTestHarness();
  registerBookingApiFakes();
};

// Declared at the top level, so it runs before the beforeEach of a describe block. A request that
// no fake answers then always rejects, and no test depends on a real connection.
beforeEach(() => {
  for (const request of network) request.mockReset().mockRejectedValue(new Error("Network Error"));
  // Clears the recorded calls but keeps the pass-through implementation, which the connectors need
  // to get their payload back.
  guard.mockClear();
});
// Switches every fake off whichever setup ran, so a test need not know what it left on. Without
// this, a fake that ranks higher could answer a later row meant for another one.
afterEach(() => {
  deactivateCustomHarness();
  deactivateServicesHarness();
  deactivateMhmtHarness();
  deactivateInsuranceHarness();
  deactivateSummaryHarness();
  deactivateConnectedHarness();
  deactivateHotelDpHarness();
  deactivateTestHarness();
  setHarnessMemberCulture(null);
  // The residence setup writes its session straight into this cache, where it would otherwise
  // outlive the test.
  queryClient.clear();
  // Deactivating a fake does not unregister it. Registering an empty set here, and stopping the
  // data harness next, undoes the registrations, so the first test and the prod build test start
  // without any.
  registerBookingApiHarness({});
  stopDataTestHarness();
  // Puts back the object captured at load time, so a build name set by one test does not decide
  // what the next one registers.
  if (Constants.expoConfig) Constants.expoConfig.extra = extra;
});

describe("the component test harness as the data layer sees it", () => {
  // Sets the product, the session and the member's culture, one for each kind of reader below.
  const runWithFixture = () => {
    activateTestHarness("73110");
    setSessionFixture(roomTypologySession());
    setHarnessMemberCulture("nl_BE");
  };
  // A function and not a constant, so that each expectation reads the harness afresh after a
  // registration or a deactivation. A missing session is turned into null to compare it plainly.
  const readers = () => ({
    active: dataTestHarness.isActive(),
    member: dataTestHarness.memberInformation(),
    productId: dataTestHarness.currentProductId(),
    session: bookingApiHarness.sessionFixture()?.sessionId ?? null,
  });

  // The run starts between the two registrations on purpose. The session fixture is already set at
  // the first check, yet reads as null because no booking fakes are registered; registering them
  // makes it visible without setting it again.
  it("follows a run under way once registered at start-up, and its fixtures once a run registered the fakes", () => {
    registerComponentTestHarness();
    runWithFixture();
    expect(readers()).toMatchObject({ active: true, productId: "73110", session: null });
    registerBookingApiFakes();
    expect(readers()).toEqual({
      active: true,
      member: { id: 0, culture: "nl_BE", tokenMd5: "" },
      productId: "73110",
      session: "harness-typologies",
    });
    // Ends the run while both registrations stay in place: the readers fall back to inactive and
    // null because they follow the current state.
    deactivateTestHarness();
    expect(readers()).toMatchObject({ active: false, productId: null, session: null });
  });
});

/**
 * Prefix of nothing else: rows that pass another id, such as harness-typologies or bks_other,
 * expect the network even with this fake on. Totals in the rows start at 190500, so the flex
 * service at 196200 adds 5700 and the sponsorship at 171400 takes off 19100.
 */
const HOTEL_DP = "harness-hoteldp";
/**
 * Path and text are separate arguments because they can differ: a board goes to
 * /accommodations/board:select while the message says board:select. Status 0 marks the harness's
 * own refusal, as opposed to the 422 of a simulated booking API problem.
 */
const hotelDpRefused = (path: string, text: string): Outcome => ({
  failure: `POST /booking-sessions/harness-hoteldp${path} → [E2E] The HotelDP harness refused ${text}`,
  status: 0,
});
/**
 * The expected order of the list, since toEqual compares arrays position by position. The later
 * flight that a row selects is the second of them, and it raises 190500 to 198900.
 */
const THREE_FLIGHTS = ["HDP-AF1366-AF1205", "HDP-AF1404-AF1105", "HDP-TO3640-TO3641"];

/** The flight-and-hotel fake's rows: its own session answers, any other goes on to the next rule. */
const HOTEL_DP_ROWS: [keyof typeof CALLS, Setup, string, Outcome][] = [
  ["GET session", "hoteldp standard", HOTEL_DP, { session: HOTEL_DP, total: 190500 }],
  ["GET session", "hoteldp standard", "harness-typologies", "network"],
  ["GET session", "nothing", HOTEL_DP, "network"],
  ["initialize for 2 adults", "hoteldp saleClosed", "", { failure: "offer-not-available", status: 422 }],
  // The closed sale is refused first, whatever the party.
  ["initialize", "hoteldp saleClosed", "", { failure: "offer-not-available", status: 422 }],
  ["initialize", "hoteldp standard", "", { failure: "pax-limit-exceeded", status: 422 }],
  ["initialize for 3 adults", "hoteldp credits", "", { failure: "pax-limit-exceeded", status: 422 }],
  ["initialize for 2 adults", "hoteldp standard", "", { session: HOTEL_DP, total: 190500 }],
  ["GET services", "hoteldp standard", HOTEL_DP, { catalogue: [] }],
  [
    "GET services",
    "hoteldp protection",
    HOTEL_DP,
    {
      catalogue: [
        "Transfert aéroport",
        "Flex by Solvane",
        "Annulation Premium",
        "Multirisque Premium",
        "Multirisque Premium Flex",
      ],
    },
  ],
  ["GET services", "hoteldp standard", "bks_other", "network"],
  ["services:select flex", "hoteldp protection", HOTEL_DP, { session: HOTEL_DP, total: 196200 }],
  ["services:select", "hoteldp standard", HOTEL_DP, hotelDpRefused("/services:select", "services:select")],
  ["customize two rooms", "hoteldp custom", HOTEL_DP, { session: HOTEL_DP, total: 204500 }],
  [
    "customize two rooms",
    "hoteldp standard",
    HOTEL_DP,
    hotelDpRefused("/accommodations:customize", "accommodations:customize"),
  ],
  ["select the superior room", "hoteldp distributions", HOTEL_DP, { session: HOTEL_DP, total: 211500 }],
  [
    "select the superior room",
    "hoteldp standard",
    HOTEL_DP,
    hotelDpRefused("/accommodations:select", "accommodations:select"),
  ],
  ["half board on the double", "hoteldp distributions", HOTEL_DP, { session: HOTEL_DP, total: 204500 }],
  [
    "half board on the double",
    "hoteldp standard",
    HOTEL_DP,
    hotelDpRefused("/accommodations/board:select", "board:select"),
  ],
  ["vouchers:apply the sponsorship", "hoteldp credits", HOTEL_DP, { session: HOTEL_DP, total: 171400 }],
  [
    "vouchers:apply the sponsorship",
    "hoteldp standard",
    HOTEL_DP,
    hotelDpRefused("/vouchers:apply", "vouchers:apply"),
  ],
  ["vouchers:remove", "hoteldp standard", HOTEL_DP, hotelDpRefused("/vouchers:remove", "vouchers:remove")],
  ["vouchers:apply", "hoteldp credits", HOTEL_DP, { failure: "voucher-invalid", status: 422 }],
  ["vouchers:apply the sponsorship", "hoteldp credits", "bks_other", "network"],
  ["transport list", "hoteldp standard", HOTEL_DP, { offers: THREE_FLIGHTS }],
  ["transport list", "hoteldp standard", "harness-typologies", "network"],
  ["transport list", "hoteldp noFlight", HOTEL_DP, { failure: "transport-not-available", status: 422 }],
  ["transport filter by KLM", "hoteldp refinements", HOTEL_DP, { offers: ["HDP-KL1224-KL1239"] }],
  ["transport filter by KLM", "hoteldp refinements", "harness-typologies", "network"],
  [
    "transport show more",
    "hoteldp refinements",
    HOTEL_DP,
    { offers: ["HDP-AF1504-AF1305", "HDP-TO3644-TO3645"] },
  ],
  ["transport show more", "hoteldp refinements", "harness-typologies", "network"],
  ["transport select the later flight", "hoteldp standard", HOTEL_DP, { session: HOTEL_DP, total: 198900 }],
  ["transport select the later flight", "hoteldp standard", "harness-typologies", "network"],
  ["two checked bags", "hoteldp standard", HOTEL_DP, { failure: "unprocessable-entity", status: 422 }],
  ["two checked bags", "hoteldp standard", "harness-typologies", "network"],
  ["transport marketing", "hoteldp standard", HOTEL_DP, { blocks: 0 }],
  ["transport marketing", "hoteldp standard", "harness-typologies", "network"],
];

// Rows come in contrasting pairs: the same call with its fake on and off, or with the fake's own
// id and a foreign one. Changing the order in which fakes are consulted shows up in the rows where
// two of them could answer.
describe("the order in which the booking connectors consult the fakes", () => {
  beforeEach(registerHarness);

  // A row gives the call, the setup, the session id and the expected outcome, and the test title
  // prints all four. The id matters even where the answer carries another one: any-session under
  // the custom hotel comes back as harness-custom. The connected totals start at 52300, so 54300
  // after services:select means 2000 more, and two transfers at 59300 mean 7000 more.
  it.each<[keyof typeof CALLS, Setup, string, Outcome]>([
    ["GET session", "nothing", "harness-custom", "network"],
    ["GET session", "typologies", "harness-typologies", "network"],
    ["GET session", "custom hotel", "any-session", { session: "harness-custom", total: 34000 }],
    ["GET session", "connected", CONNECTED, { session: CONNECTED, total: 52300 }],
    ["GET session", "connected", "harness-custom", "network"],
    // The connected fake is off: the id is nobody's, and the next rule answers.
    ["GET session", "custom hotel", CONNECTED, { session: "harness-custom", total: 34000 }],
    [
      "GET session",
      "custom hotel and services",
      "harness-services",
      { session: "harness-custom", total: 34000 },
    ],
    ["GET session", "services", "any-session", { session: "harness-services", total: 34000 }],
    ["initialize", "nothing", "", "network"],
    ["initialize", "typologies", "", { session: "harness-typologies", total: 54200 }],
    // Two adults and a child of 7: only the suite hosts them.
    ["initialize", "connected and typologies", "", { session: CONNECTED, total: 67300 }],
    [
      "initialize",
      "connected refusing the initialisation",
      "",
      { failure: "accommodation-not-available", status: 422 },
    ],
    [
      "initialize for 3 adults",
      "multi-hotel refusing the party",
      "",
      { failure: "pax-configuration-not-available", status: 422 },
    ],
    ["initialize for 3 adults", "multi-hotel", "", { session: "harness-mhmt", total: 102900 }],
    ["GET services", "custom hotel", "harness-custom", { catalogue: ["Welcome pack HOTEL"] }],
    ["GET services", "connected", CONNECTED, { catalogue: ["Welcome pack HOTEL"] }],
    ["services:select", "connected", CONNECTED, { session: CONNECTED, total: 54300 }],
    [
      "services:select two transfers",
      "connected",
      CONNECTED,
      {
        failure:
          "POST /booking-sessions/harness-connected/services:select → [E2E] The connected harness refused services:select",
        status: 0,
      },
    ],
    [
      "services:select two transfers",
      "connected with credits",
      CONNECTED,
      { session: CONNECTED, total: 59300 },
    ],
    ["customize hub-deluxe-x2", "connected", CONNECTED, { session: CONNECTED, total: 64700 }],
    [
      "customize split",
      "connected",
      CONNECTED,
      {
        failure:
          "POST /booking-sessions/harness-connected/accommodations:customize → [E2E] The connected harness refused accommodations:customize",
        status: 0,
      },
    ],
    [
      "customize hub-deluxe-x2",
      "connected refusing splits",
      CONNECTED,
      { failure: "custom-distribution-not-applied", status: 422 },
    ],
    ["select the twin", "connected", CONNECTED, { session: CONNECTED, total: 61900 }],
    ["the deluxe on bed and breakfast", "connected", CONNECTED, { session: CONNECTED, total: 52300 }],
    [
      "the deluxe on bed and breakfast",
      "connected refusing boards",
      CONNECTED,
      { failure: "board-basis-not-available", status: 422 },
    ],
    [
      "vouchers:apply",
      "connected",
      CONNECTED,
      {
        failure:
          "POST /booking-sessions/harness-connected/vouchers:apply → [E2E] The connected harness refused vouchers:apply",
        status: 0,
      },
    ],
    [
      "vouchers:remove the gift card",
      "connected",
      CONNECTED,
      {
        failure:
          "POST /booking-sessions/harness-connected/vouchers:remove → [E2E] The connected harness refused vouchers:remove",
        status: 0,
      },
    ],
    ["vouchers:apply", "connected with credits", CONNECTED, { failure: "voucher-invalid", status: 422 }],
    [
      "vouchers:apply the gift card",
      "connected with credits",
      CONNECTED,
      { session: CONNECTED, total: 42300 },
    ],
    ["vouchers:apply the gift card", "connected with credits", "harness-custom", "network"],
    ["transport list", "connected", CONNECTED, "network"],
    ["GET services", "residence distributions", "harness-residence", { catalogue: ["Welcome pack RES"] }],
    ["GET services", "residence distributions", "harness-hotel", "network"],
    ["GET services", "nothing", "harness-residence", "network"],
    [
      "GET services",
      "services refusing their list",
      "harness-services",
      { failure: "mandatory-service-not-available", status: 422 },
    ],
    [
      "GET services",
      "multi-hotel refusing its list",
      "harness-mhmt",
      { failure: "mandatory-service-not-available", status: 422 },
    ],
    ["services:select", "custom hotel", "harness-custom", "network"],
    ["customize split", "custom hotel", "harness-custom", { session: "harness-custom", total: 35000 }],
    ["customize split", "typologies", "harness-typologies", "network"],
    [
      "customize villa-studio",
      "refusing residence",
      "harness-custom",
      { failure: "custom-distribution-not-applied", status: 422 },
    ],
    [
      "select split",
      "custom hotel",
      "harness-custom",
      {
        failure:
          "POST /booking-sessions/harness-custom/accommodations:select → [E2E] No booking session for accommodations:select",
        status: 0,
      },
    ],
    ["select studios", "refusing residence", "harness-custom", { session: "harness-custom", total: 34000 }],
    ["select superior", "typologies", "harness-typologies", { session: "harness-typologies", total: 60900 }],
    ["select superior", "nothing", "harness-typologies", "network"],
    [
      "select superior",
      "connected and typologies",
      CONNECTED,
      {
        failure:
          "POST /booking-sessions/harness-connected/accommodations:select → [E2E] The connected harness refused accommodations:select",
        status: 0,
      },
    ],
    [
      "board of a stay without a room",
      "typologies",
      "harness-typologies",
      {
        failure:
          "POST /booking-sessions/harness-typologies/accommodations/board:select → [E2E] The harness refused board:select",
        status: 0,
      },
    ],
    ["board of a stay without a room", "nothing", "harness-typologies", "network"],
    [
      "select Casamore alone",
      "multi-hotel",
      "harness-mhmt",
      {
        failure:
          "POST /booking-sessions/harness-mhmt/accommodations:select → [E2E] The MHMT harness refused accommodations:select",
        status: 0,
      },
    ],
    ["A Storia's paid board", "multi-hotel", "harness-mhmt", { session: "harness-mhmt", total: 142900 }],
    [
      "Casamore customised twice",
      "multi-hotel",
      "harness-mhmt",
      {
        failure:
          "POST /booking-sessions/harness-mhmt/accommodations:customize → [E2E] No booking session for accommodations:customize",
        status: 0,
      },
    ],
    ["GET session", "summary", "harness-summary", { session: "harness-summary", total: 19600 }],
    ["GET services", "summary", "harness-summary", { catalogue: [expect.any(String)] }],
    ["GET session", "insurance", "harness-typologies", { session: "harness-typologies", total: 54200 }],
    [
      "GET services",
      "insurance",
      "harness-typologies",
      {
        catalogue: [
          "Restez connecté avec un forfait de données illimitées",
          "Annulation Premium",
          "Multirisque Premium",
          "Multirisque Premium Flex",
        ],
      },
    ],
    [
      "services:select the data plan",
      "insurance",
      "harness-typologies",
      { session: "harness-typologies", total: 60100 },
    ],
    [
      "services:select the cancellation insurance",
      "insurance",
      "harness-typologies",
      {
        failure:
          "POST /booking-sessions/harness-typologies/services:select → [E2E] The insurance harness refused services:select",
        status: 0,
      },
    ],
    [
      "services:select the cancellation insurance",
      "insurance no longer offered",
      "harness-typologies",
      { failure: "unprocessable-entity", status: 422 },
    ],
    [
      "board of a stay without a room",
      "insurance",
      "harness-typologies",
      {
        failure:
          "POST /booking-sessions/harness-typologies/accommodations/board:select → [E2E] The harness refused board:select",
        status: 0,
      },
    ],
    ["vouchers:apply", "custom hotel", "harness-custom", "network"],
    ["transport list", "custom hotel", "harness-custom", "network"],
    ...HOTEL_DP_ROWS,
  ])("%s with %s on, for %p: %j", async (call, setup, sessionId, expected) => {
    // Runs after both beforeEach hooks, so the fakes are registered and the network mocks reject
    // before any state is switched on.
    SETUPS[setup]();
    // Refusals and network attempts also resolve, because outcomeOf turns them into values. A
    // rejection here means an unexpected kind of error.
    await expect(outcomeOf(call, sessionId)).resolves.toEqual(expected);
  });

  // The product is active but no session fixture was set, so the selection has nothing to start
  // from. The call still ends in the harness with status 0 and does not go on to the network.
  it("an answer without a session to start from fails with the harness's own text", async () => {
    activateTestHarness("52691457");
    await expect(outcomeOf("select superior", "harness-typologies")).resolves.toEqual({
      failure:
        "POST /booking-sessions/harness-typologies/accommodations:select → [E2E] No booking session for accommodations:select",
      status: 0,
    });
  });

  it("hands over the session fixture itself on initialise, unchecked, and checks every other fake answer", async () => {
    SETUPS.typologies();
    // Read back through the harness and not built again, because the next expectation compares
    // identity and an equal copy would not pass toBe.
    const fixture = bookingApiHarness.sessionFixture();
    await expect(initializeBookingSessionConnector(initializeRequestFixture)).resolves.toBe(fixture);
    // Has to stand before the selection below, which does call the guard.
    expect(guard).not.toHaveBeenCalled();
    await select("harness-typologies", "52691457", "366001");
    // The contract name is what counts; the schema and the payload need only be something other
    // than null or undefined.
    expect(guard).toHaveBeenCalledWith("post_SelectAccommodation", expect.anything(), expect.anything());
  });
});

describe("scripted runs through the booking connectors", () => {
  beforeEach(registerHarness);

  // Keeps the total and the booked ids, leaving out the rest of the session. The ids stay in
  // booking order, which the expectations rely on.
  const sessionFacts = (session: BookingSessionContract) => ({
    total: session.pricing?.total?.amount,
    booked: session.services.map((item) => item.serviceId),
  });

  // Follows two services that exclude each other. Booking 603 gives 38000 with services 101 and
  // 603; booking 602 then gives 37000 with 101 and 602, so 603 has left both the list and the
  // price while 101 stays.
  it("books the car rental, then the private transfer, each evicting what it excludes", async () => {
    activateServicesHarness("transport");
    const car = await selectService("harness-services", 603);
    expect(sessionFacts(car)).toEqual({ total: 38000, booked: [101, 603] });
    const transfer = await selectService("harness-services", 602);
    expect(sessionFacts(transfer)).toEqual({ total: 37000, booked: [101, 602] });
    // Reading the session again returns the last answer in full, which shows that the fake stored
    // the change and did not merely reply with it.
    await expect(getBookingSessionConnector("harness-services")).resolves.toEqual(transfer);
  });

  it("takes the data plan, which raises the total by 5900 and the insurance prices", async () => {
    SETUPS.insurance();
    // Fetches the catalogue anew at each call and takes the first calendar entry of each service's
    // first variation. A service without variations yields undefined, which objectContaining does
    // not match.
    const prices = async () =>
      (await getServicesConnector("harness-typologies")).data.map(
        (service) => service.variationList?.[0]?.pricing.calendar[0],
      );
    // In catalogue order: the data plan at 59, then the three insurances.
    expect(await prices()).toEqual([59, 146, 164, 214].map((price) => expect.objectContaining({ price })));
    const withPlan = await selectService("harness-typologies", DATA_PLAN);
    // Catalogue prices are in whole units and totals in hundredths, so a plan at 59 adds 5900 and
    // makes 60100. The plan is the only service booked.
    expect(sessionFacts(withPlan)).toEqual({ total: 54200 + 5900, booked: [DATA_PLAN] });
    // The plan itself stays at 59, while the insurances go up by 6, 7 and 9 because the trip they
    // cover now costs more.
    expect(await prices()).toEqual([59, 152, 171, 223].map((price) => expect.objectContaining({ price })));
  });

  // Starts from an initialise, unlike the table row for the same board, and passes on the id that
  // it returned. The paid board adds 40000 to 102900, and the final read finds the new total
  // stored.
  it("prices the multi-hotel trip at 102900, then 142900 with A Storia's paid board", async () => {
    SETUPS["multi-hotel"]();
    const start = await initializeBookingSessionConnector(initializeRequestFixture);
    expect(start.pricing?.total?.amount).toBe(102900);
    await expect(outcomeOf("A Storia's paid board", start.sessionId)).resolves.toEqual({
      session: "harness-mhmt",
      total: 142900,
    });
    await expect(getBookingSessionConnector("harness-mhmt")).resolves.toMatchObject({
      pricing: { total: { amount: 142900 } },
    });
  });
});

describe("scripted runs of the connected hotel through the booking connectors", () => {
  beforeEach(registerHarness);

  // Takes the promise itself, so a connector call can be passed in directly. A session without a
  // total gives undefined and fails the toBe.
  const totalOf = async (answer: Promise<BookingSessionContract>) => (await answer).pricing?.total?.amount;
  const pick = (distributionId: string) => select(CONNECTED, "HOTEL", distributionId);
  // Typed after the apply connector but also given the remove connector, so the two must keep the
  // same parameters and answer.
  const credit = (change: typeof applyVoucherConnector, voucherId: string) =>
    change({ sessionId: CONNECTED, voucherId }, TRACING);

  // The same room costs more depending on the path taken, so the order of these calls is the test.
  // From 52300, the twin first gives 61900, which is 9600 more; after going back to the deluxe at
  // 52300 it gives 63500, which is 11200 more.
  it("quotes the twin at 96, then at 112 once the deluxe was chosen in between", async () => {
    SETUPS.connected();
    await expect(totalOf(getBookingSessionConnector(CONNECTED))).resolves.toBe(52300);
    await expect(totalOf(pick("6718a2f4c91e7"))).resolves.toBe(61900);
    await expect(totalOf(pick("6718a2f4c91e3"))).resolves.toBe(52300);
    await expect(totalOf(pick("6718a2f4c91e7"))).resolves.toBe(63500);
    // A plain read repeats the last total, so reading the session does not quote the room again.
    await expect(totalOf(getBookingSessionConnector(CONNECTED))).resolves.toBe(63500);
  });

  // The gift card takes 10000 off 52300, and removing it restores the full amount. One transfer
  // then adds 3500 for 55800, and the voucher takes off 3000 for 52800. The voucher comes after
  // the transfer because, as the title says, the transfer makes it available.
  it("takes the gift card, then a transfer and the voucher it makes available", async () => {
    SETUPS["connected with credits"]();
    await expect(totalOf(credit(applyVoucherConnector, "hub-gift-card"))).resolves.toBe(42300);
    await expect(totalOf(credit(removeVoucherConnector, "hub-gift-card"))).resolves.toBe(52300);
    await expect(totalOf(selectService(CONNECTED, 9002))).resolves.toBe(55800);
    await expect(totalOf(credit(applyVoucherConnector, "hub-voucher"))).resolves.toBe(52800);
  });

  it("refuses every board in the refusing mode with the booking API's problem", async () => {
    SETUPS["connected refusing boards"]();
    // Catches the rejection as a value so that status, problem type and detail can be compared
    // together. A board that is accepted gives a session and not a BookingApiError, so the helper
    // throws and the test fails with a clear message.
    const refusalOf = async (distributionId: string, boardBasisId: string) => {
      const failure: unknown = await selectBoardBasisConnector(
        {
          sessionId: CONNECTED,
          body: {
            accommodationSelections: [{ infrastructureId: "HOTEL", distributionId }],
            boardBasisSelections: [{ infrastructureId: "HOTEL", boardBasisId }],
          },
        },
        TRACING,
      ).catch((error: unknown) => error);
      if (!(failure instanceof BookingApiError)) throw new Error("the board was taken");
      return [failure.status, failure.problemType, failure.problem?.detail];
    };
    // The boards are tried one after another on the same session, so a refusal must not depend on
    // being the first. The detail text repeats the board that was asked for.
    for (const boardBasisId of ["bb", "hb", "fb"])
      await expect(refusalOf("6718a2f4c91e3", boardBasisId)).resolves.toEqual([
        422,
        "board-basis-not-available",
        `Board basis ${boardBasisId} is not available for the selected accommodation.`,
      ]);
    // Choosing a room still works in this mode. The board is then tried on the newly chosen room,
    // to show that the refusal is not tied to the deluxe.
    await pick("6718a2f4c91eb");
    await expect(refusalOf("6718a2f4c91eb", "hb")).resolves.toEqual([
      422,
      "board-basis-not-available",
      "Board basis hb is not available for the selected accommodation.",
    ]);
    // The total is that of the room picked above, so the refused boards changed neither the room
    // nor its price.
    await expect(totalOf(getBookingSessionConnector(CONNECTED))).resolves.toBe(73300);
  });

  // Uses the recorded guard calls as the evidence. The check after initialise comes first, while
  // the list is still empty.
  it("hands over its initialised session unchecked, and checks every other answer", async () => {
    SETUPS.connected();
    await initializeBookingSessionConnector(initializeRequestFixture);
    expect(guard).not.toHaveBeenCalled();
    await getBookingSessionConnector(CONNECTED);
    await getServicesConnector(CONNECTED);
    // The party of the request keeps the suite alone.
    await pick("6718a2f4c91eb");
    // Compares the whole list of contract names, so a second check of one answer, a skipped one or
    // a different order would fail.
    expect(guard.mock.calls.map(([name]) => name)).toEqual([
      "get_GetBookingSession",
      "get_ListServices",
      "post_SelectAccommodation",
    ]);
  });
});

// Has no beforeEach that registers the harness: the build name must be changed first, so the test
// makes both calls itself.
describe("a build without the developer features", () => {
  it("registers nothing, so the same calls reach the network", async () => {
    // Comes before registerHarness so that registration takes place under the prod name. Setting
    // it afterwards would leave the fakes of the default test build registered.
    asBuild("prod");
    registerHarness();
    // The state is switched on exactly as in the table, where the same setup answers GET session
    // with 34000. Here nothing is registered to consult it.
    SETUPS["custom hotel"]();
    // Covers a read, a catalogue, a customisation and a selection. The calls share one test, so
    // outcomeOf has to tell a new request from those made by earlier turns of the loop.
    for (const call of ["GET session", "GET services", "customize split", "select superior"] as const)
      await expect(outcomeOf(call, "harness-custom")).resolves.toBe("network");
    // Adds a session fixture, which an initialise would return with 54200 if the fakes were
    // registered.
    SETUPS.typologies();
    await expect(outcomeOf("initialize", "")).resolves.toBe("network");
    // Two setups have activated a product by now, yet the data layer still reports no run and no
    // product, so it too keeps its defaults in this build.
    expect(dataTestHarness.isActive()).toBe(false);
    expect(dataTestHarness.currentProductId()).toBeNull();
  });
});
