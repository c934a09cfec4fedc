/*
 * Checks two things about a card's price row: the texts it draws for each shape of price, and the
 * experiment exposure it reports. For the first, the row is flattened to a list of strings and
 * compared whole, so an extra text fails as much as a missing one. For the second, member
 * information is put in the query cache by hand and calls to the mocked analytics are counted.
 * What was already reported is remembered outside the component, so it has to be reset before each
 * exposure test.
 */
import { act, render, screen, within } from "@testing-library/react-native";

import { logAnalyticsEventWithEntities } from "@/analytic/analytics.service";
import { resetExperimentAssignmentTracking } from "@/analytic/experiments/experimentAssignment.tracking";
import { MEMBER_INFORMATION_QUERY_ROOT } from "@/data/member/memberInformation.model";
import type { PriceDetails, PriceScope } from "@/data/products/product.model";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import { PriceSection } from "./PriceSection";

jest.mock("@/analytic/analytics.service", () => ({
  logAnalyticsEventWithEntities: jest.fn(async () => undefined),
}));

const bed = withFreshQueryClient();
const logged = jest.mocked(logAnalyticsEventWithEntities);

// Language and country are set apart: English labels, with the amounts written in euros.
beforeAll(async () => {
  await i18n.changeLanguage("en");
  localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
});

// The row's texts in reading order, struck ones marked with "~".
function rowTexts(): string[] {
  // Matches every text with at least one visible character, so blank ones are left out of the
  // list.
  return within(screen.getByTestId("price-section"))
    .getAllByText(/\S/)
    .map((node) => {
      // Styles may be nested arrays with undefined entries; flattening at any depth lets one
      // search find the strike-through.
      const flat = [node.props.style].flat(Infinity) as ({ textDecorationLine?: string } | undefined)[];
      // Expects one string as the text's content: an array of parts would be joined with commas
      // and no longer equal "199€".
      const text = String(node.props.children);
      return flat.some((style) => style?.textDecorationLine === "line-through") ? `~${text}` : text;
    });
}

/**
 * The overrides are spread last, so a case may replace a base value, as the accommodation cases do
 * with the scope.
 */
const smart = (extra: Partial<Extract<PriceDetails, { priceType: "smart" }>>): PriceDetails => ({
  priceType: "smart",
  mainPrice: 199,
  labelKey: "fromPrice",
  scope: "pax",
  ...extra,
});

describe("PriceSection", () => {
  // The third column is the sale's scope, the last the row in reading order. A smart price follows
  // its own scope: with "lodging" given and "pax" inside, the row says "/pers.". Its struck price
  // needs a discount badge, so the promo case drops 150 as well. A discount of 0 falls back to
  // "Exclusive", and a stay of 0 nights adds no text.
  it.each<[string, PriceDetails, PriceScope | undefined, string[]]>([
    [
      "a lower price with its former one",
      { priceType: "price", price: 299, regularPrice: 349 },
      "pax",
      ["From", "~349€", "299€", "/pers."],
    ],
    [
      "a former price equal to the price",
      { priceType: "price", price: 299, regularPrice: 299 },
      "pax",
      ["From", "299€", "/pers."],
    ],
    [
      "a per-accommodation price",
      { priceType: "price", price: 299 },
      "lodging",
      ["From", "299€", "/ accom."],
    ],
    ["a price without scope", { priceType: "price", price: 299 }, undefined, ["From", "299€", "/pers."]],
    [
      "an exclusive price",
      { priceType: "price", price: 299, isExclusive: true },
      "pax",
      ["From", "299€", "/pers.", "Exclusive"],
    ],
    [
      "a discount, whose amount is not shown",
      { priceType: "discount", discountPercentage: 25, price: 120 },
      "pax",
      ["Up to", "-25%"],
    ],
    ["an exclusive offer", { priceType: "exclusive" }, "pax", ["Exclusive"]],
    ["a smart price without badge", smart({}), "lodging", ["From", "199€", "/pers.", "Exclusive"]],
    [
      "a smart price with a discount badge",
      smart({ badge: { type: "discount", value: 30 }, crossedPrice: 250 }),
      "pax",
      ["From", "~250€", "199€", "/pers.", "-30%"],
    ],
    [
      "a smart price with a zero discount",
      smart({ badge: { type: "discount", value: 0 } }),
      "pax",
      ["From", "199€", "/pers.", "Exclusive"],
    ],
    [
      "a smart price with another badge",
      smart({ badge: { type: "promo", value: 10 }, crossedPrice: 150 }),
      "pax",
      ["From", "199€", "/pers.", "Exclusive"],
    ],
    [
      "a smart price per accommodation for one night",
      smart({ scope: "lodging", context: { duration: 1 } }),
      "pax",
      ["From", "199€", "/ accom.", "· 1 night", "Exclusive"],
    ],
    [
      "a smart price for 7 nights",
      smart({ context: { duration: 7 } }),
      "pax",
      ["From", "199€", "/pers.", "· 7 nights", "Exclusive"],
    ],
    [
      "a smart price for 0 nights",
      smart({ context: { duration: 0 } }),
      "pax",
      ["From", "199€", "/pers.", "Exclusive"],
    ],
  ])("shows %s", (_case, priceDetails, priceScope, expected) => {
    render(<PriceSection priceDetails={priceDetails} priceScope={priceScope} isFutureOffer={false} />, {
      wrapper: bed.wrapper,
    });
    expect(rowTexts()).toEqual(expected);
  });

  it("writes the currency as the member's country does", () => {
    // Changes a store shared with the other tests; the afterAll below sets it back.
    localizationStore.getState().setLocalization({ language: "en", country: "gb" });
    render(<PriceSection priceDetails={{ priceType: "price", price: 1299 }} isFutureOffer />, {
      wrapper: bed.wrapper,
    });
    // The pound sign goes before the amount, with no thousands separator, and a future offer draws
    // the price in white.
    expect(screen.getByText("£1299")).toHaveStyle({ color: "#FFFFFF" });
  });
});

