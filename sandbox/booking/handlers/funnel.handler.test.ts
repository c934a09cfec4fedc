import { createHmac } from "node:crypto";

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
import { DEMO_MEMBER, SandboxSessions } from "../../routes/auth";
import { createBookingRoutes } from "../bookingApi";
import { SandboxBookings } from "../sandboxBookings";
import { sandboxOrders, SANDBOX_ORDER_ID } from "../orders/bookingOrders";
import { createBookingFunnelRoutes, FOREIGN_HANDOFF_HOST } from "./funnel.handler";
import { makeSaleRecords } from "../../routes/saleRecords";
import { funnelAmount } from "../../routes/sitePrices";

const secure = (country: CountryCode) => (local.webviewBaseURL[country] ?? "").replace("www.", "secure.");
const web = (country: CountryCode) => local.webviewBaseURL[country] ?? "";
const HOST = secure("fr");
const SALE = fixtureProductId("HOTEL");

let sandbox: SandboxServer;
let bookings: SandboxBookings;
let token: string;

beforeEach(async () => {
  const sessions = new SandboxSessions();
  token = sessions.issue(DEMO_MEMBER.id).accessToken;
  bookings = new SandboxBookings();
  // The hand-off records into the sandbox's one record of bookings, which the pages read.
  sandbox = await startSandbox(0, [
    createBookingRoutes(bookings, sessions),
    createBookingFunnelRoutes(bookings, sandboxOrders, sessions),
    createAccountPageRoutes(sandboxOrders),
  ]);
});
afterEach(async () => {
  resetSandboxState();
  await sandbox.close();
});

const get = (url: string) => sandboxFetch(sandbox.port, url);
const api = async (path: string, body: unknown, key = "k", host = HOST) => {
  const answer = await sandboxFetch(sandbox.port, `${host}booking/v1${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}`, "Idempotency-Key": key },
    body: JSON.stringify(body),
  });
  return { status: answer.status, json: JSON.parse(answer.body) as Record<string, unknown> };
};

/** A session of 3 adults at half board, as its contract answer states it. */
async function halfBoardSession(host = HOST): Promise<BookingSessionContract> {
  const started = await api(
    "/booking-sessions:initialize",
    onBookableDay({
      ...initializeRequestFixture,
      productId: SALE,
      nights: 3,
      travelers: { adults: 3, children: 0, infants: 0 },
    }),
    "init",
    host,
  );
  const session = BookingSessionContract.parse(started.json);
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
  return BookingSessionContract.parse(changed.json);
}

async function handoff(switches?: Record<string, unknown>, host = HOST) {
  const session = await halfBoardSession(host);
  if (switches !== undefined) await api("/__sandbox/switches", switches, "s", host);
  const answer = await api(`/booking-sessions/${session.sessionId}/handoffs`, { targetStep: 2 }, "h", host);
  return { session, answer };
}

const attribute = (answer: SandboxAnswer, testId: string, name = "href"): string =>
  (new RegExp(`data-testid="${testId}"[^>]*?${name}="([^"]+)"`).exec(answer.body)?.[1] ?? "").replace(
    /&amp;/g,
    "&",
  );
/** The page's title as the browser reads it, its character references decoded. */
const titleOf = (answer: SandboxAnswer) =>
  (/<title>([^<]*)<\/title>/.exec(answer.body)?.[1] ?? "").replace(/&#(\d+);/g, (_reference, code: string) =>
    String.fromCharCode(Number(code)),
  );
const shown = (answer: SandboxAnswer, testId: string) =>
  new RegExp(`data-testid="${testId}"[^>]*>([^<]*)<`).exec(answer.body)?.[1] ?? "";

/** Walks the funnel from a step 2 page as the member does: payment, the payment provider, the wait page, the confirmation. */
async function payFrom(step2: SandboxAnswer, host = HOST) {
  expect(step2.status).toBe(200);
  const step3 = await get(new URL(attribute(step2, "funnel-next"), host).href);
  const checkout = await get(attribute(step3, "funnel-pay"));
  const wait = attribute(checkout, "payment-confirm");
  const waitPage = await get(wait);
  const confirmationPath = /location\.replace\("([^"]+)"\)/.exec(waitPage.body)?.[1] ?? "";
  const confirmation = await get(new URL(confirmationPath, host).href);
  const bookingId = /\/(\d+)\/$/.exec(wait)?.[1] ?? "";
  return { step3, checkout, waitPage, confirmation, bookingId };
}

/** The purchase the confirmation relays to the app, as its tracker would. */
const relayedPurchase = (confirmation: SandboxAnswer): Record<string, unknown> => {
  const posted = /postMessage\(("(?:[^"\\]|\\.)*")\)/.exec(confirmation.body)?.[1] ?? '""';
  const message = JSON.parse(JSON.parse(posted) as string) as { event: { data: Record<string, unknown> } };
  return message.event.data;
};

