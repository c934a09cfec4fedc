/*
 * Pins down how raw catalogue services become what the booking screens use: plain texts, document
 * links, included and optional lists, prices, and the limits on who can take an option. Most cases
 * build a service with the shared factories, change one property and compare the derived value.
 * The later groups build on each other in the code's use: eligibility gives scopes with counts,
 * and those counts feed the stepper bounds and the forced quantities.
 */
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import type { Pricing, Rules, Service } from "@/data/booking/serviceCatalog.validator";
import { makeService, makeVariation } from "@/data/booking/__fixtures__/service.factory";
import {
  ceilMoney,
  cheapestStartingPrice,
  deriveInsuranceChoice,
  filterFlexServices,
  forceAllPaxQuantities,
  getSelectionRules,
  groupServicesWithFiltering,
  htmlToText,
  insuranceDocuments,
  primaryDocument,
  resolveDisplayPrice,
  scopeStepperMax,
  serviceTitle,
  startingFromPrice,
  type ServiceParty,
} from "./serviceCatalog.rules";

/**
 * Makes a service with one variation, fixed-priced and with an empty calendar unless told
 * otherwise, which means without a price. `extra` is spread last and therefore wins over the
 * variation list too.
 */
const priced = (pricing: Partial<Pricing>, rules?: Rules, extra: Partial<Service> = {}): Service =>
  makeService({
    variationList: [makeVariation({ pricing: { type: "FIXED", calendar: [], ...pricing }, rules })],
    ...extra,
  });

describe("catalogue texts as plain text", () => {
  // Tags have to go before entities are decoded: the escaped "br" must end up as visible text, and
  // decoding first would turn it into a line break. Only a bare break, self-closed or not and in
  // either case, gives a new line; one with attributes is removed like other tags. An opening sign
  // that no closing sign follows is text and stays.
  it.each([
    ["two paragraphs as two lines", "<p>Un</p><p>Deux</p>", "Un\nDeux"],
    ["a list as bulleted lines", "<ul><li>Un</li><li>Deux</li></ul>", "• Un\n• Deux"],
    ["two escaped no-break spaces as one space", "a&nbsp;&#160;b", "a b"],
    ["a lone '<' kept", "moins <de 3 ans", "moins <de 3 ans"],
    ["an empty tag kept", "a <> b", "a <> b"],
    ["an escaped tag as visible text", "un&lt;br&gt;deux", "un<br>deux"],
    ["a self-closed line break", "un<br />deux<BR>trois", "un\ndeux\ntrois"],
    ["a line break with attributes dropped", 'un<br class="x">deux', "undeux"],
    ["three breaks as one blank line, runs of spaces as one", "a<br><br><br><br>b   c \t", "a\n\nb c"],
    ["accented references", "d&eacute;j&agrave; &amp; &#x20AC;", "déjà & €"],
    ["nothing", undefined, ""],
  ])("gives %s", (_name, html, text) => expect(htmlToText(html)).toBe(text));

  it("titles a service by its summary, else its name", () => {
    expect(serviceTitle(makeService({ summary: { title: "<b>Navette</b>" }, serviceName: "N" }))).toBe(
      "Navette",
    );
    // The summary title is not an empty string here, but no text is left once its tag is
    // converted. The fallback to the name must therefore be decided on the converted text.
    expect(serviceTitle(makeService({ summary: { title: "<br>" }, serviceName: "Nom" }))).toBe("Nom");
    expect(serviceTitle(makeService())).toBe("");
  });
});

describe("service documents", () => {
  const conditions = { type: "conditions" as const, url: "https://docs.example/cgv.pdf" };
  const ipid = { type: "ipid" as const, url: "https://docs.example/ipid.pdf" };

  // The other document is listed first, so taking the first entry would fail the first row.
  it.each([
    ["the conditions before any other", [ipid, conditions], { url: conditions.url }],
    ["the first with a URL without conditions", [ipid], { url: ipid.url }],
  ])("takes %s", (_name, documents, expected) =>
    expect(primaryDocument(makeService({ documents }))).toMatchObject(expected),
  );

  // The single link gets the kind "conditions" in the insurance list, although the source object
  // states no kind.
  it("falls back to the single document's link, else nothing", () => {
    const service = {
      ...makeService(),
      document: { link: "https://docs.example/x.pdf", title: "Conditions" },
    };
    expect(primaryDocument(service)).toEqual({ url: "https://docs.example/x.pdf", title: "Conditions" });
    expect(insuranceDocuments(service)).toEqual([{ type: "conditions", url: "https://docs.example/x.pdf" }]);
    expect(primaryDocument(makeService())).toBeNull();
  });

  // The kind "terms" is reported as "other", while "ipid" is kept, and the list stays in its
  // original order.
  it("lists an insurance's documents with their kind", () => {
    const terms = { type: "terms" as const, url: "https://docs.example/t.pdf" };
    expect(insuranceDocuments(makeService({ documents: [ipid, terms] }))).toEqual([
      ipid,
      { type: "other", url: terms.url },
    ]);
  });
});

