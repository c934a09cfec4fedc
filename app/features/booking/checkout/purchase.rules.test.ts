/*
 * Pins down how funnel addresses, page titles and relayed tracker messages become purchase facts,
 * and how those facts become one event with two entities. The cases follow the path of the data:
 * parse an address or a title, extract and merge facts, check that the required ones are there,
 * then build. The functions are called directly with literal input and share no state, so the
 * cases can run in any order.
 */
import { FIXTURE_TOKEN, makeBookingWebviewInput } from "./__fixtures__/bookingWebviewInput.fixture";
import {
  buildPurchaseEvent,
  extractPurchaseEnrichment,
  hasRequiredPurchaseEnrichment,
  isBookingWebviewPurchaseRelay,
  mergePurchaseEnrichment,
  parseBookingWebviewTitle,
  parseConfirmationWaitBookingId,
  parsePurchaseConfirmationUrl,
  PURCHASE_EVENT_SCHEMA,
} from "./purchase.rules";

const SECURE = "http://secure.fr.solvane.localhost:8787";

describe("confirmation addresses", () => {
  // Sale id 0 fits the pattern but fails the check for a number above 0. "wait" and
  // "errorExternal" stand where a transaction would and are refused by name. The last two
  // addresses fail the pattern itself: one has a segment too many, the other has "wait" where the
  // digits of the sale belong.
  it.each([
    [`${SECURE}/booking/confirmation/910001/tx-42/`, { saleId: 910001, transactionId: "tx-42" }],
    [`${SECURE}/booking/confirmation/910001/tx-42`, { saleId: 910001, transactionId: "tx-42" }],
    [`${SECURE}/booking/confirmation/910001/tx-42/?utm=1#top`, { saleId: 910001, transactionId: "tx-42" }],
    [`${SECURE}/booking/confirmation/0/tx-42/`, undefined],
    [`${SECURE}/booking/confirmation/910001/wait/`, undefined],
    [`${SECURE}/booking/confirmation/910001/errorExternal/`, undefined],
    [`${SECURE}/booking/confirmation/910001/tx-42/more`, undefined],
    [`${SECURE}/booking/confirmation/wait/910001/tx-42/5550123/`, undefined],
  ])("reads %s as %j", (url, confirmation) => {
    expect(parsePurchaseConfirmationUrl(url)).toEqual(confirmation);
  });

  // The booking id is the third segment after "wait", so an address that stops at the transaction
  // gives none.
  it.each([
    [`${SECURE}/booking/confirmation/wait/910001/tx-42/5550123/`, "5550123"],
    [`${SECURE}/booking/confirmation/wait/910001/tx-42/5550123?x=1`, "5550123"],
    [`${SECURE}/booking/confirmation/wait/910001/tx-42/`, undefined],
    [`${SECURE}/booking/confirmation/910001/tx-42/`, undefined],
  ])("finds in the wait address %s the booking %s", (url, bookingId) => {
    expect(parseConfirmationWaitBookingId(url)).toBe(bookingId);
  });
});

describe("parseBookingWebviewTitle", () => {
  // The country decides on which side the symbol must stand, which is why "1 234.50 £" fails for
  // "gb". In "1.234,56 €" the pattern can take "1.23" at most and then meets a 4 instead of the
  // symbol. Plain and no-break spaces between thousands are both accepted, as are a hyphen, an en
  // dash and an em dash before the name.
  it.each<[string, string, ReturnType<typeof parseBookingWebviewTitle>]>([
    ["fr", "1 234,56 € - Villa Orée", { value: 1234.56, saleName: "Villa Orée" }],
    ["fr", "1\u00a0234,56\u00a0€ – Villa Orée ", { value: 1234.56, saleName: "Villa Orée" }],
    ["fr", "899 €", { value: 899 }],
    ["fr", "1.234,56 € - Villa Orée", undefined],
    ["fr", "Villa Orée", undefined],
    ["fr", "0 € - Villa", undefined],
    ["gb", "£1 234.50 — Kestrel Lodge", { value: 1234.5, saleName: "Kestrel Lodge" }],
    ["gb", "1 234.50 £", undefined],
    ["gb", "£1,234.50", undefined],
    ["ch", "1 234 CHF - Lac", { value: 1234, saleName: "Lac" }],
    ["nl", "€ 99,5", { value: 99.5 }],
  ])("in %s reads %j as %j", (country, title, parsed) => {
    expect(parseBookingWebviewTitle(title, country)).toEqual(parsed);
  });
});

