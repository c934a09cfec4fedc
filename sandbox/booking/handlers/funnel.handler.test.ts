/*
 * Drives the booking funnel over HTTP as the app and a browser would, from a booking session
 * through hand-off, step pages, payment page and wait page to the confirmation, then checks what
 * the orders, documents and credit pages say of it. The helpers find links and form fields in the
 * HTML one page returns and use them for the next request, so a page that drops a field breaks the
 * walk. The server and the session stores are new for each test, while orders and member credit
 * live in module state that has to be reset. Amounts of the booking API are in hundredths, those
 * on the pages in whole units.
 */
import { createHmac, randomUUID } from "node:crypto";

import { initializeRequestFixture } from "../../../fixtures/booking/bookingRequests.fixture";
import { HandoffResponse } from "../../../app/data/booking/bookingRequests.validator";
import { BookingSessionContract } from "../../../app/data/booking/bookingSession.validator";
import { ProblemDetails } from "../../../app/data/booking/problemDetails.validator";
import { fixtureProductId } from "../../../fixtures/products/catalogProduct.factory";
import { parseBookingWebviewTitle } from "../../../app/features/booking/checkout/purchase.rules";
import type { CountryCode } from "../../../config/buildConfig.schema";
import { local } from "../../../config/local";
import { PAYMENT_HOST } from "../../hosts";
import { resetSandboxState } from "../../resets";
import { startSandbox, type SandboxServer } from "../../server";
import { onBookableDay } from "../../testing/bookableRequest";
import { readPdfLines } from "../../testing/pdfReader";
import { sandboxFetch, type SandboxAnswer } from "../../testing/sandboxClient";
import { createAccountPageRoutes } from "../../routes/accountPages";
import { DEMO_MEMBER, SandboxSessions, TEST_MEMBER } from "../../routes/auth";
import { createMemberRoutes } from "../../routes/member";
import { memberCredit } from "../../routes/headerPerso";
import { createBookingRoutes } from "../bookingApi";
import { SandboxBookings } from "../sandboxBookings";
import { sandboxOrders, SANDBOX_ORDER_ID } from "../orders/bookingOrders";
import { createBookingFunnelRoutes, FOREIGN_HANDOFF_HOST } from "./funnel.handler";
import { makeSaleRecords } from "../../routes/saleRecords";
import { funnelAmount } from "../../routes/sitePrices";

/**
 * Swaps only the host prefix and keeps the rest of the market's base address, including its
 * closing slash, as callers append paths such as booking/v1 directly. A market without a base
 * address gives an empty string.
 */
const secure = (country: CountryCode) => (local.webviewBaseURL[country] ?? "").replace("www.", "secure.");
const web = (country: CountryCode) => local.webviewBaseURL[country] ?? "";
const HOST = secure("fr");
const SALE = fixtureProductId("HOTEL");

let sandbox: SandboxServer;
let bookings: SandboxBookings;
let sessions: SandboxSessions;
let token: string;

// One SandboxSessions goes to the booking, funnel and member routes, so the token issued here is
// known to all three. The token belongs to the demo member, whose orders and credit the tests read
// afterwards.
beforeEach(async () => {
  sessions = new SandboxSessions();
  token = sessions.issue(DEMO_MEMBER.id).accessToken;
  bookings = new SandboxBookings();
  // The hand-off records into the sandbox's one record of bookings, which the pages read.
  sandbox = await startSandbox(0, [
    createBookingRoutes(bookings, sessions),
    createBookingFunnelRoutes(bookings, sandboxOrders, sessions),
    createAccountPageRoutes(sandboxOrders),
    createMemberRoutes(sessions),
  ]);
});
// sandboxOrders and the member's credit are not rebuilt by beforeEach. Without this reset a paid
// order or a spent credit would leak into the next test, and exact order lists such as the lone
// SANDBOX_ORDER_ID would no longer match.
afterEach(async () => {
  resetSandboxState();
  await sandbox.close();
});

const get = (url: string) => sandboxFetch(sandbox.port, url);
/**
 * Returns the status unchecked, so that tests can assert refusals too, but parses the body as JSON
 * and therefore throws on an answer that has none. The default key suits a single call; calls that
 * must count as separate requests on the same path need keys of their own.
 */
const api = async (path: string, body: unknown, key = "k", host = HOST) => {
  const answer = await sandboxFetch(sandbox.port, `${host}booking/v1${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}`, "Idempotency-Key": key },
    body: JSON.stringify(body),
  });
  return { status: answer.status, json: JSON.parse(answer.body) as Record<string, unknown> };
};

/** A new session of 3 adults at half board, as its contract answer states it. */
async function halfBoardSession(host = HOST): Promise<BookingSessionContract> {
  const started = await api(
    "/booking-sessions:initialize",
    onBookableDay({
      ...initializeRequestFixture,
      productId: SALE,
      nights: 3,
      travelers: { adults: 3, children: 0, infants: 0 },
    }),
    // Each call starts a session of its own: a repeated key would answer the one before.
    randomUUID(),
    host,
  );
  // Parsing against the contract also stops a failed start here: problem details would not pass as
  // a session, so the error shows up before the board is selected.
  const session = BookingSessionContract.parse(started.json);
  // Takes the first infrastructure of the stay. Its own id and its first preselected distribution
  // go into the selection below, so only the board changes and the room choice stays as the
  // session proposed it.
  const [stay] = session.accommodation?.infrastructures ?? [];
  const changed = await api(
    `/booking-sessions/${session.sessionId}/accommodations/board:select`,
    {
      boardBasisSelections: [{ infrastructureId: stay?.infrastructureId, boardBasisId: "HB" }],
      accommodationSelections: [
        {
          infrastructureId: stay?.infrastructureId,
          distributionId: stay?.preselectedDistributions[0]?.distributionId,
        },
      ],
    },
    "board",
    host,
  );
  // The answer to the board selection is returned, not the one to the start, because its total is
  // the one the hand-off carries and the tests compare pages with.
  return BookingSessionContract.parse(changed.json);
}