// Declared outside the groups, so it runs after the last test of the file, not between the two
// groups.
afterAll(() => localizationStore.getState().setLocalization({ language: "fr", country: "fr" }));

describe("the smart-price exposure of the price row", () => {
  const PLAIN: PriceDetails = { priceType: "price", price: 299 };
  // Holds just the experiment's name and the member's slot, enough for the exposure to be decided.
  const member = (slot: string) => ({ experiments: [{ name: "nativeSmartPrice", slot }] });
  // Keeps only exposure events, so another event sent through the same function would not upset
  // the counts.
  const exposures = () =>
    logged.mock.calls.filter(([event]) => event.schema.includes("experiment_assignment"));
  const renderRows = (details: PriceDetails[]) =>
    render(
      <>
        {details.map((priceDetails, index) => (
          <PriceSection key={index} priceDetails={priceDetails} isFutureOffer={false} />
        ))}
      </>,
      { wrapper: bed.wrapper },
    );
  let active: jest.SpyInstance;

  // Both resets are needed: one empties the recorded calls, the other forgets which exposures were
  // reported, without which later tests would see none.
  beforeEach(() => {
    logged.mockClear();
    resetExperimentAssignmentTracking();
    active = jest.spyOn(remoteConfigService, "getIsSmartPriceExperimentActiveSync").mockReturnValue(true);
  });
  afterEach(() => active.mockRestore());

  it("reports a control member once, with the slot as stored, and again after a sign-out", () => {
    bed.client.setQueryData([MEMBER_INFORMATION_QUERY_ROOT], member("A"));
    // Three rows drawn together must still give a single report.
    const first = renderRows([PLAIN, PLAIN, { priceType: "exclusive" }]);
    expect(exposures()).toHaveLength(1);
    expect(exposures()[0]?.[0].data).toEqual({ experiment_id: "nativeSmartPrice", variant_id: "A" });
    // An exposure concerns no sale, so its list of entities is empty.
    expect(exposures()[0]?.[1]).toEqual([]);
    first.unmount();

    // A fresh mount adds nothing, which shows that the memory does not go away with the component.
    renderRows([PLAIN]).unmount();
    expect(exposures()).toHaveLength(1);
    // Stands in for the sign-out. The recorded calls are kept, so the next report brings the count
    // from 1 to 2.
    resetExperimentAssignmentTracking();
    renderRows([PLAIN]);
    expect(exposures()).toHaveLength(2);
  });

  it("counts a variant member only on a smart price", () => {
    bed.client.setQueryData([MEMBER_INFORMATION_QUERY_ROOT], member("variant"));
    // Neither price is a smart one, so the variant member is not counted yet, whereas a plain
    // price is enough for a control member.
    renderRows([PLAIN, { priceType: "discount", discountPercentage: 10 }]);
    expect(exposures()).toHaveLength(0);
    renderRows([smart({})]);
    expect(exposures()[0]?.[0].data).toEqual({ experiment_id: "nativeSmartPrice", variant_id: "variant" });
  });

  it("takes member information that arrives after the row is drawn", () => {
    renderRows([PLAIN]);
    expect(exposures()).toHaveLength(0);
    // Inside act, the row takes in the new data and its effects run before the count is read.
    act(() => bed.client.setQueryData([MEMBER_INFORMATION_QUERY_ROOT], member("control")));
    expect(exposures()).toHaveLength(1);
  });

  it("never reports while the experiment is not active", () => {
    active.mockReturnValue(false);
    // The member and the smart price would both allow a report, so only the inactive flag can hold
    // it back.
    bed.client.setQueryData([MEMBER_INFORMATION_QUERY_ROOT], member("A"));
    renderRows([PLAIN, smart({})]);
    expect(exposures()).toHaveLength(0);
  });
});
