/*
 * Pins down what opening the configurator from a recently viewed card reports and where it leads,
 * on the native and on the web path. `handOff` fills in a complete call, so a test states just the
 * field it varies, and `entity` picks one analytics entity out of the result by its schema. The
 * last block passes `lastSeenListView` the ids of the previous log and looks at whether a new
 * event comes back.
 */
import { buildConfiguratorOptions } from "@/features/webview/configuratorParams.helper";
import type { BookingPage0Experience } from "@/features/booking/rollout/bookingPageRollout.rules";
import { NATIVE_DECISION, QUOTE, makeLastSeen } from "./__fixtures__/lastSeen";
import { buildQuoteHandOff, lastSeenListView, type QuoteNavigationRecord } from "./quoteHandOff.rules";

const SEARCH = { childrenAges: [], adultCount: 2, startDate: "20270501" };
/**
 * Route params are text, so the slot is "3" here and comes back as the number 3 in the sale
 * entity.
 */
const FROM_SLOT_3 = { listId: "reco_last_seen", listName: "showroom.recentlyViewed", listIndex: "3" };
// An app below the minimum version: the member's slot stays, the web form opens.
const WEB_DECISION: BookingPage0Experience = {
  ...NATIVE_DECISION,
  experience: "legacy",
  reason: "version_gate",
};

/**
 * The overrides are spread last, so a test can replace a default such as the slot's `listId`.
 * Without options the decision is native and the product is not a web offer.
 */
const handOff = (
  record: Partial<QuoteNavigationRecord>,
  options: { isWebOffer?: boolean; decision?: BookingPage0Experience; search?: typeof SEARCH } = {},
) =>
  buildQuoteHandOff({
    record: { id: "42", name: "Card title", template: "HOTEL", price: 320, ...FROM_SLOT_3, ...record },
    decision: options.decision ?? NATIVE_DECISION,
    isWebOffer: options.isWebOffer ?? false,
    search: options.search ?? SEARCH,
    country: "fr",
  });

/**
 * The slashes around the name make it match a whole path segment of the schema. A missing entity
 * gives undefined, which fails the comparisons below.
 */
const entity = (result: ReturnType<typeof handOff>, name: string) =>
  result.configureStep.entities.find((item) => item.schema.includes(`/${name}/`))?.data;