async function handoff(switches?: Record<string, unknown>, host = HOST) {
  // The session comes first and the switches second, so a counter set here is still unspent when
  // the hand-off request goes out. The returned session is the state before the hand-off. Calling
  // this twice in one test gives two sessions and two funnel bookings, although the key "h" is the
  // same.
  const session = await halfBoardSession(host);
  if (switches !== undefined) await api("/__sandbox/switches", switches, "s", host);
  const answer = await api(`/booking-sessions/${session.sessionId}/handoffs`, { targetStep: 2 }, "h", host);
  return { session, answer };
}

/** A page's text as the browser reads it, its character references decoded. */
const decoded = (text: string) =>
  text
    .replace(/&#(\d+);/g, (_reference, code: string) => String.fromCharCode(Number(code)))
    .replace(/&amp;/g, "&");
/**
 * Finds the first tag with the test id and reads an attribute that stands after it in the same
 * tag; one written before data-testid is not found. A missing link gives an empty string, which
 * resolves against a base to the base address itself, so the failure shows one request later.
 */
const attribute = (answer: SandboxAnswer, testId: string, name = "href"): string =>
  decoded(new RegExp(`data-testid="${testId}"[^>]*?${name}="([^"]+)"`).exec(answer.body)?.[1] ?? "");
/** The page's title as the browser reads it, its character references decoded. */
const titleOf = (answer: SandboxAnswer) => decoded(/<title>([^<]*)<\/title>/.exec(answer.body)?.[1] ?? "");
/**
 * Reads the text straight after the opening tag up to the next tag, so nested markup cuts it
 * short. The text keeps its character references: a caller comparing apostrophes or the like has
 * to pass it through decoded.
 */
const shown = (answer: SandboxAnswer, testId: string) =>
  new RegExp(`data-testid="${testId}"[^>]*>([^<]*)<`).exec(answer.body)?.[1] ?? "";

/** A form of a page, by the test id of its submit button: its method, address and fields. */
function formOf(answer: SandboxAnswer, submitTestId: string, base: string) {
  // A page can hold several forms, so the right one is picked by the submit button inside it. The
  // pattern expects method before action and no other attributes on the form tag.
  const form = [...answer.body.matchAll(/<form method="(\w+)" action="([^"]+)">([\s\S]*?)<\/form>/g)].find(
    (match) => match[3]?.includes(`data-testid="${submitTestId}"`),
  );
  // Only hidden inputs are collected. A checkbox such as the credit one is left out, just as a
  // browser leaves out an unticked box; a test that ticks it passes the field to send as an extra.
  const fields = new URLSearchParams(
    [...(form?.[3] ?? "").matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)].map(
      ([, name = "", value = ""]) => [decoded(name), decoded(value)],
    ),
  );
  // The action is resolved against the page's own address, since it may be relative. With no
  // matching form the method is empty and the action is the base itself.
  return { method: form?.[1] ?? "", action: new URL(decoded(form?.[2] ?? ""), base).href, fields };
}

/** Sends a page's form as the browser does: a GET with its fields in the query, a POST with them in the body. */
async function send(form: ReturnType<typeof formOf>, extra: Record<string, string> = {}) {
  const fields = new URLSearchParams([...form.fields, ...Object.entries(extra)]);
  // The comparison is exact: only a method written as GET in capitals goes into the query, and
  // anything else is posted. The fields are appended to the action's query, so parameters already
  // there stay.
  if (form.method === "GET") {
    const address = new URL(form.action);
    for (const [name, value] of fields) address.searchParams.append(name, value);
    return get(address.href);
  }
  return sandboxFetch(sandbox.port, form.action, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: String(fields),
  });
}

/** The payment provider's page that step 3's form opens, with the credit ticked or not. */
const checkoutOf = (step3: SandboxAnswer, host = HOST, credit = false) =>
  send(formOf(step3, "funnel-pay", host), credit ? { credit: "1" } : {});

/** The payment provider's form sent: the address it sends the member back to. */
async function confirmPayment(checkout: SandboxAnswer): Promise<string> {
  // The redirect is not followed, so the caller gets the way back as an address and decides when
  // to open it. A 303 does not mean that this booking won its session: two payments for one
  // session both get it, and the wait page tells which was taken.
  const answer = await send(formOf(checkout, "payment-confirm", `http://${PAYMENT_HOST}:8787/`));
  expect(answer.status).toBe(303);
  return String(answer.headers.location);
}

/** Walks the funnel from a step 2 page as the member does, up to the page the payment provider sends them back to. */
async function payUpToWait(step2: SandboxAnswer, host = HOST, credit = false) {
  // Checked before walking on, because an error page has no next link and the walk would go on
  // from the host's root with a misleading failure. The step 2 page is passed in already fetched,
  // as the hand-off address opens only once.
  expect(step2.status).toBe(200);
  const step3 = await get(new URL(attribute(step2, "funnel-next"), host).href);
  const checkout = await checkoutOf(step3, host, credit);
  const wait = await confirmPayment(checkout);
  return { step3, checkout, wait, waitPage: await get(wait) };
}

/** Walks the funnel from a step 2 page as the member does: payment, the payment provider, the wait page, the confirmation. */
async function payFrom(step2: SandboxAnswer, host = HOST, credit = false) {
  const walked = await payUpToWait(step2, host, credit);
  // The wait page moves on by script, so the next address is read out of its location.replace
  // call. The already-paid page has no such call; a test that expects it has to stop at
  // payUpToWait.
  const confirmationPath = /location\.replace\("([^"]+)"\)/.exec(walked.waitPage.body)?.[1] ?? "";
  const confirmation = await get(new URL(confirmationPath, host).href);
  // Takes the number segment that closes the path. In a path ending in wait/SALE/tx-1/999/
  // followed by a query, the sale id is also a number but has another segment after it, so the
  // match is 999.
  const bookingId = /\/(\d+)\/(?:\?|$)/.exec(walked.wait)?.[1] ?? "";
  return { ...walked, confirmation, bookingId };
}

