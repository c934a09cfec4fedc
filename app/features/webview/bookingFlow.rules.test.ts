import {
  getCurrencyFromCountry,
  getTransactionIdFromURL,
  INITIAL_MARKS,
  isURLWhiteListedFromReservationFlow,
  reduceNavigation,
  redirectionFor,
  shouldCloseWebviewFor,
  type LimitedWebviewMarks,
  type NavigationEffect,
  type NavigationInput,
} from "./bookingFlow.rules";
import { isOwnSiteUrlOf } from "./webviewUrl.helper";

const BASE = "https://www.fr.solvane.example/";
const SITE = { baseUrl: BASE, homeUrl: `${BASE}home`, helpUrl: `${BASE}help` };
const PRODUCT = `${BASE}product/123`;
const isOwnSite = (address: string) => isOwnSiteUrlOf(address, BASE);

const navigate = (newUrl: string, overrides: Partial<NavigationInput> = {}): NavigationInput => ({
  openConfigurator: false,
  loadedUrl: `${PRODUCT}?offer=1&origin=native_app`,
  newUrl,
  productId: 123,
  hasProductDetails: true,
  site: SITE,
  isOwnSite,
  ...overrides,
});

/** Runs the navigations in order from a fresh web view and gathers every effect. */
function journey(inputs: NavigationInput[]): { marks: LimitedWebviewMarks; effects: NavigationEffect[] } {
  let marks = INITIAL_MARKS;
  const effects: NavigationEffect[] = [];
  for (const input of inputs) {
    const step = reduceNavigation(marks, input);
    marks = step.marks;
    effects.push(...step.effects);
  }
  return { marks, effects };
}

const STEP1 = "https://secure.fr.solvane.example/booking/step/1/123";
const STEP2 = "https://secure.fr.solvane.example/booking/step/2/123";
const PROVIDER = "https://pay.provider.example/3ds";
const back = { kind: "back" } as const;
const quote = { kind: "quote" } as const;
const addToCart = { kind: "addToCart" } as const;
const redirect = (redirection: "pdf" | "help" | "external") => ({ kind: "redirect", redirection }) as const;

