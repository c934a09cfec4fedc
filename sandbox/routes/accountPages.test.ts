import { createHmac } from "node:crypto";

import { local } from "../../config/local";
import { startSandbox, type SandboxServer } from "../server";
import { readPdfLines } from "../testing/pdfReader";
import { sandboxFetch } from "../testing/sandboxClient";
import { accountPageRoutes } from "./accountPages";
import { DEMO_MEMBER } from "./auth";
import { ORDERS_LINKED_PRODUCT_ID, orderPageMember, SANDBOX_ORDER_ID } from "../booking/orders/bookingOrders";
import { sandboxSignedUpMembers } from "./signUp";

describe("sandbox account, orders and help-centre pages", () => {
  let sandbox: SandboxServer;
  beforeAll(async () => {
    sandbox = await startSandbox(0, [accountPageRoutes]);
  });
  afterAll(() => sandbox.close());

  const web = (country: "fr" | "gb" | "de" | "it" | "es") => local.webviewBaseURL[country] ?? "";
  const secure = web("fr").replace("www.", "secure.");
  const help = local.helpCenterHosts.fr;

  test.each([
    [`${web("fr")}a-propos`, "À propos"],
    [`${web("gb")}account/alerts`, "My alerts"],
    [`${web("de")}konto/daten`, "Meine Daten"],
    [`${web("fr")}compte/avoirs`, "Mes avoirs"],
    [`${web("fr")}compte/voyageurs-preferes`, "Voyageurs préférés"],
    [`${web("fr")}account/nav/help`, "Aide"],
    [`${web("it")}account/messaging`, "Messaggi"],
    [`${web("fr")}compte/confidentialite`, "Paramètres de confidentialité"],
    [`${web("fr")}compte/parrainage`, "Parrainage"],
    [`${web("fr")}compte/abonnements`, "Préférences de communication"],
    [`${web("es")}account/travelMap`, "Mapa de viajes"],
    [`${web("fr")}accueil`, "Bienvenue"],
    [`${secure}carte-cadeau?id_membre=9100001`, "Carte cadeau"],
    [`${web("fr")}commandes`, "Mes commandes"],
    [`${web("fr")}commandes/details/${SANDBOX_ORDER_ID}/`, `Commande ${SANDBOX_ORDER_ID}`],
    [`${web("fr")}commandes/avis/12`, "Après votre voyage"],
    [`${help}/hc/de-at`, "Hilfecenter"],
  ])("%s is the page %s, in its market's language", async (url, title) => {
    const answer = await sandboxFetch(sandbox.port, url);
    expect(answer.status).toBe(200);
    expect(answer.body).toContain(`<title>${title}</title>`);
  });

  /** A member's parameters, the demo member's unless told, signed as the app signs them. */
  const member = (md5Token: string = DEMO_MEMBER.md5Token) => {
    const t = "1767225600000";
    const sig = createHmac("sha256", local.webviewSigningKey).update(`${md5Token}|${t}`).digest("hex");
    return new URLSearchParams({ from: md5Token, t, sig });
  };
  const documents = (orderId: string, query: URLSearchParams) =>
    sandboxFetch(
      sandbox.port,
      `${web("de")}compte/documents?${query}&filetype=.pdf&type=travel&id_resa=${orderId}`,
    );

  test("the travel documents of the member's order are a PDF drawn with its facts", async () => {
    const answer = await documents(SANDBOX_ORDER_ID, member());
    expect(String(answer.headers["content-type"])).toContain("application/pdf");
    expect(readPdfLines(answer.bytes)).toEqual([
      "Reiseunterlagen",
      `Buchung ${SANDBOX_ORDER_ID}`,
      expect.any(String),
      "Vom 14.11.2025 bis 17.11.2025, 3 Nächte",
      "2 Erwachsene",
      "Ohne Anreise",
      "Gesamt: 740,00 €",
    ]);
  });

  test.each([
    ["an order the member does not hold", "55", member()],
    [
      "an order of someone without signed parameters",
      SANDBOX_ORDER_ID,
      new URLSearchParams({ from: DEMO_MEMBER.md5Token }),
    ],
  ])("the travel documents of %s say there are none", async (_case, orderId, query) => {
    const answer = await documents(orderId, query);
    expect(readPdfLines(answer.bytes)).toEqual([
      "Reiseunterlagen",
      `Keine Reiseunterlagen für die Buchung ${orderId}.`,
    ]);
  });

  test("the orders list shows the member's orders with their amount, dates and party, and nobody else's", async () => {
    const mine = await sandboxFetch(sandbox.port, `${web("fr")}commandes?${member()}`);
    expect(mine.body).toContain(
      `href="${web("fr")}commandes/details/${SANDBOX_ORDER_ID}/?${String(member()).replace(/&/g, "&amp;")}"`,
    );
    expect(mine.body).toContain('<span data-testid="order-amount">740,00 €</span>');
    expect(mine.body).toContain('<span data-testid="order-party">2 adultes</span>');
    const unsigned = await sandboxFetch(sandbox.port, `${web("fr")}commandes?from=${DEMO_MEMBER.md5Token}`);
    expect(unsigned.body).toContain('data-testid="no-orders"');
    expect(unsigned.body).not.toContain('data-testid="order-link"');
  });

  /** The link of an element of a page, its character references read. */
  const linkOf = (body: string, testId: string) =>
    new RegExp(`data-testid="${testId}" href="([^"]+)"`).exec(body)?.[1]?.replace(/&amp;/g, "&");

  test("an order's link from the list opens its details for the same member, linked to the sale booked", async () => {
    const list = await sandboxFetch(sandbox.port, `${web("fr")}commandes?${member()}`);
    const details = await sandboxFetch(sandbox.port, linkOf(list.body, "order-link") ?? "");
    expect(details.body).toContain('<span data-testid="member-params">signed</span>');
    expect(details.body).toContain('<span data-testid="booking-amount-value">740,00 €</span>');
    expect(details.body).not.toContain('data-testid="order-not-found"');
    expect(linkOf(details.body, "product-link")).toBe(
      `${web("fr")}${local.productPagePaths.fr ?? ""}${ORDERS_LINKED_PRODUCT_ID}`,
    );
  });

  test.each([
    ["another member's parameters", () => `?${member("ffffffffffffffffffffffffffffffff")}`],
    ["no parameters", () => ""],
  ])("an order that is not the visitor's, with %s, shows no facts and no sale", async (_case, query) => {
    const details = await sandboxFetch(
      sandbox.port,
      `${web("fr")}commandes/details/${SANDBOX_ORDER_ID}/${query()}`,
    );
    expect(details.body).toContain('data-testid="order-not-found"');
    expect(details.body).not.toContain('data-testid="booking-amount"');
    expect(details.body).not.toContain('data-testid="product-link"');
  });

  test.each([
    ["the demo member", () => member(), "Vous disposez de 50,00 € d'avoir, valable jusqu'au 30/06/2027."],
    ["another member", () => member("ffffffffffffffffffffffffffffffff"), "Vous ne disposez d'aucun avoir."],
  ])("the credits page shows the credit %s holds", async (_case, query, balance) => {
    const answer = await sandboxFetch(sandbox.port, `${web("fr")}compte/avoirs?${query()}`);
    expect(answer.body).toContain(`<p data-testid="credit-balance">${balance.replace(/'/g, "&#39;")}</p>`);
  });

  test("a signed-up member's signed parameters open that member's orders, not the demo member's", async () => {
    sandboxSignedUpMembers.add(9200001, "neues.mitglied@example.org", "de_DE");
    const token = String(sandboxSignedUpMembers.get(9200001)?.tokenMd5);
    expect(orderPageMember(member(token))).toBe(9200001);
    const theirs = await sandboxFetch(sandbox.port, `${web("fr")}commandes?${member(token)}`);
    expect(theirs.body).toContain('data-testid="no-orders"');
    expect(orderPageMember(member("0".repeat(32)))).toBeNull();
  });

  test.each([`${web("gb")}a-propos`, `${web("fr")}commandesx`, `${help}/hc/../admin`])(
    "%s is no page of theirs",
    async (url) => {
      expect((await sandboxFetch(sandbox.port, url)).status).toBe(404);
    },
  );
});