/** The demo member's parameters, signed as the app signs them, for the orders area. */
function memberQuery(): string {
  const key = local.webviewSigningKey;
  if (key === "") return "";
  const t = "1767225600000";
  const sig = createHmac("sha256", key).update(`${DEMO_MEMBER.md5Token}|${t}`).digest("hex");
  return `?${new URLSearchParams({ from: DEMO_MEMBER.md5Token, t, sig })}`;
}

describe("hand-offs", () => {
  it("opens its step once: a used booking key answers 404", async () => {
    const { answer } = await handoff();
    const webUrl = String(HandoffResponse.parse(answer.json).webUrl);
    expect((await get(webUrl)).status).toBe(200);
    expect((await get(webUrl)).status).toBe(404);
    expect((await get(`${HOST}booking/step/2/${SALE}?bookingKey=bk_unknown`)).status).toBe(404);
  });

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
    const total = session.pricing?.total?.amount ?? 0;
    expect(total).toBeGreaterThan(0);
    const step2 = await get(HandoffResponse.parse(answer.json).webUrl);
    const { step3, checkout, confirmation, bookingId } = await payFrom(step2);

    expect(new URL(attribute(step3, "funnel-pay")).hostname).toBe(PAYMENT_HOST);
    expect(checkout.status).toBe(200);
    // The payment provider takes the amount the step pages and the confirmation show.
    expect(shown(checkout, "payment-amount-value")).toBe(funnelAmount(total / 100, "fr"));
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
    for (const key of ["again", "retry"]) {
      const again = await api(`/booking-sessions/${session.sessionId}/handoffs`, { targetStep: 2 }, key);
      expect(again.status).toBe(409);
      expect(ProblemDetails.parse(again.json)).toMatchObject({
        status: 409,
        type: expect.stringMatching(/\/errors\/session-already-paid$/),
      });
    }
    const orders = await get(`${web("fr")}commandes${memberQuery()}`);
    expect([...orders.body.matchAll(/data-testid="order-row"/g)]).toHaveLength(2);
    expect(attribute(orders, "order-link")).toContain(`/details/${bookingId}/`);
  });

  it("hands off a session that is not paid yet as often as asked", async () => {
    const { session } = await handoff();
    const again = await api(`/booking-sessions/${session.sessionId}/handoffs`, { targetStep: 2 }, "again");
    expect(again.status).toBe(201);
  });

  it("shows another member no order of the demo member's", async () => {
    const { answer } = await handoff();
    const { bookingId } = await payFrom(await get(HandoffResponse.parse(answer.json).webUrl));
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
    const reference = /name="booking" value="(\d+)"/.exec(step1.body)?.[1];
    const step2 = await get(`${HOST}booking/step/2/${sale?.id}?booking=${reference}`);
    const { confirmation, bookingId } = await payFrom(step2);
    const amount = (sale?.prices.bestPrice ?? 0) * 3;
    expect(parseBookingWebviewTitle(titleOf(confirmation), "fr")?.value).toBe(amount);
    expect(bookingId).toBe(reference);
    const orders = await get(`${web("fr")}commandes${memberQuery()}`);
    expect(shown(orders, "order-party")).toBe("2 adultes, 1 enfant, 1 bébé");
    expect(shown(orders, "order-dates")).toBe("Du 14/05/2027 au 21/05/2027, 7 nuits");
  });
});

describe("the funnel's pages", () => {
  it("answers a step, a wait page or a confirmation of no booking it took as no page of its own", async () => {
    expect((await get(`${HOST}booking/step/3/${SALE}`)).status).toBe(404);
    expect((await get(`${HOST}booking/step/2/${SALE}?booking=999`)).status).toBe(404);
    expect((await get(`${HOST}booking/confirmation/wait/${SALE}/tx-1/999/`)).status).toBe(404);
    expect((await get(`${HOST}booking/confirmation/${SALE}/tx-unknown/`)).body).not.toContain(
      "/purchase/jsonschema/",
    );
    expect((await get(`${HOST}booking/confirmation/${SALE}/%3C%2Fscript%3E/`)).status).toBe(404);
  });

  it("refuses to send the member from the payment page to another site", async () => {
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
      const { session, answer } = await handoff(undefined, secure(country));
      const { confirmation } = await payFrom(
        await get(HandoffResponse.parse(answer.json).webUrl),
        secure(country),
      );
      const title = titleOf(confirmation);
      expect(parseBookingWebviewTitle(title, country)?.value).toBe(
        (session.pricing?.total?.amount ?? 0) / 100,
      );
      expect(title).not.toMatch(/\d[.,]\d{3}/);
    },
  );
});

describe("funnelAmount", () => {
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
    for (const pageOf of [step3, checkout, waitPage, confirmation]) expect(pageOf.body).not.toMatch(foreign);
  });
});