/** The demo member's orders as the orders page lists them, by id, the latest first. */
const orderIds = async () =>
  [
    ...(await get(`${web("fr")}commandes${memberQuery()}`)).body.matchAll(
      /data-testid="order-link" href="[^"]*\/details\/(\d+)\//g,
    ),
  ].map((match) => match[1]);

/** The step 2 addresses of `count` hand-offs of one session, each with an Idempotency-Key of its own. */
async function handOffs(sessionId: string, count: number): Promise<string[]> {
  // The hand-offs go out together, each under its own key, since a repeated key would answer the
  // earlier booking instead of taking a new one. Promise.all keeps the answers in index order
  // whatever order they arrive in.
  const answers = await Promise.all(
    Array.from({ length: count }, (_unused, index) =>
      api(`/booking-sessions/${sessionId}/handoffs`, { targetStep: 2 }, `handoff-${index}`),
    ),
  );
  // A refused hand-off does not parse as a HandoffResponse, so it throws here and does not pass an
  // undefined address on.
  return answers.map((answer) => HandoffResponse.parse(answer.json).webUrl);
}

/** A session's status as the booking API reads it. */
async function sessionStatus(sessionId: string) {
  // Returns the whole session, not just its status, which lets the credit tests compare pricing,
  // vouchers and gift cards before and after a payment.
  const read = await sandboxFetch(sandbox.port, `${HOST}booking/v1/booking-sessions/${sessionId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return BookingSessionContract.parse(JSON.parse(read.body));
}

/** The purchase the confirmation relays to the app, as its tracker would. */
const relayedPurchase = (confirmation: SandboxAnswer): Record<string, unknown> => {
  // The page passes a JSON message as a string literal inside its script, so it is encoded twice
  // and needs two parses: the first undoes the literal, the second reads the message. The pattern
  // steps over escaped quotes, which would otherwise end the match early. With no postMessage call
  // the second parse throws.
  const posted = /postMessage\(("(?:[^"\\]|\\.)*")\)/.exec(confirmation.body)?.[1] ?? '""';
  const message = JSON.parse(JSON.parse(posted) as string) as { event: { data: Record<string, unknown> } };
  return message.event.data;
};

/** The demo member's parameters, signed as the app signs them, for the orders area. */
function memberQuery(): string {
  // The signature is an HMAC-SHA256 in hex over the member token, a bar and the time. The time is
  // a constant, so repeated calls give the same query and order links can be compared as whole
  // strings. With an empty signing key no query is added at all.
  const key = local.webviewSigningKey;
  if (key === "") return "";
  const t = "1767225600000";
  const sig = createHmac("sha256", key).update(`${DEMO_MEMBER.md5Token}|${t}`).digest("hex");
  return `?${new URLSearchParams({ from: DEMO_MEMBER.md5Token, t, sig })}`;
}

describe("hand-offs", () => {
  // The first GET uses up the booking key in the address. Other tests therefore fetch a hand-off
  // address once and go on with the page they got; a second fetch would give them a 404.
  it("opens its step once: a used booking key answers 404", async () => {
    const { answer } = await handoff();
    const webUrl = String(HandoffResponse.parse(answer.json).webUrl);
    expect((await get(webUrl)).status).toBe(200);
    expect((await get(webUrl)).status).toBe(404);
    expect((await get(`${HOST}booking/step/2/${SALE}?bookingKey=bk_unknown`)).status).toBe(404);
  });

  // These switches leave the status at 201 and alter only the body. The checks read the raw JSON
  // and not HandoffResponse, because the point is an answer the app should not accept as it
  // stands.
  it.each<[string, (answer: Record<string, unknown>) => void]>([
    [
      "handoffForeignHost",
      (json) => expect(new URL(String(json.webUrl)).hostname).toBe(FOREIGN_HANDOFF_HOST),
    ],
    ["handoffOtherPort", (json) => expect(new URL(String(json.webUrl)).port).toBe("8788")],
    ["handoffNoWebUrl", (json) => expect(json).not.toHaveProperty("webUrl")],
  ])("answers the %s switch once", async (name, check) => {
    const { answer } = await handoff({ [name]: { count: 1 } });
    expect(answer.status).toBe(201);
    check(answer.json);
  });

  it("fails with problem details on the server error switch", async () => {
    const { answer } = await handoff({ handoffServerError: { count: 1 } });
    expect(answer.status).toBe(500);
    expect(String(answer.json.type)).toMatch(/\/errors\/internal-server-error$/);
  });
});

describe("a handed-off booking, from the funnel to the member's orders", () => {
  it("confirms the session's total, relays it, and becomes an order with the session's facts", async () => {
    const { session, answer } = await handoff();
    // The session states its total in hundredths, so 123456 becomes 1234.56 for the pages. The
    // check for more than zero matters: with a missing total the fallback of 0 would be compared
    // everywhere below and prove nothing.
    const total = session.pricing?.total?.amount ?? 0;
    expect(total).toBeGreaterThan(0);
    const step2 = await get(HandoffResponse.parse(answer.json).webUrl);
    const { step3, checkout, confirmation, bookingId } = await payFrom(step2);

    expect(new URL(formOf(step3, "funnel-pay", HOST).action).hostname).toBe(PAYMENT_HOST);
    expect(checkout.status).toBe(200);
    // The payment provider takes the amount the step pages and the confirmation show.
    expect(shown(checkout, "payment-amount-value")).toBe(funnelAmount(total / 100, "fr"));
    // The title is read with the app's own parser, so this checks that page and app agree on the
    // format, not merely that some text is present.
    expect(parseBookingWebviewTitle(titleOf(confirmation), "fr")).toEqual({
      value: total / 100,
      saleName: session.package.productName,
    });
    expect(relayedPurchase(confirmation)).toMatchObject({
      value: total / 100,
      booking_id: bookingId,
      currency: session.pricing?.total?.currency,
    });
    // Its way home is the market's web home, which closes the app's booking web view.
    expect(attribute(confirmation, "confirmation-home-link")).toBe(web("fr"));

    const stay = session.accommodation?.infrastructures[0];
    // The expected label comes from the session's own catalogue for the board selected in
    // halfBoardSession, so the order page and the PDF are held to what the session offered and not
    // to a fixed text.
    const board = stay?.catalog.boardBasis.HB?.label ?? "";
    const orders = await get(`${web("fr")}commandes${memberQuery()}`);
    expect(attribute(orders, "order-link")).toBe(
      `${web("fr")}commandes/details/${bookingId}/${memberQuery()}`,
    );
    expect(shown(orders, "order-amount")).toBe(funnelAmount(total / 100, "fr"));
    expect(shown(orders, "order-party")).toBe("3 adultes");
    const details = await get(`${web("fr")}commandes/details/${bookingId}/${memberQuery()}`);
    expect(shown(details, "booking-board-value")).toBe(board);
    expect(shown(details, "booking-dates-value")).toMatch(
      /^Du \d\d\/\d\d\/\d{4} au \d\d\/\d\d\/\d{4}, 3 nuits$/,
    );

    // The fallback question mark keeps the address well formed when memberQuery adds nothing,
    // since the parameters that follow start with an ampersand.
    const documents = await get(
      `${web("fr")}compte/documents${memberQuery() || "?"}&filetype=.pdf&type=travel&id_resa=${bookingId}`,
    );
    expect(String(documents.headers["content-type"])).toBe("application/pdf");
    expect(readPdfLines(documents.bytes)).toEqual(
      expect.arrayContaining([
        "Documents de voyage",
        `Réservation ${bookingId}`,
        session.package.productName,
        "3 adultes",
        `Pension : ${board}`,
        `Total : ${funnelAmount(total / 100, "fr")}`,
      ]),
    );
  });

  it("makes one order of a booking paid and confirmed again, and forgets it at the reset", async () => {
    const { answer } = await handoff();
    const { waitPage, confirmation, bookingId } = await payFrom(
      await get(HandoffResponse.parse(answer.json).webUrl),
    );
    // Opening the confirmation a second time must give the identical page and leave one order. The
    // list then holds the new booking first and the sandbox's standing order last, and only the
    // latter survives the reset.
    const waitUrl = /location\.replace\("([^"]+)"\)/.exec(waitPage.body)?.[1] ?? "";
    expect((await get(new URL(waitUrl, HOST).href)).body).toBe(confirmation.body);
    const links = async () =>
      [
        ...(await get(`${web("fr")}commandes${memberQuery()}`)).body.matchAll(
          /data-testid="order-link" href="[^"]*\/details\/(\d+)\//g,
        ),
      ].map((match) => match[1]);
    expect(await links()).toEqual([bookingId, SANDBOX_ORDER_ID]);
    resetSandboxState();
    expect(await links()).toEqual([SANDBOX_ORDER_ID]);
  });

  it("marks the paid session PAID and refuses to hand it off again: one session, one order", async () => {
    const { session, answer } = await handoff();
    const { bookingId } = await payFrom(await get(HandoffResponse.parse(answer.json).webUrl));
    const read = await sandboxFetch(sandbox.port, `${HOST}booking/v1/booking-sessions/${session.sessionId}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(BookingSessionContract.parse(JSON.parse(read.body)).status).toBe("PAID");
    // Neither key was used before, so the refusal cannot be the replay of an earlier answer.
    // Asking twice also shows that the 409 stays and is not spent on the first attempt.
    for (const key of ["again", "retry"]) {
      const again = await api(`/booking-sessions/${session.sessionId}/handoffs`, { targetStep: 2 }, key);
      expect(again.status).toBe(409);
      expect(ProblemDetails.parse(again.json)).toMatchObject({
        status: 409,
        type: expect.stringMatching(/\/errors\/session-already-paid$/),
      });
    }
    const orders = await get(`${web("fr")}commandes${memberQuery()}`);
    // Two rows are the standing sandbox order and the one just paid; a third would mean that a
    // refused hand-off had left an order behind.
    expect([...orders.body.matchAll(/data-testid="order-row"/g)]).toHaveLength(2);
    expect(attribute(orders, "order-link")).toContain(`/details/${bookingId}/`);
  });

  // Counterpart of the refusal above: it is payment that closes a session to hand-offs, not an
  // earlier hand-off.
  it("hands off a session that is not paid yet as often as asked", async () => {
    const { session } = await handoff();
    const again = await api(`/booking-sessions/${session.sessionId}/handoffs`, { targetStep: 2 }, "again");
    expect(again.status).toBe(201);
  });

  it("shows another member no order of the demo member's", async () => {
    const { answer } = await handoff();
    const { bookingId } = await payFrom(await get(HandoffResponse.parse(answer.json).webUrl));
    // The other member's query is signed correctly for that member's token, so the page refuses
    // because the order belongs to someone else and not because the signature fails.
    const key = local.webviewSigningKey;
    const t = "1767225600000";
    const other = "ffffffffffffffffffffffffffffffff";
    const query = new URLSearchParams({
      from: other,
      t,
      sig: createHmac("sha256", key).update(`${other}|${t}`).digest("hex"),
    });
    const details = await get(`${web("fr")}commandes/details/${bookingId}/?${query}`);
    expect(details.body).toContain('data-testid="order-not-found"');
    expect(details.body).not.toContain('data-testid="booking-amount"');
  });
});

