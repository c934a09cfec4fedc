import { bookingSessionFixture } from "./__fixtures__/bookingSession.fixture";
import { CIRCULAR, REDACTED, redactBookingPayload, utf8ByteLength } from "./bookingPayloadRedaction.helper";

// A session answer carrying every kind of value that must not leave the device.
const PERSONAL = {
  given: "Maëlle",
  family: "Quenterrec",
  email: "maelle.quenterrec@example.invalid",
  phone: "+33 6 00 00 00 01",
  birth: "1988-02-29",
  street: "12 rue des Lices",
  postal: "29000",
  passport: "X7P0021Q9",
  voucher: "WELCOME-NEWMEMBER-20",
  giftCard: "GIFT-7788-0011",
  paymentReference: "PAYREF-889900",
  last4: "4242",
  checkoutUrl: "https://secure.solvane.localhost/checkout/ck-991",
  handoffUrl: "https://secure.solvane.localhost/handoff/hf-123?k=abc",
  bookingKey: "BK-5566-7788",
  md5: "0d5a6b7c8e9f4a1b2c3d4e5f60718293",
  fiscal: "QNTMLL88B69D969X",
};

const personalSession = {
  ...bookingSessionFixture,
  memberTokenMd5: PERSONAL.md5,
  customer: {
    givenName: PERSONAL.given,
    familyName: PERSONAL.family,
    email: PERSONAL.email,
    phone: PERSONAL.phone,
    dateOfBirth: PERSONAL.birth,
    address: { street: PERSONAL.street, postalCode: PERSONAL.postal, city: "Quimper" },
    fiscalCode: PERSONAL.fiscal,
  },
  travelers: [
    {
      travelerId: "t-1",
      givenName: PERSONAL.given,
      familyName: PERSONAL.family,
      dateOfBirth: PERSONAL.birth,
      documents: [{ type: "passport", number: PERSONAL.passport, issuingCountry: "FR" }],
    },
  ],
  vouchers: [{ voucherId: "v-1", code: PERSONAL.voucher, discount: { amount: 2000, currency: "EUR" } }],
  giftCards: [
    { giftCardId: "g-1", code: PERSONAL.giftCard, appliedAmount: { amount: 500, currency: "EUR" } },
  ],
  payments: [{ paymentId: "p-1", reference: PERSONAL.paymentReference, last4: PERSONAL.last4 }],
  checkout: { url: PERSONAL.checkoutUrl, status: "open" },
  handoff: { webUrl: PERSONAL.handoffUrl, bookingKey: PERSONAL.bookingKey, targetStep: 1 },
  validation: { missingSelections: [{ code: "transport_not_selected" }] },
  transport: { flights: [{ number: "SV1234", code: "ORY" }] },
};

/** The shape of a value: its keys and the kind of each leaf, with the values themselves dropped. */
function shapeOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(shapeOf);
  if (value !== null && typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, shapeOf(field)]));
  }
  return "leaf";
}

describe("redactBookingPayload", () => {
  it("leaves no personal or spendable value of a session, and keeps its shape and the rest", () => {
    const original = structuredClone(personalSession);
    const redacted = redactBookingPayload(personalSession);
    const text = JSON.stringify(redacted);
    for (const secret of Object.values(PERSONAL)) expect(text).not.toContain(secret);
    // The address is an object: it goes whole, so its keys go with it.
    expect(shapeOf(redacted)).toEqual(
      shapeOf({ ...personalSession, customer: { ...personalSession.customer, address: "" } }),
    );
    expect(personalSession).toEqual(original);
    expect(text).toContain(bookingSessionFixture.sessionId);
    expect(text).toContain('"code":"transport_not_selected"');
    expect(text).toContain('"number":"SV1234"');
    expect(text).toContain('"code":"ORY"');
  });

  it.each([
    [
      "any letter case of a personal key",
      { Email: "a", EMAIL: "b", email: "c" },
      { Email: REDACTED, EMAIL: REDACTED, email: REDACTED },
    ],
    [
      "a personal key holding an object or a list",
      { address: { city: "Brest" }, phone: ["1", "2"] },
      { address: REDACTED, phone: REDACTED },
    ],
    [
      "a document number, directly under documents",
      { documents: { number: "N1" } },
      { documents: { number: REDACTED } },
    ],
    [
      "a document number, in a list under Documents",
      { Documents: [{ Number: "N1" }] },
      { Documents: [{ Number: REDACTED }] },
    ],
    [
      "a number elsewhere",
      { room: { number: "12" }, documents: [{ pages: { number: 3 } }] },
      { room: { number: "12" }, documents: [{ pages: { number: 3 } }] },
    ],
    [
      "a code outside credits",
      { errors: [{ code: "invalid" }], vouchers: [{ rules: { code: "R1" } }] },
      { errors: [{ code: "invalid" }], vouchers: [{ rules: { code: "R1" } }] },
    ],
    [
      "a reference or url outside payments and checkout",
      { reference: "R", links: { url: "https://x" } },
      { reference: "R", links: { url: "https://x" } },
    ],
    [
      "a hand-off at the top of an answer",
      { handoffId: "h", webUrl: "https://w", bookingKey: "k" },
      { handoffId: "h", webUrl: REDACTED, bookingKey: REDACTED },
    ],
  ])("redacts %s as it should", (_name, payload, expected) => {
    expect(redactBookingPayload(payload)).toEqual(expected);
  });

  it.each([
    ["null", null],
    ["a text", "plain"],
    ["a number", 42],
    ["a boolean", false],
  ])("keeps %s at the top as it is", (_name, value) => {
    expect(redactBookingPayload(value)).toBe(value);
  });

  it("keeps a date as the same date value", () => {
    const when = new Date("2027-05-14T10:00:00Z");
    expect((redactBookingPayload({ at: when }) as { at: Date }).at).toBe(when);
  });

  it("writes [circular] where a payload refers back to itself, and copies a shared object twice", () => {
    const shared = { city: "Vannes" };
    const payload: Record<string, unknown> = { a: shared, b: shared, list: [] };
    payload.self = payload;
    (payload.list as unknown[]).push(payload);
    expect(redactBookingPayload(payload)).toEqual({
      a: { city: "Vannes" },
      b: { city: "Vannes" },
      list: [CIRCULAR],
      self: CIRCULAR,
    });
  });
});

describe("utf8ByteLength", () => {
  it.each([
    ["", 0],
    ["abc", 3],
    ["é", 2],
    ["߿", 2],
    ["ࠀ", 3],
    ["€", 3],
    ["😀", 4],
    ["😀😀", 8],
    ["a😀é€", 10],
  ])("counts %j as %i bytes", (text, bytes) => {
    expect(utf8ByteLength(text)).toBe(bytes);
    expect(utf8ByteLength(text)).toBe(Buffer.byteLength(text, "utf8"));
  });
});
