/*
 * Checks the builders that describe a flex option and an insurance twice over: as catalogue
 * entries with a price and a held flag, and as the items a session holds. Full comparisons fix
 * each shape, and the booking contracts then judge the results. The two forms of one product must
 * share id, reference and variation code, though an insurance changes its service type once held.
 * The last case shows that no state passes from one call to the next.
 */
import { issuesOf } from "@/data/booking/__fixtures__/contractCases";
import { SelectedInsurance, SelectedServiceItem } from "@/data/booking/bookingSession.validator";
import { Service } from "@/data/booking/serviceCatalog.validator";
import {
  flexService,
  type HarnessInsuranceInclusion,
  type HarnessInsuranceProduct,
  heldFlexItem,
  heldInsuranceItem,
  ridazadivaService,
} from "./harnessProtection.factory";

/**
 * The display order of 9 differs from the 2 fixed for the flex option, so an insurance entry that
 * ignored its product's order would fail.
 */
const PRODUCT: HarnessInsuranceProduct = {
  serviceId: 7702,
  name: "Assurance Voyage",
  insuranceType: "multirisk-flex",
  displayOrder: 9,
};
const DATE = "2026-07-14";

describe("the flex catalogue entry", () => {
  it("is the booking API's flex option, priced for the date", () => {
    // The id 4242 appears as a number in `serviceId` and `variationId`, and as the string "4242"
    // in the reference and the code. Name, types and display order come from the factory; only id,
    // price, held flag and date come from the caller.
    expect(flexService(4242, 31, true, DATE)).toEqual({
      serviceId: 4242,
      serviceReference: "4242",
      serviceName: "Flex by Solvane",
      serviceType: "optionflex",
      serviceSubType: "FLX",
      serviceFamily: "flex",
      category: "other",
      flexVariant: "FLX",
      isSingleChoice: true,
      serviceInclusion: "optional",
      summary: { title: "Flex by Solvane" },
      variationList: [
        {
          variationId: 4242,
          code: "4242",
          label: "Flex by Solvane",
          isFree: false,
          pricing: {
            currency: "EUR",
            type: "FIXED",
            pricingBasis: "steppedPercentage",
            adjustments: [],
            calendar: [{ date: DATE, price: 31 }],
          },
          rules: {
            minQuantity: 1,
            maxQuantity: 1,
            forceAllPax: false,
            quantitySelectable: false,
            incompatibleWith: [],
          },
          isSelected: true,
          selectedQuantity: 1,
        },
      ],
      children: [],
      isTransfer: false,
      isGroup: false,
      displayOrder: 2,
    });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("held %s: selected %s times, and a valid service", (held, quantity) => {
    const entry = flexService(4242, 31, held, DATE);
    // The flag and the quantity are derived together from `held`, so an entry cannot be selected
    // with quantity 0.
    expect(entry.variationList?.[0]).toMatchObject({ isSelected: held, selectedQuantity: quantity });
    expect(issuesOf(Service, entry)).toEqual([]);
  });
});

describe("the insurance catalogue entry", () => {
  it("is the insurer's product, priced for the party", () => {
    // The price of 88 covers the whole party: with three insured the calendar still says 88, and
    // the 3 goes only into `insuredCount`.
    expect(ridazadivaService(PRODUCT, 88, 3, "optional", false, DATE)).toEqual({
      serviceId: 7702,
      serviceReference: "7702",
      serviceName: "Assurance Voyage",
      serviceType: "hybridInsuranceFlex",
      serviceSubType: "INS",
      serviceFamily: "insurance",
      category: "other",
      insuranceType: "multirisk-flex",
      isSingleChoice: true,
      serviceInclusion: "optional",
      variationList: [
        {
          variationId: 7702,
          code: "7702",
          pricing: {
            currency: "EUR",
            type: "FIXED",
            pricingBasis: "steppedFixed",
            adjustments: [],
            calendar: [{ date: DATE, price: 88 }],
            priceScope: "party",
            insuredCount: 3,
          },
          isSelected: false,
          selectedQuantity: 0,
        },
      ],
      displayOrder: 9,
    });
  });

  // Inclusion and holding are independent here: an "included" insurance that is not held shows
  // quantity 0, as the last row proves. The stay services differ, since an included one is always
  // selected.
  it.each<[HarnessInsuranceInclusion, boolean, number]>([
    ["optional", true, 1],
    ["advisable", false, 0],
    ["mandatory", true, 1],
    ["included", false, 0],
  ])("offered %s, held %s: selected %s times, and a valid service", (inclusion, held, quantity) => {
    const entry = ridazadivaService(PRODUCT, 88, 2, inclusion, held, DATE);
    expect(entry.serviceInclusion).toBe(inclusion);
    expect(entry.variationList?.[0]).toMatchObject({ isSelected: held, selectedQuantity: quantity });
    expect(issuesOf(Service, entry)).toEqual([]);
  });

  it("carries no label, rules, summary or children", () => {
    const entry = ridazadivaService(PRODUCT, 88, 2, "optional", true, DATE);
    // `toEqual` ignores keys whose value is undefined, so the full comparison above would let
    // `summary: undefined` through; these checks require the key itself to be absent.
    expect(entry).not.toHaveProperty("summary");
    expect(entry).not.toHaveProperty("children");
    expect(entry.variationList?.[0]).not.toHaveProperty("label");
    expect(entry.variationList?.[0]).not.toHaveProperty("rules");
  });
});

describe("the held protection", () => {
  it("holds the flex option once, as a valid session item", () => {
    const item = heldFlexItem(4242);
    // A held item refers to its variation by id and code alone, without the price, rules or label
    // of the catalogue entry.
    expect(item).toEqual({
      serviceId: 4242,
      serviceReference: "4242",
      serviceName: "Flex by Solvane",
      serviceType: "optionflex",
      serviceSubType: "FLX",
      serviceFamily: "flex",
      serviceInclusion: "optional",
      selectedVariation: { variationId: 4242, code: "4242" },
      selectedQuantity: 1,
    });
    expect(issuesOf(SelectedServiceItem, item)).toEqual([]);
  });

  it("holds an insurance once, typed as a held insurance and without a family", () => {
    // The catalogue's "hybridInsuranceFlex" becomes "insurance" here, and a `serviceFamily` with
    // any value would break the equality.
    expect(heldInsuranceItem(PRODUCT, "included")).toEqual({
      serviceId: 7702,
      serviceReference: "7702",
      serviceName: "Assurance Voyage",
      serviceType: "insurance",
      serviceSubType: "INS",
      serviceInclusion: "included",
      selectedVariation: { variationId: 7702, code: "7702" },
      selectedQuantity: 1,
    });
  });

  it.each<[HarnessInsuranceInclusion, string[]]>([
    ["optional", []],
    ["mandatory", []],
    ["included", []],
    // The contract takes no advisable insurance once held.
    ["advisable", ["serviceInclusion: invalid_value"]],
  ])("an insurance held %s meets the contract with the issues %j", (inclusion, issues) => {
    // The builder accepts all four inclusions, and its return type carries the one given.
    // "advisable" therefore still builds an item, and it is the contract that reports the issue,
    // written as the field and the kind of error.
    expect(issuesOf(SelectedInsurance, heldInsuranceItem(PRODUCT, inclusion))).toEqual(issues);
  });

  it("builds a fresh value each time, so a change to one never shows in the next", () => {
    const flex = flexService(4242, 31, false, DATE);
    // Changes the most deeply nested list, which a shallow copy of a shared template would still
    // have in common with the next entry.
    flex.variationList?.[0]?.pricing.calendar.push({ date: DATE, price: 1 });
    // The annotation is a check at compile time too: the literal "optional" narrows the return
    // type enough to fit `SelectedInsurance`.
    const insurance: SelectedInsurance = heldInsuranceItem(PRODUCT, "optional");
    insurance.selectedVariation.code = "changed";
    // Builds again with the same arguments: a calendar shared between calls would now hold two
    // prices, and a shared variation would read "changed".
    expect(flexService(4242, 31, false, DATE).variationList?.[0]?.pricing.calendar).toHaveLength(1);
    expect(heldInsuranceItem(PRODUCT, "optional").selectedVariation.code).toBe("7702");
  });
});