describe("the web form post", () => {
  it("books what its fields state: sale, party, stay, the member of its token", async () => {
    // Picks a sale from the records by price and does not rely on a fixed id. Its price is in
    // whole units, unlike a session's total, so nothing is divided by 100 further down.
    const sale = [...makeSaleRecords().values()].find((record) => record.prices.bestPrice > 300);
    const form = new URLSearchParams({
      disponibility: "48213_14-05-2027_8_7",
      sale_id: String(sale?.id),
      member_jwt_token: token,
      nbAdults: "2",
      nbChildren: "1",
      nbBabies: "1",
    });
    const step1 = await sandboxFetch(sandbox.port, `${HOST}booking/step/1`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: String(form),
    });
    expect(step1.status).toBe(200);
    // The funnel takes its booking at step 1 and writes the number into the form. The same number
    // must come back in the wait address after payment, which shows that no second booking was
    // taken on the way.
    const reference = /name="booking" value="(\d+)"/.exec(step1.body)?.[1];
    const step2 = await send(formOf(step1, "funnel-continue", HOST));
    const { confirmation, bookingId } = await payFrom(step2);
    // The party is two adults, a child and a baby, yet the price counts three times: the baby is
    // not charged. A price of 400 would give 1200.
    const amount = (sale?.prices.bestPrice ?? 0) * 3;
    expect(parseBookingWebviewTitle(titleOf(confirmation), "fr")?.value).toBe(amount);
    expect(bookingId).toBe(reference);
    const orders = await get(`${web("fr")}commandes${memberQuery()}`);
    expect(shown(orders, "order-party")).toBe("2 adultes, 1 enfant, 1 bébé");
    // Both dates follow from the posted field: arrival on 14/05/2027 plus 7 nights gives
    // 21/05/2027.
    expect(shown(orders, "order-dates")).toBe("Du 14/05/2027 au 21/05/2027, 7 nuits");
  });
});