describe("reduceNavigation", () => {
  test.each<[string, NavigationInput[], NavigationEffect[]]>([
    [
      "the configurator's return to the product page closes it",
      [navigate(PRODUCT, { openConfigurator: true })],
      [back],
    ],
    ["the same return without the configurator does nothing", [navigate(PRODUCT)], []],
    [
      "a configurator navigation that names an offer stays",
      [navigate(`${PRODUCT}?offer=2`, { openConfigurator: true, loadedUrl: `${PRODUCT}?offer=1` })],
      [],
    ],
    ["the page's own address with its parameters ends without effect", [navigate(`${PRODUCT}?offer=1`)], []],
    ["the web home screen closes the web view", [navigate(`${BASE}home/fr`)], [back]],
    [
      "the bare base URL closes a page opened elsewhere",
      [navigate(BASE, { loadedUrl: "https://other.example/page" })],
      [back],
    ],
    ["the bare base URL is a prefix of the own page: nothing", [navigate(BASE)], []],
    [
      "step 1 twice: one quote, two add-to-cart events",
      [navigate(STEP1), navigate(`${STEP1}?again`)],
      [quote, addToCart, addToCart],
    ],
    [
      "without product details step 1 still logs the quote only",
      [navigate(STEP1, { hasProductDetails: false })],
      [quote],
    ],
    [
      "a confirmation right after the id gives no purchase",
      [navigate("https://secure.fr.solvane.example/booking/confirmation/123/")],
      [],
    ],
    [
      "a confirmation with a transaction id gives the purchase",
      [navigate("https://secure.fr.solvane.example/booking/confirmation/123/987/")],
      [{ kind: "purchase", transactionId: "987" }],
    ],
    [
      "a confirmation seen again, directly or after another page, logs its purchase once",
      [
        navigate("https://secure.fr.solvane.example/booking/confirmation/123/987/"),
        navigate(`${BASE}account`),
        navigate("https://secure.fr.solvane.example/booking/confirmation/123/987/?again"),
        navigate("https://secure.fr.solvane.example/booking/confirmation/123/987/"),
      ],
      [{ kind: "purchase", transactionId: "987" }],
    ],
    [
      "each transaction's confirmation logs its own purchase",
      [
        navigate("https://secure.fr.solvane.example/booking/confirmation/123/987/"),
        navigate("https://secure.fr.solvane.example/booking/confirmation/123/988/"),
      ],
      [
        { kind: "purchase", transactionId: "987" },
        { kind: "purchase", transactionId: "988" },
      ],
    ],
    ["in payment a provider page stays", [navigate(STEP2), navigate(PROVIDER)], []],
    [
      "in payment a PDF still leaves",
      [navigate(STEP2), navigate("https://pay.provider.example/receipt.pdf")],
      [redirect("pdf")],
    ],
    ["in payment a help page leaves", [navigate(STEP2), navigate(`${BASE}help/faq`)], [redirect("help")]],
    ["outside payment an off-site page leaves", [navigate(PROVIDER)], [redirect("external")]],
    ["a whitelisted own-site page stays", [navigate(`${BASE}hotel/details/5`)], []],
    ["an own-site page off the whitelist stays", [navigate(`${BASE}account`)], []],
    [
      "after the confirmation an off-site page leaves again",
      [
        navigate(STEP2),
        navigate("https://secure.fr.solvane.example/booking/confirmation/wait/"),
        navigate(PROVIDER),
      ],
      [redirect("external")],
    ],
  ])("%s", (_label, inputs, expected) => {
    expect(journey(inputs).effects).toEqual(expected);
  });

  test.each<[string, NavigationInput[], NavigationEffect[], boolean]>([
    [
      "a foreign page naming a whitelisted fragment in its query leaves",
      [navigate("http://evil.example/?modal-mosaic")],
      [redirect("external")],
      false,
    ],
    [
      "a foreign page naming the confirmation in its query logs no purchase",
      [navigate("http://evil.example/x?r=/booking/confirmation/123/tx1")],
      [redirect("external")],
      false,
    ],
    [
      "a foreign step 1 logs no quote",
      [navigate("https://evil.example/booking/step/1/123")],
      [redirect("external")],
      false,
    ],
    [
      "a foreign payment step does not start payment",
      [navigate("https://evil.example/booking/step/2/123"), navigate(PROVIDER)],
      [redirect("external"), redirect("external")],
      false,
    ],
    [
      "a foreign confirmation does not end payment",
      [navigate(STEP2), navigate("https://evil.example/booking/confirmation/123/tx1/")],
      [],
      true,
    ],
    [
      "a longer host named like the secure one is foreign",
      [navigate("https://secure.fr.solvane.example.evil.example/booking/confirmation/123/tx1/")],
      [redirect("external")],
      false,
    ],
    [
      "an own help page naming a whitelisted fragment stays inside",
      [navigate(`${BASE}help/map#modal-mosaic`), navigate(`${BASE}help/map?mapDisplay`)],
      [],
      false,
    ],
  ])("%s", (_label, inputs, expected, inPayment) => {
    const result = journey(inputs);
    expect(result.effects).toEqual(expected);
    expect(result.marks.inPayment).toBe(inPayment);
  });

  test("the payment step itself is never redirected and marks payment", () => {
    const result = reduceNavigation(
      INITIAL_MARKS,
      navigate("https://secure.fr.solvane.example/booking/step/2/x.pdf"),
    );
    expect(result).toEqual({
      marks: { inPayment: true, quoteLogged: false, purchasesLogged: [] },
      effects: [],
    });
  });

  test("a confirmation ends payment", () => {
    expect(
      journey([navigate(STEP2), navigate("https://secure.fr.solvane.example/booking/confirmation/wait/")])
        .marks.inPayment,
    ).toBe(false);
  });
});

describe("address rules", () => {
  test.each([
    ["/booking/error/app/406.1", true],
    ["/hotel#modal-mosaic", true],
    ["/hotel?view=mapDisplay", true],
    ["/booking/modify?x", true],
    ["/booking/cart", false],
    ["/account", false],
  ])("whitelist: %s → %s", (address, expected) => {
    expect(isURLWhiteListedFromReservationFlow(address)).toBe(expected);
  });

  test.each([
    ["/booking/confirmation/123/987/", "987"],
    ["/booking/confirmation/123/", ""],
    ["/booking/confirmation/123", undefined],
    ["/booking/confirmation/1234/9/", undefined],
  ])("transaction id of %s is %j", (address, expected) => {
    expect(getTransactionIdFromURL(address, 123)).toBe(expected);
  });

  test.each([
    [`${BASE}home`, true],
    [`${BASE}home/x`, true],
    [BASE, true],
    [`${BASE}?x=1`, false],
    [`${BASE}product/1`, false],
  ])("closing on %s → %s", (address, expected) => {
    expect(shouldCloseWebviewFor(address, SITE)).toBe(expected);
  });

  test.each([
    ["ch", "CHF"],
    ["gb", "GBP"],
    ["fr", "EUR"],
    ["de", "EUR"],
  ])("currency of %s is %s", (country, currency) => {
    expect(getCurrencyFromCountry(country)).toBe(currency);
  });

  test("an own-site help page leaves but a plain own-site page does not", () => {
    expect(redirectionFor(`${BASE}help/x`, SITE, false, isOwnSite)).toBe("help");
    expect(redirectionFor(`${BASE}x`, SITE, false, isOwnSite)).toBeUndefined();
  });
});
