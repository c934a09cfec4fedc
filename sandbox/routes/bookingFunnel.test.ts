/*
 * Drives the sandbox's booking funnel over HTTP: a hand-off's single use, the step pages, payment
 * on a second host and the confirmation. Before a test, a server starts with the booking routes
 * and the funnel routes around one bookings object, so keys issued and switches set through the
 * booking API take effect on the funnel's pages. The hand-off helper must initialize a session
 * before asking for its address. The last group calls the amount formatter directly and reads its
 * text back with the app's title parser.
 */
import { initializeRequestFixture } from "../../app/data/booking/__fixtures__/bookingRequests.fixture";
import { HandoffResponse } from "../../app/data/booking/bookingRequests.validator";
import { fixtureProductId } from "../../app/data/products/__fixtures__/catalogProduct.factory";
import { parseBookingWebviewTitle } from "../../app/features/booking/checkout/purchase.rules";
import { PAYMENT_HOST } from "../hosts";
import { startSandbox, type SandboxServer } from "../server";
import { onBookableDay } from "../testing/bookableRequest";
import { sandboxFetch } from "../testing/sandboxClient";
import { DEMO_MEMBER, SandboxSessions } from "./auth";
import { createBookingRoutes, FOREIGN_HANDOFF_HOST, SandboxBookings } from "./booking";
import { createBookingFunnelRoutes, funnelAmount } from "./bookingFunnel";

/**
 * The port here is only part of the address: requests go to the port the sandbox got at start. The
 * funnel builds its payment and return links from the Host header, so 8787 reappears in them.
 */
const HOST = "http://secure.fr.solvane.localhost:8787";
const API = `${HOST}/booking/v1`;
/**
 * Has to be all digits, since the funnel's paths match the sale as `\d+`.
 */
const SALE = fixtureProductId("HOTEL");

let sandbox: SandboxServer;
let bookings: SandboxBookings;
let token: string;

beforeEach(async () => {
  const sessions = new SandboxSessions();
  token = sessions.issue(DEMO_MEMBER.id).accessToken;
  bookings = new SandboxBookings();
  sandbox = await startSandbox(0, [
    createBookingRoutes(bookings, sessions),
    createBookingFunnelRoutes(bookings),
  ]);
});
afterEach(async () => {
  bookings.reset();
  await sandbox.close();
});

const api = async (path: string, body: unknown, key = "k") => {
  const answer = await sandboxFetch(sandbox.port, `${API}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}`, "Idempotency-Key": key },
    body: JSON.stringify(body),
  });
  // A body that isn't JSON throws here, so this helper suits the API's answers and not the
  // funnel's HTML pages.
  return { status: answer.status, json: JSON.parse(answer.body) as Record<string, unknown> };
};
const get = (url: string) => sandboxFetch(sandbox.port, url);

async function handoff(switches?: Record<string, unknown>) {
  const session = await api(
    "/booking-sessions:initialize",
    onBookableDay({ ...initializeRequestFixture, productId: SALE, nights: 3 }),
    "init",
  );
  if (switches !== undefined) await api("/__sandbox/switches", switches);
  // If initialize failed, the id becomes the text "undefined" and the failure only surfaces in
  // this answer.
  return api(`/booking-sessions/${String(session.json.sessionId)}/handoffs`, { targetStep: 2 }, "h");
}