describe("the funnel's pages", () => {
  it("answers a step, a wait page or a confirmation of no booking it took as no page of its own", async () => {
    expect((await get(`${HOST}booking/step/3/${SALE}`)).status).toBe(404);
    expect((await get(`${HOST}booking/step/2/${SALE}?booking=999`)).status).toBe(404);
    expect((await get(`${HOST}booking/confirmation/wait/${SALE}/tx-1/999/`)).status).toBe(404);
    // For an unknown transaction only the absence of a purchase message is asserted, not a status,
    // as that message is what would make the app count a sale.
    expect((await get(`${HOST}booking/confirmation/${SALE}/tx-unknown/`)).body).not.toContain(
      "/purchase/jsonschema/",
    );
    // The escaped segment decodes to a closing script tag, which is not accepted as a transaction
    // id.
    expect((await get(`${HOST}booking/confirmation/${SALE}/%3C%2Fscript%3E/`)).status).toBe(404);
  });

  it("refuses to send the member from the payment page to another site", async () => {
    // The return address is encoded so that it stays one query value. Besides the 400, the answer
    // must not repeat the foreign host anywhere in its body.
    const answer = await get(
      `http://${PAYMENT_HOST}:8787/checkout/${SALE}?return=${encodeURIComponent("https://evil.example/")}`,
    );
    expect(answer.status).toBe(400);
    expect(answer.body).not.toContain("evil.example");
  });

  it.each([
    ["funnelConflict", 409],
    ["funnelServerError", 500],
  ])("answers the next step with the %s switch's status", async (name, status) => {
    const { answer } = await handoff();
    // The next link is read before the switch is set, so that loading step 2 cannot use up the
    // count. The first request then meets the switch and the second gets the page, which also
    // shows that a step 3 address, unlike a hand-off address, can be opened again.
    const next = new URL(attribute(await get(HandoffResponse.parse(answer.json).webUrl), "funnel-next"), HOST)
      .href;
    await api("/__sandbox/switches", { [name]: { count: 1 } }, "switch");
    expect((await get(next)).status).toBe(status);
    expect((await get(next)).status).toBe(200);
  });
});

describe("the confirmation's title in every market", () => {
  it.each<CountryCode>(["fr", "be", "ch", "de", "at", "es", "it", "nl", "gb"])(
    "in %s carries the session's total as the app reads it for the market",
    async (country) => {
      // The market's host is used for the session, the hand-off and the walk alike, since the
      // relative links of the pages are resolved against it.
      const { session, answer } = await handoff(undefined, secure(country));
      const { confirmation } = await payFrom(
        await get(HandoffResponse.parse(answer.json).webUrl),
        secure(country),
      );
      const title = titleOf(confirmation);
      expect(parseBookingWebviewTitle(title, country)?.value).toBe(
        (session.pricing?.total?.amount ?? 0) / 100,
      );
      // Rules out a point or comma as thousands separator: 1.234 or 1,234 would match, while 1
      // 234,56 does not because only two digits follow the comma.
      expect(title).not.toMatch(/\d[.,]\d{3}/);
    },
  );
});

describe("funnelAmount", () => {
  // Thousands are split by a space in every row, including the British one, and two decimals are
  // written even for whole amounts. What varies is the decimal sign and the place of the currency:
  // 1234.5 becomes £1 234.50 in gb, and 99.5 becomes € 99,50 in nl.
  it.each<[number, CountryCode, string]>([
    [1234.56, "fr", "1 234,56 €"],
    [1234567, "ch", "1 234 567,00 CHF"],
    [99.5, "nl", "€ 99,50"],
    [2048.1, "be", "€ 2 048,10"],
    [1001, "de", "1 001,00 €"],
    [1001, "at", "1 001,00 €"],
    [12999.99, "es", "12 999,99 €"],
    [999, "it", "999,00 €"],
    [899, "gb", "£899.00"],
    [1234.5, "gb", "£1 234.50"],
  ])("writes %d in %s as %j, which the app reads back", (amount, country, text) => {
    expect(funnelAmount(amount, country)).toBe(text);
    expect(parseBookingWebviewTitle(`${text} - Villa`, country)?.value).toBe(amount);
  });
});

describe("the funnel's languages", () => {
  // The step 2 title is the same word in French and English, so for those two markets it is the
  // link text that tells the languages apart. The last column lists words that must not appear:
  // English ones for the other markets, French ones for gb.
  it.each<[CountryCode, string, string, RegExp]>([
    ["fr", "Participants", "Continuer vers le paiement", /Payment|Continue|Thank you/],
    ["de", "Teilnehmer", "Weiter zur Zahlung", /Payment|Continue|Thank you/],
    ["es", "Participantes", "Continuar al pago", /Payment|Continue|Thank you/],
    ["it", "Partecipanti", "Continua al pagamento", /Payment|Continue|Thank you/],
    ["gb", "Participants", "Continue to payment", /Paiement|Continuer/],
  ])("writes the %s market's pages in its language", async (country, step2Title, next, foreign) => {
    const { answer } = await handoff(undefined, secure(country));
    const step2 = await get(HandoffResponse.parse(answer.json).webUrl);
    expect(titleOf(step2)).toBe(step2Title);
    expect(step2.body).toContain(`>${next}</a>`);
    const { step3, checkout, waitPage, confirmation } = await payFrom(step2, secure(country));
    // Step 2 is left out of this check on purpose of the pattern: its French link says Continuer,
    // which contains the English word Continue and would match.
    for (const pageOf of [step3, checkout, waitPage, confirmation]) expect(pageOf.body).not.toMatch(foreign);
  });
});