/**
 * Wraps an event the way the page's tracker relays it, with the entities in context beside the
 * event.
 */
const relay = (schema: string, data: Record<string, unknown>, context: unknown[] = []) => ({
  command: "trackSelfDescribingEvent",
  event: { schema, data },
  context,
});
const PURCHASE = "iglu:com.solvane.ecommerce/purchase/jsonschema/1-0-0";

describe("relayed tracker messages", () => {
  it("gathers the purchase facts of the event and of its sale entities, the last entity winning", () => {
    // Several values are there to be left out: the booking id is a number and not a text, the tax
    // is 0 and the coupon is blank. The second sale entity replaces the name but has no price, so
    // the first one's 10 stays. The user entity also has a name, which must not become the sale's.
    const message = relay(
      PURCHASE,
      { transaction_id: "tx-42", booking_id: 5550123, value: 1234.56, tax: 0, currency: "EUR", coupon: " " },
      [
        { schema: "iglu:com.solvane/sale/jsonschema/3-0-0", data: { name: "Villa", price: 10 } },
        {
          schema: "iglu:com.solvane/sale/jsonschema/3-0-0",
          data: { name: "Villa Orée", classification: "HOTEL" },
        },
        { schema: "iglu:com.solvane/user/jsonschema/8-0-0", data: { name: "member" } },
      ],
    );
    expect(extractPurchaseEnrichment(message)).toEqual({
      transactionId: "tx-42",
      value: 1234.56,
      currency: "EUR",
      saleName: "Villa Orée",
      classification: "HOTEL",
      salePrice: 10,
    });
    expect(isBookingWebviewPurchaseRelay(message)).toBe(true);
  });

  // Each row stops at a different point: a schema that is not among the enriching ones, an
  // accepted schema whose only amount is negative, a message that is an array, and event data that
  // is an array.
  it.each<[string, unknown]>([
    ["a page view", relay("iglu:com.solvane/page_view/jsonschema/1-0-0", { value: 3 })],
    ["an event without facts", relay("iglu:com.solvane.ecommerce/view_cart/jsonschema/1-0-0", { value: -1 })],
    ["a list", [relay(PURCHASE, { value: 3 })]],
    ["an event whose data is no record", { event: { schema: PURCHASE, data: [1] } }],
  ])("finds nothing in %s", (_name, message) => {
    expect(extractPurchaseEnrichment(message)).toBeUndefined();
  });

  // This message has no context at all, which must count as an empty list of entities.
  it("reads an event nested as the tracker's bridge sends it", () => {
    const message = {
      command: "x",
      event: { selfDescribingEventData: { schema: PURCHASE, data: { value: 5 } } },
    };
    expect(extractPurchaseEnrichment(message)).toEqual({ value: 5 });
    expect(isBookingWebviewPurchaseRelay(message)).toBe(true);
  });

  // The new value 4 replaces 3, while bookingId, which the new facts lack, is kept from the cache.
  it("merges new facts over the cached ones without erasing any", () => {
    expect(mergePurchaseEnrichment({ bookingId: "1", value: 3 }, { value: 4, saleName: undefined })).toEqual({
      bookingId: "1",
      value: 4,
    });
  });

  // A booking id of blanks counts as missing, and an infinite amount is as useless as none.
  it.each([
    [{ bookingId: "1", value: 3 }, true],
    [{ bookingId: " ", value: 3 }, false],
    [{ bookingId: "1", value: Number.POSITIVE_INFINITY }, false],
    [{ value: 3 }, false],
  ])("holds the required facts in %j: %s", (facts, required) => {
    expect(hasRequiredPurchaseEnrichment(facts)).toBe(required);
  });
});