describe("buildQuoteHandOff", () => {
  it("counts a quote's party, day, transport and package in the booking details", () => {
    // The ages 1, 5 and 12 split into one baby and two children, while `children_ages` keeps all
    // three.
    expect(entity(handOff({ quote: QUOTE }), "booking_details")).toEqual({
      select_flight: true,
      duration: 4,
      start_date: 20270314,
      adult_cnt: 2,
      child_cnt: 2,
      baby_cnt: 1,
      package_id: 881,
      children_ages: [1, 5, 12],
    });
  });

  // An adult count of 0 is reported as null, not as 0. `package_id` is absent as well, since there
  // is no quote to carry one.
  it("falls back to the search, 0 and false without a quote, and leaves out an empty age list", () => {
    expect(
      entity(
        handOff({}, { search: { childrenAges: [], adultCount: 0, startDate: "20270501" } }),
        "booking_details",
      ),
    ).toEqual({
      select_flight: false,
      duration: 0,
      start_date: 20270501,
      adult_cnt: null,
      child_cnt: 0,
      baby_cnt: 0,
    });
  });

  // The native route leaves an unknown rank out, the web route sends "0", and the analytics report
  // 0 on both.
  it.each([
    ["native", {}, "/booking-configurator", { id: "42", entry: "quote", ...FROM_SLOT_3 }],
    [
      "web offer",
      { isWebOffer: true },
      "/webview-configurator",
      { id: "42", rank: "0", offer: "1", ...FROM_SLOT_3 },
    ],
  ])("a product without rank on the %s route", (_, options, pathname, params) => {
    const result = handOff({}, options);
    expect(result.route).toEqual({ pathname, params });
    expect(result.considerParameters.product_rank).toBe(0);
    expect(entity(result, "sale")).toMatchObject({ index: 3, list_id: "reco_last_seen" });
  });

  // Two independent causes lead to the web: the product being a web offer, even under a native
  // decision, and the decision itself.
  it.each([
    [{ isWebOffer: true }, "webview", "legacy", "webview"],
    [{ decision: WEB_DECISION }, "webview", "legacy", "webview"],
    [{}, "native", "native", "app"],
  ])(
    "%o reports variant %s, experience %s and architecture %s",
    (options, variant, rendered, architecture) => {
      const result = handOff({ rank: "7" }, options);
      // The assigned variant stays "B" even where the legacy experience is rendered: the
      // assignment and what the member sees are reported separately. The id "42" and the rank "7"
      // arrive as numbers.
      expect(result.considerParameters).toEqual({
        experiment_name: "native_offer_configuration_launch",
        variant,
        bp0_type: variant,
        bp0_mode: "experiment",
        experiment_key: "nativeProductSelection",
        assigned_variant: "B",
        rendered_experience: rendered,
        product_id: 42,
        product_rank: 7,
        offer_index: 1,
      });
      expect(result.configureStep.event.data).toEqual({
        step_name: "view_availability",
        step_number: 0,
        page_architecture: architecture,
      });
    },
  );

  it("opens the web configurator preset with the quote when the decision says web", () => {
    const { route } = handOff({ quote: QUOTE, productName: "Seen 42" }, { decision: WEB_DECISION });
    expect(route.pathname).toBe("/webview-configurator");
    // The range starts and ends on the quote's day, and the capacity reads as 2 adults, 3 children
    // and their ages. `configuratorOptions` is compared with the helper's own result, so this
    // checks the values handed to it, not their encoding.
    expect(route.params).toMatchObject({
      id: "42",
      offer: "1",
      departureCity: "ORV",
      transportMode: "with",
      dates: "20270314,20270314",
      capacity: "2|3|1-5-12",
      configuratorOptions: buildConfiguratorOptions({
        dates: "20270314,20270314",
        departureCity: "ORV",
        transportMode: "with",
        capacity: "2|3|1-5-12",
      }),
      ...FROM_SLOT_3,
    });
  });

  it("names the sale after the viewed product, else the card, and drops an unknown list", () => {
    // The list name and index are still given here. An unrecognised `listId` alone is enough to
    // lose the attribution in both the entity and the route.
    const named = handOff({ productName: "Seen 42", listId: "elsewhere" });
    expect(entity(named, "sale")).toMatchObject({ name: "Seen 42" });
    expect(entity(named, "sale")).not.toHaveProperty("list_id");
    expect(named.route.params).not.toHaveProperty("listId");
    expect(entity(handOff({}), "sale")).toMatchObject({ name: "Card title" });
  });
});

describe("lastSeenListView", () => {
  const products = [makeLastSeen(1), makeLastSeen(2)];

  it("logs the list with one sale per product, positions from 1", () => {
    const view = lastSeenListView(products, "", "fr");
    expect(view?.ids).toBe("1,2");
    expect(view?.event.data).toEqual({
      list_id: "reco_last_seen",
      item_cnt: 2,
      list_name: "showroom.recentlyViewed",
    });
    expect(view?.entities.map((item) => item.data)).toMatchObject([
      { id: 1, name: "Seen 1", index: 1, price: 101, classification: "HOTEL" },
      { id: 2, name: "Seen 2", index: 2, price: 102 },
    ]);
  });

  it.each([
    ["an empty list", [], ""],
    ["the list logged last", products, "1,2"],
  ])("logs nothing for %s", (_, list, last) => {
    expect(lastSeenListView(list, last, "fr")).toBeUndefined();
  });

  // The ids are compared as ordered text, so "2,1" differs from "1,2" although the products are
  // the same.
  it("logs the same products again in another order", () => {
    expect(lastSeenListView([...products].reverse(), "1,2", "fr")?.ids).toBe("2,1");
  });
});