describe("one session, one order, whatever is handed off", () => {
  it("pays the first of two funnel bookings of a session and answers the other with the already-paid page", async () => {
    const session = await halfBoardSession();
    // Both addresses have to be obtained and opened before the first payment, because a paid
    // session refuses further hand-offs.
    const [first = "", second = ""] = await handOffs(session.sessionId, 2);
    const [step2First, step2Second] = [await get(first), await get(second)];
    const { bookingId } = await payFrom(step2First);
    // Stops at the wait page, as the refused booking has no confirmation to go on to. That page
    // must neither relay a purchase nor redirect, and its single link leads home.
    const { waitPage } = await payUpToWait(step2Second);

    expect(waitPage.status).toBe(200);
    expect(titleOf(waitPage)).toBe("Cette réservation est déjà payée");
    expect(waitPage.body).toContain('data-testid="funnel-already-paid"');
    expect(waitPage.body).not.toContain("/purchase/jsonschema/");
    expect(waitPage.body).not.toContain("location.replace");
    expect([...waitPage.body.matchAll(/<a /g)]).toHaveLength(1);
    expect(attribute(waitPage, "confirmation-home-link")).toBe(web("fr"));
    expect(await orderIds()).toEqual([bookingId, SANDBOX_ORDER_ID]);
    expect((await sessionStatus(session.sessionId)).status).toBe("PAID");
  });

  it("makes one order of ten hand-offs of a session when three of them are paid at once", async () => {
    const session = await halfBoardSession();
    const addresses = await handOffs(session.sessionId, 10);
    const steps = await Promise.all(addresses.map((address) => get(address)));
    // Three of the ten bookings are walked to the end concurrently, so which one wins is not
    // fixed. The page kinds are sorted before comparing, and a page of neither kind would come out
    // as undefined and fail the comparison.
    const paid = await Promise.all(steps.slice(0, 3).map((step2) => payUpToWait(step2)));
    const pages = paid.map(({ waitPage }) =>
      ["confirmation-wait", "funnel-already-paid"].find((testId) =>
        waitPage.body.includes(`data-testid="${testId}"`),
      ),
    );
    expect(pages.sort()).toEqual(["confirmation-wait", "funnel-already-paid", "funnel-already-paid"]);
    expect(await orderIds()).toHaveLength(2);
  });

  it("takes one of two payments of one session's funnel bookings sent at once", async () => {
    const session = await halfBoardSession();
    const steps = await Promise.all((await handOffs(session.sessionId, 2)).map((address) => get(address)));
    // Both payment pages are opened before either form is sent, so both payments start from a
    // session that is still unpaid. Walking them one after the other would only repeat the
    // sequential case.
    const checkouts = await Promise.all(
      steps.map(async (step2) => checkoutOf(await get(new URL(attribute(step2, "funnel-next"), HOST).href))),
    );
    // Each of the two payments must be answered with a redirect, as confirmPayment asserts. Only
    // the wait pages opened next show which one was taken.
    const waits = await Promise.all(checkouts.map((checkout) => confirmPayment(checkout)));
    const pages = await Promise.all(waits.map((wait) => get(wait)));
    expect(pages.map((answer) => answer.status)).toEqual([200, 200]);
    expect(pages.filter((answer) => answer.body.includes('data-testid="confirmation-wait"'))).toHaveLength(1);
    expect(pages.filter((answer) => answer.body.includes('data-testid="funnel-already-paid"'))).toHaveLength(
      1,
    );
    expect(await orderIds()).toHaveLength(2);
  });

  it("answers a repeated hand-off of one Idempotency-Key with the same funnel booking, recording none", async () => {
    const session = await halfBoardSession();
    const ask = () => api(`/booking-sessions/${session.sessionId}/handoffs`, { targetStep: 2 }, "same-key");
    // The elements of the array are awaited in order, so the second request is a true repeat of a
    // finished one and not a race with it.
    const [first, again] = [await ask(), await ask()];
    expect(again.json).toEqual(first.json);
    const reference = new URL(
      attribute(await get(String(first.json.webUrl)), "funnel-next"),
      HOST,
    ).searchParams.get("booking");
    // The next booking the funnel takes is the one after: the repeat took none in between.
    const facts = sandboxOrders.booking(reference ?? "");
    if (facts === undefined) throw new Error("The hand-off recorded no booking");
    // Takes a booking directly to read the counter. If the hand-off got number 1001, this one must
    // be 1002; a repeat that had recorded its own booking would push it to 1003.
    const next = sandboxOrders.take({ ...facts, sessionId: "another" });
    expect(Number(next.reference)).toBe(Number(reference) + 1);
  });
});