describe("grouping the catalogue", () => {
  // The calendar is a parameter because the price decides whether this product is usable: an empty
  // one makes it unable to push the standard products aside.
  const flxm = (serviceId: number, calendar: Pricing["calendar"]) =>
    priced({ calendar }, undefined, { serviceId, serviceFamily: "flex", flexVariant: "FLXM" });
  const flx = (serviceId: number) =>
    priced({ calendar: [{ date: "2027-05-14", price: 9 }] }, undefined, {
      serviceId,
      serviceFamily: "flex",
      flexVariant: "FLX",
    });

  it("puts the standard flex products aside when a usable modifiable one exists", () => {
    const catalogue = [flxm(1, [{ date: "2027-05-14", price: 30 }]), flx(2), flx(3)];
    expect(filterFlexServices(catalogue).suppressed.map((s) => s.serviceId)).toEqual([2, 3]);
    // Both lists are joined so that the check covers the whole screen: a suppressed product must
    // not turn up in either of them.
    const { optional, included } = groupServicesWithFiltering(catalogue);
    expect([...optional, ...included].map((s) => s.serviceId)).toEqual([1]);
  });

  // Service 1 is in neither list of the filter, yet grouping still returns it. Grouping leaves out
  // what is suppressed; it does not keep just what is eligible.
  it("keeps the standard flex products when the modifiable one has no price", () => {
    const catalogue = [flxm(1, []), flx(2), flx(3)];
    expect(filterFlexServices(catalogue)).toEqual({ eligible: [catalogue[1], catalogue[2]], suppressed: [] });
    expect(groupServicesWithFiltering(catalogue).optional.map((s) => s.serviceId)).toEqual([1, 2, 3]);
  });

  // Of the five, only 1 and 4 remain: "advisable" counts as optional, while the local tax, the
  // group without children and the insurance appear in neither list.
  it("leaves out insurances, mandatory local taxes and optional empty groups", () => {
    const catalogue = [
      makeService({ serviceId: 1, serviceInclusion: "included" }),
      makeService({ serviceId: 2, serviceInclusion: "mandatory", category: "tax" }),
      makeService({ serviceId: 3, serviceInclusion: "optional", isGroup: true, children: [] }),
      makeService({ serviceId: 4, serviceInclusion: "advisable" }),
      makeService({ serviceId: 5, serviceFamily: "insurance" }),
    ];
    const { included, optional } = groupServicesWithFiltering(catalogue);
    expect(included.map((s) => s.serviceId)).toEqual([1]);
    expect(optional.map((s) => s.serviceId)).toEqual([4]);
  });
});

describe("the insurance a session holds", () => {
  const insurance = {
    serviceId: 77,
    serviceReference: "INS",
    serviceName: "Multirisque",
    serviceType: "INSURANCE",
    serviceSubType: "MULTI",
    serviceInclusion: "optional" as const,
    selectedVariation: { variationId: 1, code: "I" },
    selectedQuantity: 1,
  };
  // The insurance is held by default, so the declined and unanswered rows below carry one too and
  // show that the decision outweighs it.
  const session = (
    decision: BookingSessionContract["insuranceDecision"],
    held = true,
  ): BookingSessionContract => ({
    ...bookingSessionFixture,
    insuranceDecision: decision,
    insurance: held ? insurance : null,
  });
  // The result has three meanings to keep apart: an id for a chosen insurance, "none" for an
  // explicit refusal, and null while there is no usable answer. A "selected" decision without an
  // insurance falls under null.
  it.each([
    ["selected", session("selected"), 77],
    ["selected without an insurance", session("selected", false), null],
    ["declined", session("declined"), "none"],
    ["not answered", session("notAnswered"), null],
    ["no session", undefined, null],
  ])("%s", (_name, value, expected) => expect(deriveInsuranceChoice(value)).toBe(expected));
});

