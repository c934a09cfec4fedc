/*
 * Pins the prices and entries of the hotel's flex and insurances to literal ids, amounts and
 * names, so a changed constant in the rules shows up here. Prices are checked on both sides of
 * each bound, where rounding and band choice can slip. The entries are then compared in part with
 * what the rules put in, and in full against the booking contracts, which cover the fields the
 * partial match leaves out.
 */
import { issuesOf } from "@/data/booking/__fixtures__/contractCases";
import { SelectedInsurance, SelectedServiceItem } from "@/data/booking/bookingSession.validator";
import { Service } from "@/data/booking/serviceCatalog.validator";
import {
  CONNECTED_INSURANCE_IDS,
  CONNECTED_INSURANCE_PRODUCTS,
  type ConnectedInsuranceId,
  connectedFlexPrice,
  connectedFlexService,
  connectedInsurancePrice,
  connectedInsuranceService,
  heldConnectedFlex,
  heldConnectedInsurance,
  isConnectedInsuranceId,
} from "./connectedProtection.rules";

// The connected hotel prices its insurances for two travellers, whatever the party.
const TRAVELLERS = 2;

describe("the connected flex price", () => {
  // Flex is 5 percent of the value, rounded with halves up: 529 gives 26.45 and so 26, 530 gives
  // 26.5 and so 27. A value of 0 still has a price, 0, whereas 600 is already past the sale and
  // gives null.
  it.each<[number, number | null]>([
    [0, 0],
    [523, 26],
    [529, 26],
    [530, 27],
    [510, 26],
    [599, 30],
    [600, null],
    [750, null],
  ])("on a booking value of %s is %s", (value, price) => {
    expect(connectedFlexPrice(value)).toBe(price);
  });
});

describe("the connected insurance price", () => {
  // The band depends on the value per traveller, and its upper bound is excluded: 599 for two is
  // 299.5, so 15 and 25 each, while 600 is exactly 300 and moves to 20 and 32 each. At 700 the 350
  // each is beyond the last band.
  it.each<[number, number | null, number | null]>([
    [523, 30, 50],
    [599, 30, 50],
    [600, 40, 64],
    [699, 40, 64],
    [700, null, null],
    [1000, null, null],
  ])("on a booking value of %s for two is %s and %s", (value, cancellation, multirisk) => {
    expect(connectedInsurancePrice(1201, value, TRAVELLERS)).toBe(cancellation);
    expect(connectedInsurancePrice(1202, value, TRAVELLERS)).toBe(multirisk);
  });

  // The same value can fall in another band for another party: 600 among three is 200 each, so 3 x
  // 15 = 45, where two travellers pay 40. 1050 among three is exactly 350, so no band takes it.
  it.each<[ConnectedInsuranceId, number, number, number | null]>([
    [1201, 600, 3, 45],
    [1202, 600, 3, 75],
    [1201, 1000, 3, 60],
    [1202, 1050, 3, null],
    [1201, 299, 1, 15],
    [1202, 349, 1, 32],
  ])("for insurance %s on %s shared by %s travellers is %s", (id, value, travellers, price) => {
    expect(connectedInsurancePrice(id, value, travellers)).toBe(price);
  });
});

describe("the connected protection ids", () => {
  // The flex id is no insurance, and neither is the number just after the last one.
  it.each<[number, boolean]>([
    [1201, true],
    [1202, true],
    [1101, false],
    [1203, false],
  ])("%s is a connected insurance: %s", (id, known) => {
    expect(isConnectedInsuranceId(id)).toBe(known);
  });

  // The place shown is the insurance's index in the offering order plus 3, so reordering the ids
  // would change it.
  it.each<[ConnectedInsuranceId, string, string, number]>([
    [1201, "Annulation Premium", "cancellation", 3],
    [1202, "Multirisque Premium", "multirisk", 4],
  ])("%s is %s, a %s insurance shown in place %s", (id, name, insuranceType, displayOrder) => {
    expect(CONNECTED_INSURANCE_PRODUCTS[id]).toEqual({ serviceId: id, name, insuranceType, displayOrder });
  });

  it("offers the cancellation insurance first", () => {
    expect(CONNECTED_INSURANCE_IDS).toEqual([1201, 1202]);
  });
});

describe("the connected protection entries", () => {
  // The price is passed in, not worked out, so 26 must come back unchanged in the calendar.
  it("sell flex as service 1101 on the hotel's date", () => {
    const entry = connectedFlexService(26, true);
    expect(entry).toMatchObject({
      serviceId: 1101,
      serviceReference: "1101",
      serviceName: "Flex by Solvane",
    });
    expect(entry.variationList?.[0]).toMatchObject({
      pricing: { calendar: [{ date: "2026-06-01", price: 26 }] },
      isSelected: true,
    });
    expect(issuesOf(Service, entry)).toEqual([]);
  });

  // Inclusion and held vary separately, since neither may be derived from the other. The insured
  // count must be the number of travellers passed in, and 64 is already the price for both.
  it.each<[ConnectedInsuranceId, "optional" | "advisable", boolean]>([
    [1201, "optional", false],
    [1202, "advisable", false],
    [1202, "optional", true],
  ])("sell insurance %s, offered %s and held %s, on the hotel's date", (id, inclusion, held) => {
    const entry = connectedInsuranceService(id, 64, TRAVELLERS, inclusion, held);
    expect(entry).toMatchObject({
      serviceId: id,
      serviceName: CONNECTED_INSURANCE_PRODUCTS[id].name,
      insuranceType: CONNECTED_INSURANCE_PRODUCTS[id].insuranceType,
      serviceInclusion: inclusion,
      displayOrder: CONNECTED_INSURANCE_PRODUCTS[id].displayOrder,
    });
    expect(entry.variationList?.[0]).toMatchObject({
      pricing: { calendar: [{ date: "2026-06-01", price: 64 }], insuredCount: TRAVELLERS },
      isSelected: held,
    });
    expect(issuesOf(Service, entry)).toEqual([]);
  });

  it("hold flex as service 1101", () => {
    const item = heldConnectedFlex();
    expect(item).toMatchObject({ serviceId: 1101, selectedVariation: { variationId: 1101, code: "1101" } });
    expect(issuesOf(SelectedServiceItem, item)).toEqual([]);
  });

  // The type annotation checks at compile time that an optional inclusion gives a valid held
  // insurance; the contract checks the same at run time.
  it.each<ConnectedInsuranceId>([1201, 1202])("hold insurance %s as the product's held insurance", (id) => {
    const item: SelectedInsurance = heldConnectedInsurance(id, "optional");
    expect(item).toMatchObject({
      serviceId: id,
      serviceName: CONNECTED_INSURANCE_PRODUCTS[id].name,
      serviceType: "insurance",
      serviceInclusion: "optional",
    });
    expect(issuesOf(SelectedInsurance, item)).toEqual([]);
  });
});
