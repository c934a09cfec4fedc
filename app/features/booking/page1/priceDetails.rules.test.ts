/*
 * Checks the rules behind the price details: the struck-through rack price, the availability row
 * it can draw its prices from, the flex guarantee that costs nothing, the party label and the row
 * test ids. Most cases start from one valid input and change a single thing, so a failure points
 * at the condition concerned. Session amounts are minor units, while catalogue prices per person
 * and the results are major units.
 */
import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import type { SelectedServiceItem } from "@/data/booking/bookingSession.validator";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import { i18n } from "@/state/i18n/i18n";
import {
  formatPartyLabel,
  matchSessionAvailability,
  priceDetailsRowTestId,
  resolveIncludedFlex,
  resolveRackPrice,
  type RackPriceInput,
} from "./priceDetails.rules";

const eur = (amount: number) => ({ amount, currency: "EUR" });
const couple = { adults: 2, children: 0, infants: 0 };
/**
 * This input meets each condition for a rack price: the base of 1000 equals 500 for each of 2
 * adults, and the rack of 650 × 2 = 1300 lies above it.
 */
const RACK: RackPriceInput = {
  pricing: { basePrice: eur(100000), fees: eur(2500) },
  travelers: couple,
  total: null,
  realPricePerPax: 650,
  salePricePerPax: 500,
  isEnabled: true,
};

describe("the rack price", () => {
  it("strikes the catalogue's price for the party through, the fees left out of the total", () => {
    expect(resolveRackPrice(RACK)).toEqual({ originalBasePrice: 1300, originalTotal: null });
    // The rack total is 1100 - 25 of fees + (1300 - 1000) = 1375.
    expect(resolveRackPrice({ ...RACK, total: 1100 })).toEqual({
      originalBasePrice: 1300,
      originalTotal: 1375,
    });
  });

  // For 3 adults the base price is raised to 1500, so it still matches the sale price and only the
  // odd party rules it out. A base of 1001 against 1000 is refused because the difference must
  // stay below 1. 500.2 × 2 = 1000.4 rounds to the base itself.
  it.each<[string, Partial<RackPriceInput>]>([
    ["3 adults", { travelers: { adults: 3, children: 0, infants: 0 }, pricing: { basePrice: eur(150000) } }],
    ["2 adults and a child", { travelers: { adults: 2, children: 1, infants: 0 } }],
    ["an infant along", { travelers: { adults: 2, children: 0, infants: 1 } }],
    ["a base price 1 away from the sale price", { pricing: { basePrice: eur(100100) } }],
    ["a rack price that rounds to the base price", { realPricePerPax: 500.2 }],
    ["the setting off", { isEnabled: false }],
    ["no real price", { realPricePerPax: undefined }],
    ["no sale price", { salePricePerPax: undefined }],
    ["no base price", { pricing: {} }],
  ])("is absent for %s", (_case, changes) => {
    expect(resolveRackPrice({ ...RACK, ...changes })).toBeNull();
  });

  // The rack of 1001.2 rounds above the base of 1000 and is kept, but 1000 - 25 + 1.2 = 976.2
  // falls below the total, so only the total is dropped.
  it("keeps no rack total that does not round above the total", () => {
    expect(resolveRackPrice({ ...RACK, realPricePerPax: 500.6, total: 1000 })).toEqual({
      originalBasePrice: 1001.2,
      originalTotal: null,
    });
  });
});

describe("the booked package's availability row", () => {
  const row = (changes: Partial<SaleAvailability>): SaleAvailability => ({
    startDate: "2027-05-14",
    endDate: "2027-05-16",
    packageId: 48213,
    realPrice: 650,
    bestPrice: 500,
    ...changes,
  });
  // The id is a string here and a number in the rows; the match compares both as strings.
  const pkg = { packageId: "48213", departureDate: "2027-05-14" };

  // Only the first ten characters of a start date count, so a time after the day does no harm.
  // Rows that differ in dc still agree, whereas one differing bestPrice discards the whole match
  // rather than picking a row.
  it.each([
    [
      "the row of the package and day",
      [row({ packageId: 1 }), row({ startDate: "2027-05-14T00:00:00Z" })],
      650,
    ],
    ["agreeing rows", [row({ dc: "NTE" }), row({ dc: "XXX" })], 650],
    ["rows that disagree", [row({}), row({ bestPrice: 480 })], undefined],
    ["no row of that day", [row({ startDate: "2027-05-15" })], undefined],
    ["a row without package", [row({ packageId: undefined })], undefined],
  ])("is %s", (_case, rows, realPrice) => {
    expect(matchSessionAvailability(rows, pkg)?.realPrice).toBe(realPrice);
  });
});