describe("starting and display prices", () => {
  // The start day has priority over the lower price: 40 on the 14th beats 30 on the 15th. Only
  // when the calendar has no entry for that day does the minimum of all entries apply.
  it.each([
    ["the start day's price, though dearer", "2027-05-14", 40],
    ["the cheapest overall without an entry on the start day", "2027-06-01", 30],
  ])("takes %s", (_name, startDate, amount) => {
    const service = priced(
      {
        calendar: [
          { date: "2027-05-14", price: 40 },
          { date: "2027-05-15", price: 30 },
        ],
      },
      undefined,
      { startDate },
    );
    expect(startingFromPrice(service)?.amount).toBe(amount);
  });

  // The stroked price belongs to the price that was picked: the child's 7 comes with 9, not with
  // the adult's 15, and the duration of 2 at 45 comes with its own 60. A stroked price that is no
  // higher than the price shows no reduction and is dropped.
  it.each([
    [
      "age prices",
      [{ date: "2027-05-14", prices: { adult: 12, child: 7 }, strokedPrices: { adult: 15, child: 9 } }],
      7,
      9,
    ],
    [
      "duration prices",
      [
        {
          date: "2027-05-14",
          prices: [
            { duration: 3, price: 50 },
            { duration: 2, price: 45, strokedPrice: 60 },
          ],
        },
      ],
      45,
      60,
    ],
    [
      "a stroked price equal to the price",
      [{ date: "2027-05-14", price: 20, strokedPrice: 20 }],
      20,
      undefined,
    ],
  ] as const)("reads %s", (_name, calendar, amount, strokedAmount) => {
    const price = startingFromPrice(priced({ calendar: [...calendar] as Pricing["calendar"] }));
    expect(price).toEqual({ amount, currency: "EUR", ...(strokedAmount && { strokedAmount }) });
  });

  // Both services cost 10, and the expected currency is the one the first states; the second is
  // given none. An empty calendar yields null rather than an amount of 0, which would read as
  // free.
  it("takes the last stated currency and the cheaper service, the earlier on a tie", () => {
    const a = priced({ currency: "CHF", calendar: [{ date: "2027-05-14", price: 10 }] }, undefined, {
      serviceId: 1,
    });
    const b = priced({ calendar: [{ date: "2027-05-14", price: 10 }] }, undefined, { serviceId: 2 });
    expect(cheapestStartingPrice([a, b])).toEqual({ amount: 10, currency: "CHF" });
    expect(startingFromPrice(priced({ calendar: [] }))).toBeNull();
  });

  // Rounding goes up, not away from zero: 12.01 becomes 13, but -1.5 becomes -1. The stroked
  // amount is rounded the same way.
  it("rounds up to the whole unit", () => {
    expect(ceilMoney({ amount: 12.01, strokedAmount: 14.5 })).toEqual({ amount: 13, strokedAmount: 15 });
    expect(ceilMoney({ amount: -1.5 }).amount).toBe(-1);
  });

  // The calendar has an adult price and a youth price but none for a child. The party of two
  // adults and one child therefore totals 2 × 10 + 6 = 26, and without a party the lowest price
  // per person, 6, is shown.
  const forceAll = priced(
    { type: "AGE_RANGE", calendar: [{ date: "2027-05-14", prices: { adult: 10, youth: 6 } }] },
    { forceAllPax: true, minQuantity: 1, maxQuantity: 9 },
  );
  it.each([
    [
      "a party without ages: its whole total",
      { adults: 2, children: 1, infants: 0 },
      { amount: 26, mode: "partyTotal" },
    ],
    ["no party: the price per person", undefined, { amount: 6, mode: "perPerson" }],
  ])("shows for %s", (_name, party: ServiceParty | undefined, expected) =>
    expect(resolveDisplayPrice(forceAll, party)).toMatchObject(expected),
  );

  // Everything else here would lead to a party total: a forced option and a known party of two
  // adults. Being free takes precedence and gives the mode "unit".
  it("never shows a free service as a party total", () => {
    const free = makeService({
      variationList: [
        makeVariation({
          isFree: true,
          pricing: { type: "FIXED", calendar: [{ date: "2027-05-14", price: 0 }] },
          rules: { forceAllPax: true },
        }),
      ],
    });
    expect(resolveDisplayPrice(free, { adults: 2, children: 0, infants: 0 })).toEqual({
      amount: 0,
      currency: "EUR",
      isFree: true,
      mode: "unit",
    });
  });
});