describe("hand-offs", () => {
  it("opens its step once: a used booking key answers 404", async () => {
    const answer = await handoff();
    const webUrl = String(HandoffResponse.parse(answer.json).webUrl);
    expect((await get(webUrl)).status).toBe(200);
    // The first visit redeemed the key, so the same address now fails before a page is built.
    // Without a `bookingKey`, step 2 opens as often as asked.
    expect((await get(webUrl)).status).toBe(404);
    expect((await get(`${HOST}/booking/step/2/${SALE}?bookingKey=bk_unknown`)).status).toBe(404);
  });

  it.each<[string, (answer: Record<string, unknown>) => void]>([
    [
      "handoffForeignHost",
      (json) => expect(new URL(String(json.webUrl)).hostname).toBe(FOREIGN_HANDOFF_HOST),
    ],
    ["handoffOtherPort", (json) => expect(new URL(String(json.webUrl)).port).toBe("8788")],
    ["handoffNoWebUrl", (json) => expect(json).not.toHaveProperty("webUrl")],
  ])("answers the %s switch once", async (name, check) => {
    const answer = await handoff({ [name]: { count: 1 } });
    // The switched faults sit in the body, under an ordinary 201, so the status alone doesn't
    // reveal them.
    expect(answer.status).toBe(201);
    check(answer.json);
  });

  it("fails with problem details on the server error switch", async () => {
    const answer = await handoff({ handoffServerError: { count: 1 } });
    expect(answer.status).toBe(500);
    expect(String(answer.json.type)).toMatch(/\/errors\/internal-server-error$/);
  });
});

describe("the funnel's pages", () => {
  it("answers the form post at step 1 with a form that continues to step 2", async () => {
    const answer = await sandboxFetch(sandbox.port, `${HOST}/booking/step/1`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: `sale_id=${SALE}&member_jwt_token=t`,
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toContain(`action="/booking/step/2/${SALE}"`);
  });

  it("goes from payment on another host back to the booking host's wait page, and to the confirmation", async () => {
    const payment = await get(`${HOST}/booking/step/3/${SALE}`);
    // The page escapes the link for HTML, so `&amp;` is turned back before use. With no match the
    // empty string makes `new URL` throw and the test fails.
    const pay =
      /data-testid="funnel-pay" href="([^"]+)"/.exec(payment.body)?.[1]?.replace(/&amp;/g, "&") ?? "";
    expect(new URL(pay).hostname).toBe(PAYMENT_HOST);
    const checkout = await get(pay);
    const wait = /data-testid="payment-confirm" href="([^"]+)"/.exec(checkout.body)?.[1] ?? "";
    expect(wait).toMatch(new RegExp(`^${HOST}/booking/confirmation/wait/${SALE}/tx-[0-9a-f]+/\\d+/$`));
    const [, transaction] = /wait\/\d+\/([^/]+)\//.exec(wait) ?? [];
    // Requested directly because the wait page moves on by a script, which a plain fetch doesn't
    // run.
    const confirmation = await get(`${HOST}/booking/confirmation/${SALE}/${transaction}/`);
    const title = /<title>([^<]+)<\/title>/.exec(confirmation.body)?.[1] ?? "";
    expect(parseBookingWebviewTitle(title, "fr")?.value).toBeGreaterThan(0);
    expect(confirmation.body).toContain("/purchase/jsonschema/");
  });

  // A `return` address whose host isn't a booking host leaves the page without a link and with
  // status 400, as does one that can't be parsed.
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
    await api("/__sandbox/switches", { [name]: { count: 1 } });
    // The count of 1 is used up here, so the next request answers 200. On an address with a
    // booking key, the key is redeemed before the switch is looked at, so a switched failure
    // spends it too.
    expect((await get(`${HOST}/booking/step/2/${SALE}`)).status).toBe(status);
    expect((await get(`${HOST}/booking/step/2/${SALE}`)).status).toBe(200);
  });
});

describe("funnelAmount", () => {
  it.each([
    [1234.56, "fr", "1 234,56 €"],
    [899, "gb", "£899.00"],
    [1234567, "ch", "1 234 567,00 CHF"],
    [99.5, "nl", "€ 99,50"],
  ] as const)("writes %d in %s as %j, which the app reads back", (amount, country, text) => {
    expect(funnelAmount(amount, country)).toBe(text);
    // Equality is exact because these amounts have at most two decimals: 99.5 becomes "99.50", is
    // written "€ 99,50" and reads back as 99.5.
    expect(parseBookingWebviewTitle(`${text} - Villa`, country)?.value).toBe(amount);
  });
});
