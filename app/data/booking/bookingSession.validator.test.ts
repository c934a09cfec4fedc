import {
  ABSENT,
  expectedIssues,
  issuesOf,
  withChange,
  type MutationCase,
} from "./__fixtures__/contractCases";
import { bookingSessionFixture as session } from "./__fixtures__/bookingSession.fixture";
import { BookingSessionContract, BookingSessionReadModel, QuantityByScope } from "./bookingSession.validator";
import { Money, SignedMoney } from "./bookingContractCommon.validator";

const service = ["services", 0] as const;

describe("BookingSessionContract", () => {
  it("accepts the fixture session", () => {
    expect(issuesOf(BookingSessionContract, session)).toEqual([]);
  });

  it.each<[string, readonly (string | number)[], unknown]>([
    ["a key no table names, on the open session", ["debugTrace"], "x"],
    ["a null customer", ["customer"], null],
    ["a null accommodation", ["accommodation"], null],
    ["an absent accommodation", ["accommodation"], ABSENT],
    ["an absent payment plan", ["paymentPlan"], ABSENT],
    ["a null payment plan", ["paymentPlan"], null],
    ["an absent checkout", ["checkout"], ABSENT],
    ["an absent reservation", ["reservation"], ABSENT],
    ["an empty service list", ["services"], []],
    ["a key outside the table of the open Money", ["pricing", "total", "precision"], 2],
    ["a key outside the table of the open package", ["package", "brand"], "x"],
    [
      "a luggage option without perTraveler",
      ["transport", "luggages", "purchasable", "largeCabinBag"],
      { price: { amount: 0, currency: "EUR" } },
    ],
  ])("passes %s", (_case, path, value) => {
    expect(issuesOf(BookingSessionContract, withChange(session, path, value))).toEqual([]);
  });

  it.each<MutationCase>([
    ["a missing insurance", ["insurance"], ABSENT, "insurance: invalid_type"],
    ["missing services", ["services"], ABSENT, "services: invalid_type"],
    ["a null session id", ["sessionId"], null, "sessionId: invalid_type"],
    ["a session id with a slash", ["sessionId"], "bks/1", "sessionId: invalid_format"],
    ["an unknown status", ["status"], "ARCHIVED", "status: invalid_value"],
    ["an expiry with an offset", ["expiresAt"], "2027-05-01T10:30:00+02:00", "expiresAt: invalid_format"],
    ["a fractional amount", ["pricing", "total", "amount"], 12.5, "pricing.total.amount: invalid_type"],
    ["a negative amount", ["pricing", "total", "amount"], -1, "pricing.total.amount: too_small"],
    [
      "a lower-case currency",
      ["pricing", "total", "currency"],
      "eur",
      "pricing.total.currency: invalid_format",
    ],
    [
      "a two-letter currency",
      ["pricing", "total", "currency"],
      "EU",
      ["pricing.total.currency: too_small", "pricing.total.currency: invalid_format"],
    ],
    [
      "a key outside the closed PricingItem",
      ["pricing", "componentsBreakdown", 0, "vat"],
      1,
      "pricing.componentsBreakdown.0: unrecognized_keys",
    ],
    [
      "a key outside the closed MissingSelection",
      ["validation", "missingSelections", 0, "hint"],
      "x",
      "validation.missingSelections.0: unrecognized_keys",
    ],
    ["a key outside the closed PaymentPlan", ["paymentPlan", "fee"], 0, "paymentPlan: unrecognized_keys"],
    [
      "a key outside the closed Checkout",
      ["checkout"],
      { url: "https://pay.example/x", provider: "x" },
      "checkout: unrecognized_keys",
    ],
    ["a duration of 100 nights", ["package", "duration"], 100, "package.duration: too_big"],
    ["ten adults", ["package", "travelers", "adults"], 10, "package.travelers.adults: too_big"],
    [
      "a null departure airport allowed only as text or null",
      ["package", "departureLocationId"],
      ABSENT,
      "package.departureLocationId: invalid_type",
    ],
    [
      "an impossible departure date",
      ["package", "departureDate"],
      "2027-02-30",
      "package.departureDate: invalid_format",
    ],
    ["an empty voucher id", ["vouchers", 0, "voucherId"], "", "vouchers.0.voucherId: invalid_format"],
    [
      "an eleventh voucher",
      ["vouchers"],
      Array.from({ length: 11 }, () => session.vouchers?.[0]),
      "vouchers: too_big",
    ],
    ["a percentage over 100", ["vouchers", 0, "percentage"], 101, "vouchers.0.percentage: too_big"],
    [
      "a malformed e-mail",
      ["customer", "email"],
      "maelle.example.org",
      ["customer.email: invalid_format", "customer.email: invalid_format"],
    ],
    ["a phone with letters", ["customer", "phone"], "call me", "customer.phone: invalid_format"],
    ["an unknown traveller type", ["travelers", 0, "type"], "senior", "travelers.0.type: invalid_value"],
    [
      "a key outside the closed SelectedServiceItem",
      [...service, "price"],
      1,
      "services.0: unrecognized_keys",
    ],
    [
      "a key outside the closed SelectedVariationRef",
      [...service, "selectedVariation", "label"],
      "x",
      "services.0.selectedVariation: unrecognized_keys",
    ],
    [
      "a key outside the closed QuantityByScope",
      [...service, "quantityByScope", "Z"],
      1,
      "services.0.quantityByScope: unrecognized_keys",
    ],
    ["an empty QuantityByScope", [...service, "quantityByScope"], {}, "services.0.quantityByScope: custom"],
    [
      "a service reference outside printable ASCII",
      [...service, "serviceReference"],
      "TRF\u00e9",
      "services.0.serviceReference: invalid_format",
    ],
    ["a service id past 32 bits", [...service, "serviceId"], 2147483648, "services.0.serviceId: too_big"],
    [
      "a hundred-and-first service",
      ["services"],
      Array.from({ length: 101 }, () => session.services[0]),
      "services: too_big",
    ],
    [
      "an advisable insurance",
      ["insurance"],
      {
        serviceId: 7,
        serviceReference: "INS",
        serviceName: "Assurance",
        serviceType: "INS",
        serviceSubType: "MR",
        serviceInclusion: "advisable",
        selectedVariation: { variationId: 1, code: "INS-1" },
        selectedQuantity: 1,
      },
      "insurance.serviceInclusion: invalid_value",
    ],
    [
      "an insurance decision of pending",
      ["insuranceDecision"],
      "pending",
      "insuranceDecision: invalid_value",
    ],
    ["a null insurance decision", ["insuranceDecision"], null, "insuranceDecision: invalid_value"],
    [
      "a null transport offer id allowed, a missing status not",
      ["transport", "selection", "status"],
      ABSENT,
      "transport.selection.status: invalid_type",
    ],
    [
      "a key outside the closed LuggageDirectionPrice",
      ["transport", "luggages", "purchasable", "checkedBags", "directions"],
      [{ direction: "outbound", price: { amount: 1, currency: "EUR" }, legs: 1 }],
      "transport.luggages.purchasable.checkedBags.directions.0: unrecognized_keys",
    ],
    [
      "three luggage directions",
      ["transport", "luggages", "purchasable", "checkedBags", "directions"],
      [1, 2, 3].map(() => ({ direction: "inbound", price: { amount: 1, currency: "EUR" } })),
      "transport.luggages.purchasable.checkedBags.directions: too_big",
    ],
    [
      "a lower-case room type in the accommodation",
      ["accommodation", "infrastructures", 0, "catalog", "roomTypes", "DBL", "roomTypeId"],
      "dbl",
      "accommodation.infrastructures.0.catalog.roomTypes.DBL.roomTypeId: invalid_format",
    ],
    [
      "an unknown reservation status",
      ["reservation"],
      { reservationId: "R1", status: "OK" },
      "reservation.status: invalid_value",
    ],
  ])("refuses %s", (_case, path, value, issue) => {
    expect(issuesOf(BookingSessionContract, withChange(session, path, value))).toEqual(expectedIssues(issue));
  });

  it("tells the read model and the contract apart on a null customer only", () => {
    const nullCustomer = withChange(session, ["customer"], null);
    expect(issuesOf(BookingSessionReadModel, nullCustomer)).toEqual(["customer: invalid_type"]);
    expect(issuesOf(BookingSessionReadModel, session)).toEqual([]);
  });

  it("reports every issue found, not only the first", () => {
    const broken = withChange(withChange(session, ["status"], 3), ["package", "duration"], -1);
    expect(issuesOf(BookingSessionContract, broken)).toEqual([
      "status: invalid_value",
      "package.duration: too_small",
    ]);
  });
});

