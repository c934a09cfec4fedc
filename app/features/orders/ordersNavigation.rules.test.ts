import { siteUrlsOf } from "@/features/webview/bookingFlow.rules";
import { isOwnSiteUrl } from "@/features/webview/webviewUrl.helper";
import {
  ordersRedirectScript,
  productIdOf,
  reduceOrdersNavigation,
  type OrdersNavigationEffect,
} from "./ordersNavigation.rules";

const FR = "http://www.fr.solvane.localhost:8787/";
const SECURE = "http://secure.fr.solvane.localhost:8787/";
const SITE = {
  ...siteUrlsOf("fr"),
  ordersBaseUrl: `${FR}commandes`,
  sponsorshipUrl: `${FR}compte/parrainage`,
  productPageUrl: `${FR}ventes/`,
  isOwnSite: (address: string) => isOwnSiteUrl(address, "fr"),
};

const external = { kind: "redirect", redirection: "external" } as const;
const pdf = { kind: "redirect", redirection: "pdf" } as const;
const help = { kind: "redirect", redirection: "help" } as const;

describe("one navigation of the orders area", () => {
  it.each<[string, string, OrdersNavigationEffect | null]>([
    ["the web base address goes back to the orders", FR, { kind: "backToOrders" }],
    ["the base address with one more slash too", `${FR}/`, { kind: "backToOrders" }],
    ["a sale list too", `${FR}thematique/ventes#filter/nights=3`, { kind: "backToOrders" }],
    ["a sale list inside the orders area stays", `${FR}commandes/thematique/ventes`, null],
    ["the sponsorship page opens the app's", `${FR}compte/parrainage`, { kind: "sponsorship" }],
    ["a product page opens the native page", `${FR}ventes/987`, { kind: "product", id: 987 }],
    [
      "its id ignores query, fragment and a trailing slash",
      `${FR}ventes/987/?a=1#/pos=5`,
      { kind: "product", id: 987 },
    ],
    ["a product address without an id is no product", `${FR}ventes/#/pos=5`, null],
    ["the orders list stays", `${FR}commandes`, null],
    ["an order stays", `${FR}commandes/details/12/`, null],
    ["another site opens in the in-app browser", "https://elsewhere.example/", external],
    [
      "a host that only starts like the site is another site",
      "http://www.fr.solvane.localhost.evil.example/",
      external,
    ],
    ["a PDF opens in the in-app browser", `${FR}compte/cgv.pdf`, pdf],
    ["the help pages too", `${FR}aide/faq`, help],
    ["a booking step on the secure host stays", `${SECURE}booking/step/1/770012`, null],
    ["a booking page of the site off the list stays", `${SECURE}booking/other`, null],
    [
      "a booking page of another site opens in the in-app browser",
      "https://pay.example/booking/step/2/1",
      external,
    ],
    ["the orders area on the secure host stays", `${SECURE}commandes/thematique/ventes`, null],
    [
      "a product page on the secure host opens the native page",
      `${SECURE}ventes/987`,
      { kind: "product", id: 987 },
    ],
    // Another site naming the site's addresses reaches no app screen: it is only another site.
    ["another site carrying a product address in its path", `http://evil.example/${FR}ventes/666`, external],
    ["another site carrying it in its query", `https://evil.example/?next=${FR}ventes/666`, external],
    ["another site with a sale list path", "https://evil.example/thematique/ventes", external],
    [
      "another site with a sale list path and the orders base",
      `https://evil.example/thematique/ventes?back=${FR}commandes`,
      external,
    ],
    ["an own-site page naming a product address in its query", `${FR}aide?next=${FR}ventes/666`, help],
  ])("%s", (_name, address, effect) => {
    expect(reduceOrdersNavigation(false, address, SITE).effect).toEqual(effect);
  });

  it.each<[string, string[], (OrdersNavigationEffect | null)[], boolean]>([
    [
      "the confirmation leaves payment, handled still in payment",
      [`${SECURE}booking/step/2/1`, `${SECURE}booking/confirmation/1/2/`, `${SECURE}booking/other`],
      [null, null, null],
      false,
    ],
    [
      "in payment, a booking PDF still opens in the in-app browser",
      [`${SECURE}booking/step/2/1`, `${SECURE}booking/invoice.pdf`],
      [null, pdf],
      true,
    ],
    [
      "in payment, an address off the booking flow opens as at any other time",
      [`${SECURE}booking/step/2/1`, "https://pay.example/checkout"],
      [null, external],
      true,
    ],
  ])("%s", (_name, addresses, effects, inPaymentAtEnd) => {
    let inPayment = false;
    const seen = addresses.map((address) => {
      const step = reduceOrdersNavigation(inPayment, address, SITE);
      inPayment = step.inPayment;
      return step.effect;
    });
    expect(seen).toEqual(effects);
    expect(inPayment).toBe(inPaymentAtEnd);
  });

  it.each([
    ["…/987", 987],
    ["…/987/", 987],
    ["…/987#/pos=5", 987],
    ["…/0", null],
    ["…/abc", null],
    ["…/98x7", null],
    ["…/99999999999999999999", null],
  ])("reads the product id of %s as %s", (address, id) => {
    expect(productIdOf(address.replace("…", `${FR}ventes`))).toBe(id);
  });

  it("writes the orders address into its script as a JSON string, never as code", () => {
    const hostile = `${FR}commandes?x=";alert(1);//`;
    const script = ordersRedirectScript(hostile);
    const assigned: { href?: string } = {};
    new Function("window", script)({ location: assigned });
    expect(assigned.href).toBe(hostile);
  });
});
