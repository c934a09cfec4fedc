/*
 * The tests cover three independent checks on the booking page: whether its price can be used,
 * whether a mandatory service is gone, and which title it takes. Absent data is tried alongside
 * full data, since sessions may come without pricing or validation.
 */
import {
  accommodationTitleKey,
  hasProcessablePrice,
  hasUnavailableMandatoryService,
} from "./bookingSessionReadiness.rules";

const eur = (amount: number) => ({ amount, currency: "EUR" });

describe("the session tests of booking page 1", () => {
  it.each([
    ["a total and a base price of 0", { total: eur(900), basePrice: eur(0) }, false],
    ["no total", { basePrice: eur(900) }, false],
    ["a total and no base price", { total: eur(900) }, true],
    ["a total and a base price", { total: eur(900), basePrice: eur(800) }, true],
    ["no pricing", undefined, false],
  ])("a price with %s is processable: %s", (_case, pricing, expected) => {
    // A base price of 0 refuses even a total of 900, whereas a missing base price does not.
    expect(hasProcessablePrice({ pricing })).toBe(expected);
  });

  it.each([
    ["no session", null, false],
    ["no validation", {}, false],
    ["an empty list", { validation: { missingSelections: [] } }, false],
    [
      "a mandatory service no longer sold among others",
      {
        validation: {
          missingSelections: [
            { code: "transport_not_selected" as const },
            { code: "mandatory_service_not_available" as const, serviceId: 4 },
          ],
        },
      },
      true,
    ],
  ])("with %s, a mandatory service is unavailable: %s", (_case, session, expected) => {
    // One matching entry among others is enough; a missing session, validation or list gives false
    // rather than undefined.
    expect(hasUnavailableMandatoryService(session)).toBe(expected);
  });

  it.each([
    ["gastronomy", "booking.bp1.chooseYourTable"],
    ["accommodation", "booking.bp1.chooseYourAccommodation"],
    [undefined, "booking.bp1.chooseYourAccommodation"],
  ])("titles the page of the offer category %p with %s", (category, key) => {
    expect(accommodationTitleKey(category)).toBe(key);
  });
});