describe("the flex guarantee offered free", () => {
  const flex: SelectedServiceItem = {
    ...(bookingSessionFixture.services[0] as SelectedServiceItem),
    serviceId: 77,
    serviceFamily: "flex",
    selectedQuantity: 1,
  };
  // An undefined list leaves the session without pricing, while an empty list gives a breakdown
  // that charges nothing; the rule treats the two differently.
  const session = (
    components: { componentId?: string; serviceId?: number; amount?: number }[] | undefined,
    services = [flex],
  ) => ({
    services,
    pricing: components && {
      componentsBreakdown: components.map(({ amount, ...component }) => ({
        ...component,
        ...(amount !== undefined && { amount: eur(amount) }),
      })),
    },
  });

  // A component id is split at hyphens, underscores and dots and compared part by part, so
  // "opt-770" does not count as 77. An amount of 0 or none is no charge. Without a breakdown
  // nothing shows that the flex is free, so the answer is null.
  it.each([
    ["charged by a component named after it", [{ componentId: "opt-77", amount: 1500 }], null],
    ["charged by its service id", [{ serviceId: 77, amount: 1500 }], null],
    ["in a component of amount 0", [{ componentId: "opt-77", amount: 0 }], 77],
    ["in a component without amount", [{ componentId: "opt_77" }], 77],
    ["beside another service's charge", [{ componentId: "opt-770", amount: 900 }], 77],
    ["without a breakdown", undefined, null],
  ])("is found when %s", (_case, components, serviceId) => {
    expect(resolveIncludedFlex(session(components))?.serviceId ?? null).toBe(serviceId);
  });

  it.each([
    ["an optionFlex service type", { serviceFamily: undefined, serviceType: "OptionFlex" }, 77],
    ["a flex not taken", { selectedQuantity: 0 }, null],
  ])("reads %s", (_case, changes, serviceId) => {
    // The breakdown is empty, so the outcome depends only on whether the service counts as a
    // selected flex.
    expect(resolveIncludedFlex(session([], [{ ...flex, ...changes }]))?.serviceId ?? null).toBe(serviceId);
  });
});

describe("the party label and the row test ids", () => {
  beforeAll(async () => {
    await i18n.changeLanguage("en");
  });

  // The adults are written in each case, children and babies only above 0, and the count picks
  // singular or plural.
  it.each([
    [{ adults: 2, children: 0, infants: 0 }, "Your table for 2 Adults"],
    [{ adults: 2, children: 1, infants: 0 }, "Your table for 2 Adults, 1 Child"],
    [{ adults: 1, children: 2, infants: 1 }, "Your table for 1 Adult, 2 Children, 1 Baby"],
  ])("writes %p as %p", (travelers, label) => {
    expect(formatPartyLabel(i18n.t.bind(i18n), travelers, "bookingPage1.summary.stayLine")).toBe(label);
  });

  it("names the rows after the key's last part, a stop's with its id", () => {
    expect(priceDetailsRowTestId({ labelKey: "bookingOptions.priceDetails.basePrice" })).toBe(
      "bo-price-details-basePrice",
    );
    // Stops share their label keys, so the infrastructure id is what keeps their rows apart; the
    // number and name are not used.
    expect(
      priceDetailsRowTestId({
        labelKey: "bookingOptions.priceDetails.stayBoard",
        stay: { infrastructureId: "acc-1", number: 1, name: "A" },
      }),
    ).toBe("bo-price-details-stayBoard-acc-1");
  });
});