describe("a funnel that knows its visitor", () => {
  /** A handed-off booking up to its payment, and another one of the same member's. */
  async function visitor() {
    // Stops before paying: the address in the payment form's return field names a transaction that
    // nobody has paid yet. The second hand-off supplies a number that really exists but belongs to
    // another booking, so the key of the first must not open it.
    const { session, answer } = await handoff();
    const step2 = await get(HandoffResponse.parse(answer.json).webUrl);
    const step3Url = new URL(attribute(step2, "funnel-next"), HOST);
    const step3 = await get(step3Url.href);
    const payment = formOf(step3, "funnel-pay", HOST);
    const minted = new URL(payment.fields.get("return") ?? "");
    const other = await handoff();
    const otherStep2 = await get(HandoffResponse.parse(other.answer.json).webUrl);
    const otherReference =
      new URL(attribute(otherStep2, "funnel-next"), HOST).searchParams.get("booking") ?? "";
    // Guards the cases below: if the other number were missing or equal to the visitor's own,
    // swapping it in would change nothing and the guessed-reference cases would test the wrong
    // thing.
    expect(otherReference).toMatch(/^\d+$/);
    expect(minted.pathname).not.toContain(`/${otherReference}/`);
    return { session, step3Url, payment, minted, otherReference };
  }
  type Visitor = Awaited<ReturnType<typeof visitor>>;

  // Works on a copy, because the visitor's URL objects are shared between the helpers and must
  // keep their original query.
  const without = (address: URL, ...names: string[]) => {
    const changed = new URL(address);
    for (const name of names) changed.searchParams.delete(name);
    return changed.href;
  };
  const withParameter = (address: URL, name: string, value: string) => {
    const changed = new URL(address);
    changed.searchParams.set(name, value);
    return changed.href;
  };
  // The way back travels as one parameter inside the payment address, so searchParams.set is used
  // to encode it, including its own question mark and ampersands.
  const checkoutWith = ({ payment }: Visitor, back: string) => {
    const address = new URL(payment.action);
    address.searchParams.set("return", back);
    return address.href;
  };

  // Most rows change one part of an address that would otherwise work. The row for the transaction
  // never paid changes nothing: its key is right, and it must still give 404. Funnel pages refuse
  // with 404, the payment page with 400.
  it.each<[string, (visit: Visitor) => string, number]>([
    [
      "step 2 without the key",
      ({ step3Url }) => without(new URL(step3Url.href.replace("/step/3/", "/step/2/")), "funnelToken"),
      404,
    ],
    ["step 3 without the key", ({ step3Url }) => without(step3Url, "funnelToken"), 404],
    [
      "step 3 with a wrong key",
      ({ step3Url }) => withParameter(step3Url, "funnelToken", "0".repeat(32)),
      404,
    ],
    [
      "step 3 with a guessed reference",
      ({ step3Url, otherReference }) => withParameter(step3Url, "booking", otherReference),
      404,
    ],
    [
      "the payment page without the key",
      (visit) => checkoutWith(visit, without(visit.minted, "funnelToken")),
      400,
    ],
    [
      "the payment page of a guessed reference",
      (visit) => checkoutWith(visit, visit.minted.href.replace(/\/\d+\/\?/, `/${visit.otherReference}/?`)),
      400,
    ],
    ["the wait page of a transaction never paid", ({ minted }) => minted.href, 404],
    [
      "the wait page of a forged transaction",
      ({ minted }) => minted.href.replace(/tx-[\w]+/, "tx-forged"),
      404,
    ],
    ["the wait page without the key", ({ minted }) => without(minted, "funnelToken"), 404],
  ])("shows nothing and makes nothing on %s", async (_case, address, status) => {
    const visit = await visitor();
    const answer = await get(address(visit));
    expect(answer.status).toBe(status);
    // The status alone is not enough: the refused page must also hold no booking details, amount
    // or product name. The two checks after that show that the request neither created an order
    // nor marked the session as paid.
    expect(answer.body).not.toContain('data-testid="booking-');
    expect(answer.body).not.toContain('data-testid="payment-amount"');
    expect(answer.body).not.toContain(visit.session.package.productName);
    expect(await orderIds()).toEqual([SANDBOX_ORDER_ID]);
    expect((await sessionStatus(visit.session.sessionId)).status).not.toBe("PAID");
  });

  it("takes no payment whose way back names another booking or no key", async () => {
    const visit = await visitor();
    const { minted, otherReference } = visit;
    for (const back of [
      without(minted, "funnelToken"),
      minted.href.replace(/\/\d+\/\?/, `/${otherReference}/?`),
    ]) {
      // The query is cut off the action so that the return address in the body is the only one the
      // payment page receives. The credit is ticked as well, so a payment refused too late would
      // show up as a balance below 50.
      const answer = await sandboxFetch(sandbox.port, visit.payment.action.replace(/\?.*$/, ""), {
        method: "POST",
        headers: { "Content-Type": "application/x-www-form-urlencoded" },
        body: String(new URLSearchParams({ return: back, credit: "1" })),
      });
      expect(answer.status).toBe(400);
    }
    expect(await orderIds()).toEqual([SANDBOX_ORDER_ID]);
    expect(memberCredit(DEMO_MEMBER.id)).toBe(50);
  });

  it("shows a paid booking's wait page and confirmation to the key's holder alone", async () => {
    const { answer } = await handoff();
    const { wait, confirmation } = await payFrom(await get(HandoffResponse.parse(answer.json).webUrl));
    expect(confirmation.body).toContain("/purchase/jsonschema/");
    const waitUrl = new URL(wait);
    // The wait page is fetched a second time only to read the confirmation's address out of its
    // script. Both addresses work with the key, so the 404s that follow come from its removal
    // alone.
    const confirmationUrl = new URL(
      /location\.replace\("([^"]+)"\)/.exec((await get(wait)).body)?.[1] ?? "",
      HOST,
    );
    for (const address of [without(waitUrl, "funnelToken"), without(confirmationUrl, "funnelToken")]) {
      const page = await get(address);
      expect(page.status).toBe(404);
      expect(page.body).not.toContain("/purchase/jsonschema/");
      expect(page.body).not.toContain('data-testid="booking-');
    }
  });

  it("gives the form post's visitor the key at step 1, and carries it to every step", async () => {
    const form = new URLSearchParams({
      disponibility: "48213_14-05-2027_8_7",
      sale_id: String(SALE),
      member_jwt_token: token,
      nbAdults: "2",
    });
    const step1 = await sandboxFetch(sandbox.port, `${HOST}booking/step/1`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: String(form),
    });
    const continued = formOf(step1, "funnel-continue", HOST);
    // The form post has no hand-off address to carry a key, so the key first appears as a hidden
    // field of step 1. It has to be the same one in the step 2 link, and the booking number
    // without it opens nothing.
    expect(continued.fields.get("funnelToken")).toMatch(/^[0-9a-f]{32}$/);
    const step2 = await send(continued);
    expect(new URL(attribute(step2, "funnel-next"), HOST).searchParams.get("funnelToken")).toBe(
      continued.fields.get("funnelToken"),
    );
    const reference = continued.fields.get("booking") ?? "";
    expect((await get(`${HOST}booking/step/2/${SALE}?booking=${reference}`)).status).toBe(404);
  });
});