describe("selection rules", () => {
  const family: ServiceParty = { adults: 2, children: 2, infants: 0, childrenAges: [5, 12] };
  // Reduces the rules to a count per scope, so a scope that the rules leave out is missing from
  // the result instead of standing at 0.
  const counts = (service: Service, party?: ServiceParty) =>
    Object.fromEntries(getSelectionRules(service, party).scopes.map((s) => [s.scope, s.eligibleCount]));

  // A limit of 0 on either side closes the service and also sets the total to 0.
  it.each([
    ["maxQuantity 0", { maxQuantity: 0 }],
    ["minQuantity 0", { minQuantity: 0 }],
  ])("closes a service with %s", (_name, rules) =>
    expect(getSelectionRules(priced({}, rules))).toMatchObject({
      selectable: false,
      scopes: [],
      maxTotal: 0,
    }),
  );

  // Here the service is closed by its nature and not by a quantity, so `maxTotal` stays null. Null
  // alone means "no limit"; `selectable` is what tells that the service is closed.
  it.each([
    ["a mandatory service", makeService({ serviceInclusion: "mandatory" })],
    ["a hidden provider", makeService({ provider: { code: "SIXT", name: "Sixt", isVisible: false } })],
  ])("closes %s without a limit", (_name, service) =>
    expect(getSelectionRules(service)).toMatchObject({ selectable: false, scopes: [], maxTotal: null }),
  );

  // The child of 5 fits the band 2 to 11, so E counts one. The child of 12 is past that band and
  // does not add to A either, which stays at the two adults. A comes first in the scopes although
  // the eligibility lists E first, hence index 1 for E's label.
  it("counts 99 per scope without a party, and the party's travellers by band with one", () => {
    const banded = priced(
      {},
      {
        minQuantity: 1,
        maxQuantity: 4,
        eligibility: [
          { paxType: "E", minAge: 2, maxAge: 11 },
          { paxType: "A", minAge: 12 },
        ],
      },
    );
    expect(counts(makeService())).toEqual({ A: 99, E: 99, B: 99 });
    expect(counts(banded, family)).toEqual({ A: 2, E: 1 });
    expect(getSelectionRules(banded, family).scopes[1]?.labelParams).toEqual({ minAge: 2, maxAge: 11 });
  });

  // The party has no infants, so the only scope has nobody to take. The limit of 3 is still
  // reported, which shows that `selectable` does not follow from `maxTotal`.
  it("is not selectable when no scope keeps a traveller", () => {
    const babies = priced({}, { maxQuantity: 3, eligibility: [{ paxType: "B", minAge: 0, maxAge: 1 }] });
    expect(getSelectionRules(babies, family)).toMatchObject({ selectable: false, maxTotal: 3 });
  });

  // For age prices only the forced party closes the quantity choice, and `quantitySelectable:
  // false` has no effect; for fixed prices that same flag decides.
  it.each([
    ["AGE_RANGE with every traveller forced", "AGE_RANGE", { forceAllPax: true }, false],
    ["AGE_RANGE otherwise", "AGE_RANGE", { quantitySelectable: false }, true],
    ["FIXED with quantities closed", "FIXED", { quantitySelectable: false }, false],
  ] as const)("quantity selectable for %s", (_name, type, rules, expected) =>
    expect(getSelectionRules(priced({ type }, rules)).quantitySelectable).toBe(expected),
  );

  // Without a total the 3 eligible travellers are the bound. A total of 4 with 2 taken leaves 2,
  // and with 6 taken the difference of -2 is raised to 0.
  it("bounds a scope's stepper by the total left", () => {
    const entry = { scope: "A" as const, labelParams: null, eligibleCount: 3 };
    expect([
      scopeStepperMax(entry, null, 5),
      scopeStepperMax(entry, 4, 2),
      scopeStepperMax(entry, 4, 6),
    ]).toEqual([3, 2, 0]);
  });

  // Each scope states 2 eligible travellers. Without ages the same two children would be counted
  // in both E and E2, so only the first child scope is filled. With ages known the counts are
  // trusted as given, which is why E and E2 both come out at 2 here.
  it("forces every traveller, in the first child scope only when ages are unknown", () => {
    const scopes = (["A", "E", "E2"] as const).map((scope) => ({
      scope,
      labelParams: null,
      eligibleCount: 2,
    }));
    expect(forceAllPaxQuantities(scopes, { adults: 2, children: 2, infants: 0 })).toEqual({ A: 2, E: 2 });
    expect(forceAllPaxQuantities(scopes, family)).toEqual({ A: 2, E: 2, E2: 2 });
  });
});