describe("buildPurchaseEvent", () => {
  const confirmation = { saleId: 910001, transactionId: "tx-42" };

  it("builds the event and both entities from the funnel's facts and the booking", () => {
    // The enrichment gives no currency, affiliation, tax or sale name, so each comes from its
    // fallback: GBP and "solvane_uk" from the country, 12.5 from the session's 1250 divided by
    // 100, and the name from the session.
    const built = buildPurchaseEvent({
      confirmation,
      input: makeBookingWebviewInput({ nbChildren: 1, childrenAges: [6] }),
      country: "gb",
      session: { productName: "Villa Orée (session)", hasTransport: false, taxAmount: 1250 },
      enrichment: { bookingId: "5550123", value: 1234.56, coupon: "SUMMER" },
    });
    expect(built?.event).toEqual({
      schema: PURCHASE_EVENT_SCHEMA,
      data: {
        transaction_id: "tx-42",
        currency: "GBP",
        affiliation: "solvane_uk",
        booking_id: "5550123",
        value: 1234.56,
        tax: 12.5,
        coupon: "SUMMER",
      },
    });
    // toEqual ignores the order of keys, so the order of the event's fields is checked separately
    // here.
    expect(Object.keys(built?.event.data ?? {})).toEqual([
      "transaction_id",
      "currency",
      "affiliation",
      "booking_id",
      "value",
      "tax",
      "coupon",
    ]);
    // The sale entity comes first and the booking details second. Without a sale price the sale
    // takes the booking's 1234.56, and without a given classification HOTEL can come only from the
    // input's offer category.
    expect(built?.entities.map((entity) => entity.data)).toEqual([
      expect.objectContaining({
        id: 910001,
        name: "Villa Orée (session)",
        price: 1234.56,
        classification: "HOTEL",
      }),
      expect.objectContaining({
        select_flight: false,
        duration: 6,
        start_date: 20250714,
        adult_cnt: 2,
        child_cnt: 1,
        package_id: 123456,
        children_ages: [6],
        currency: "GBP",
      }),
    ]);
    // Searching the serialised result covers the event and both entities at once.
    expect(JSON.stringify(built)).not.toContain(FIXTURE_TOKEN);
  });

  // The rows go down the order of precedence: a classification handed in by the caller beats the
  // one derived from the category, and a category outside the table ends as UNKNOWN.
  it.each<[string, Parameters<typeof makeBookingWebviewInput>[0], string | undefined, string]>([
    ["the flow's template", {}, "HOTEL_TRANSPORT", "HOTEL_TRANSPORT"],
    ["the offer category's", { offerCategory: "gastronomy" }, undefined, "RESTAURANT"],
    ["UNKNOWN", { offerCategory: "other" }, undefined, "UNKNOWN"],
  ])("classifies the sale by %s", (_name, overrides, classification, expected) => {
    const built = buildPurchaseEvent({
      confirmation,
      input: makeBookingWebviewInput(overrides),
      country: "fr",
      classification,
      enrichment: { bookingId: "1", value: 2 },
    });
    expect(built?.entities[0]?.data).toMatchObject({ classification: expected });
  });

  // One sign of transport is enough. An empty city code counts as no city, so it must not select a
  // flight.
  it.each<[string, Parameters<typeof makeBookingWebviewInput>[0], boolean]>([
    ["an automatic transport", { automaticTransportId: 5 }, true],
    ["a departure city", { departureCityCode: "NTE" }, true],
    ["a complex offer", { offerCategory: "complex" }, true],
    ["an empty departure city", { departureCityCode: "" }, false],
  ])("says a flight is selected with %s: %s", (_name, overrides, selectFlight) => {
    const built = buildPurchaseEvent({
      confirmation,
      input: makeBookingWebviewInput(overrides),
      country: "fr",
      enrichment: { bookingId: "1", value: 2 },
    });
    expect(built?.entities[1]?.data).toMatchObject({ select_flight: selectFlight });
  });

  // An amount alone is not enough; the result is undefined and not a partial event.
  it("builds nothing without the booking id", () => {
    expect(
      buildPurchaseEvent({
        confirmation,
        input: makeBookingWebviewInput(),
        country: "fr",
        enrichment: { value: 2 },
      }),
    ).toBeUndefined();
  });
});