describe("the credit taken where the app says", () => {
  /** The demo member's credit as member information gives it. */
  const informedCredit = async () => {
    // Reads the balance over HTTP with the member's bearer token, the way the app does. The token
    // stays valid after resetSandboxState, as the sessions store belongs to the test and not to
    // the reset state.
    const answer = await sandboxFetch(sandbox.port, `${web("fr")}api/member/infos`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return (JSON.parse(answer.body) as { data: { creditAmount: number } }).data.creditAmount;
  };
  // Decoded here because shown returns the raw text, and the French sentences contain apostrophes
  // and a currency sign.
  const creditsPage = async () =>
    decoded(shown(await get(`${web("fr")}compte/avoirs${memberQuery()}`), "credit-balance"));

  it("offers the demo member's credit on the payment step, unticked, with its validity date", async () => {
    const { answer } = await handoff();
    const step2 = await get(HandoffResponse.parse(answer.json).webUrl);
    const step3 = await get(new URL(attribute(step2, "funnel-next"), HOST).href);
    expect(decoded(shown(step3, "funnel-credit-text"))).toBe(
      "Utiliser mon avoir de 50,00 €, valable jusqu'au 30/06/2027",
    );
    // The whole tag is matched to its closing bracket, so a checked attribute would fail the test.
    // The next check covers the other way in: no hidden field may carry the credit either.
    expect(step3.body).toMatch(/<input type="checkbox" name="credit" value="1" data-testid="funnel-credit">/);
    expect(formOf(step3, "funnel-pay", HOST).fields.has("credit")).toBe(false);
  });

  it("offers nothing to a member without credit", async () => {
    // Uses the form post and not handoff, because the latter sends the demo member's token, and
    // only the form lets the test name another member.
    const form = new URLSearchParams({
      disponibility: "48213_14-05-2027_8_7",
      sale_id: String(SALE),
      member_jwt_token: sessions.issue(TEST_MEMBER.id).accessToken,
      nbAdults: "2",
    });
    const step1 = await sandboxFetch(sandbox.port, `${HOST}booking/step/1`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: String(form),
    });
    const step2 = await send(formOf(step1, "funnel-continue", HOST));
    const step3 = await get(new URL(attribute(step2, "funnel-next"), HOST).href);
    expect(step3.status).toBe(200);
    expect(step3.body).not.toContain('data-testid="funnel-credit"');
  });

  it("takes the credit off the payment once, and every page reads the balance left", async () => {
    const { session, answer } = await handoff();
    const total = session.pricing?.total?.amount ?? 0;
    // The credit of 50 is 5000 in hundredths: a total of 120000 gives 115000, so 1150 on the
    // pages. The payment page, title, relayed purchase and order must all show this lower amount.
    const lower = (total - 5000) / 100;
    const { checkout, confirmation, bookingId } = await payFrom(
      await get(HandoffResponse.parse(answer.json).webUrl),
      HOST,
      true,
    );
    expect(shown(checkout, "payment-amount-value")).toBe(funnelAmount(lower, "fr"));
    expect(parseBookingWebviewTitle(titleOf(confirmation), "fr")?.value).toBe(lower);
    expect(relayedPurchase(confirmation)).toMatchObject({ value: lower, booking_id: bookingId });
    expect(shown(await get(`${web("fr")}commandes${memberQuery()}`), "order-amount")).toBe(
      funnelAmount(lower, "fr"),
    );
    expect(await informedCredit()).toBe(0);
    expect(memberCredit(DEMO_MEMBER.id)).toBe(0);
    expect(await creditsPage()).toBe("Vous ne disposez d'aucun avoir.");
    // The session's own figures stay as they were: the credit is none of its credits.
    const after = await sessionStatus(session.sessionId);
    // The session keeps its full total, so the reduction exists only in the payment and the order.
    // Anyone comparing a session with its order has to expect this difference.
    expect(after.pricing?.total?.amount).toBe(total);
    expect([after.vouchers, after.giftCards]).toEqual([session.vouchers, session.giftCards]);

    // Another session's payment with the credit ticked takes the whole amount: the credit is spent.
    const other = await handoff();
    // The credit field is sent although the balance is now 0, which shows that the amount depends
    // on the balance at payment and not on the field alone.
    const { checkout: again, confirmation: second } = await payFrom(
      await get(HandoffResponse.parse(other.answer.json).webUrl),
      HOST,
      true,
    );
    const otherTotal = (other.session.pricing?.total?.amount ?? 0) / 100;
    expect(shown(again, "payment-amount-value")).toBe(funnelAmount(otherTotal, "fr"));
    expect(parseBookingWebviewTitle(titleOf(second), "fr")?.value).toBe(otherTotal);
  });

  it("keeps the credit of a payment it was not ticked for, and gives it back at the reset", async () => {
    const { answer } = await handoff();
    // Paid without the tick first, so an unchanged 50 shows that payment alone spends nothing. The
    // second, ticked payment then brings it to 0, which gives the reset something to restore.
    await payFrom(await get(HandoffResponse.parse(answer.json).webUrl));
    expect(await informedCredit()).toBe(50);
    const other = await handoff();
    await payFrom(await get(HandoffResponse.parse(other.answer.json).webUrl), HOST, true);
    expect(await informedCredit()).toBe(0);
    resetSandboxState();
    expect(await informedCredit()).toBe(50);
    expect(await creditsPage()).toBe("Vous disposez de 50,00 € d'avoir, valable jusqu'au 30/06/2027.");
  });
});