describe("Money", () => {
  it.each([
    [
      "the largest 64-bit amount, as JSON.parse reads it",
      '{"amount":9223372036854775807,"currency":"EUR"}',
      [],
    ],
    ["an amount past 2^53", '{"amount":36028797018963968,"currency":"EUR"}', []],
    ["an amount past 64 bits", '{"amount":1e19,"currency":"EUR"}', ["amount: too_big"]],
    ["an amount written as text", '{"amount":"100","currency":"EUR"}', ["amount: invalid_type"]],
  ])("%s", (_case, json, issues) => {
    expect(issuesOf(Money, JSON.parse(json))).toEqual(issues);
  });

  it("keeps a big amount as parsed: the check copies nothing back", () => {
    const answer = JSON.parse('{"amount":9223372036854775807,"currency":"EUR"}');
    expect(Money.parse(answer)).toEqual(answer);
  });

  it.each([
    [-1500, []],
    [Number("-9223372036854775808"), []],
    [-1e19, ["amount: too_small"]],
  ])("a signed amount of %d", (amount, issues) => {
    expect(issuesOf(SignedMoney, { amount, currency: "EUR" })).toEqual(issues);
  });
});

describe("QuantityByScope", () => {
  it.each([
    [{ E2: 0 }, []],
    [{}, [": custom"]],
  ])("%j", (value, issues) => {
    expect(issuesOf(QuantityByScope, value)).toEqual(issues);
  });

  it("names the rule minProperties", () => {
    expect(QuantityByScope.safeParse({}).error?.issues[0]?.message).toBe("minProperties");
  });
});
