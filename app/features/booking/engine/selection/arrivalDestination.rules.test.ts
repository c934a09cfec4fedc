import { availabilityRow } from "@/features/booking/engine/availability/__fixtures__/saleAvailability.fixtures";
import {
  buildArrivalDestinationOptions,
  buildArrivalOptions,
  buildArrivalOptionsFromPackages,
  buildArrivalOptionsFromSelector,
  optionsSelectorModelsArrival,
  priceArrivalOptions,
  selectedArrivalSurcharge,
  type ArrivalDestinationOption,
  type ArrivalSourceInput,
} from "./arrivalDestination.rules";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";

const fromOrv = (
  id: string,
  prestationId: string,
  arrivals: { code: string; name?: string }[],
): ProductPackage => ({
  id,
  type: "ho",
  transport: { departureCity: "ORV", prestations: [{ id: prestationId, departureCode: " orv", arrivals }] },
});

const PACKAGES = [
  fromOrv("1", "701", [{ code: "nce", name: "Nice" }]),
  fromOrv("2", "702", [
    { code: "NCE", name: "Nice Côte d'Azur" },
    { code: "MRS", name: "Marseille" },
  ]),
  fromOrv("3", "abc", [{ code: "BIA", name: "Bastia" }]),
];

const ARRIVAL_SECTION = {
  options: [
    { id: "a-nice", label: "Arrivée à Nice", packageIds: ["1"] },
    { id: "a-ajaccio", label: "Ajaccio", packageIds: ["4"] },
  ],
};

const MAGIC_DP = {
  enabled: true,
  prestations: [
    {
      departureCity: { code: "ORV" },
      arrivalCities: [
        { code: "nce", prestationId: 801 },
        { code: "MRS", prestationId: 802 },
      ],
    },
  ],
};

describe("arrival options", () => {
  it("reads an arrival section option's prestation and code from the arrivals of its name", () => {
    expect(buildArrivalOptionsFromSelector(ARRIVAL_SECTION, PACKAGES, "ORV")).toEqual([
      { id: "a-nice", label: "Arrivée à Nice", prestationId: 701, packageIds: ["1"], arrivalCode: "NCE" },
      { id: "a-ajaccio", label: "Ajaccio", prestationId: 0, packageIds: ["4"], arrivalCode: null },
    ]);
  });

  it.each([
    ["ids sharing nothing with an option drop it", new Set(["1"]), ["a-nice"]],
    ["an empty set keeps every option", new Set<string>(), ["a-nice", "a-ajaccio"]],
  ])("city package ids: %s", (_case, ids, expected) =>
    expect(
      buildArrivalOptionsFromSelector(ARRIVAL_SECTION, PACKAGES, "ORV", ids).map(({ id }) => id),
    ).toEqual(expected),
  );

  it("takes the first arrival of each code from the packages, passing over prestations without a number", () => {
    expect(
      buildArrivalOptionsFromPackages({ selectedDepartureCityId: "orv", productPackages: PACKAGES }),
    ).toEqual([
      { id: "arrival-NCE", label: "Nice", prestationId: 701, packageIds: ["1"], arrivalCode: "NCE" },
      { id: "arrival-MRS", label: "Marseille", prestationId: 702, packageIds: ["2"], arrivalCode: "MRS" },
    ]);
  });

  const source = (overrides: Partial<ArrivalSourceInput>) =>
    buildArrivalOptions({
      withTransport: true,
      selectedDepartureCityId: "ORV",
      productPackages: PACKAGES,
      magicDp: MAGIC_DP,
      ...overrides,
    }).map(
      ({ id, label, prestationId, packageIds }) => `${id} ${label} ${prestationId} [${packageIds.join()}]`,
    );
  const arrivalOptions = { options: [{ id: "o1", label: "Arrivée en Corse", packageIds: ["9"] }] };

  it.each([
    ["transport refused: none", { withTransport: false }, []],
    ["transport undecided: none", { withTransport: null }, []],
    [
      "the arrival section first",
      { arrivalSelector: ARRIVAL_SECTION },
      ["a-nice Arrivée à Nice 701 [1]", "a-ajaccio Ajaccio 0 [4]"],
    ],
    [
      "else the magic DP arrivals, named from the packages",
      {},
      ["arrival-NCE Nice 801 []", "arrival-MRS Marseille 802 []"],
    ],
    [
      "none when section options labelled as arrivals hold the choice",
      { optionsSelector: arrivalOptions },
      [],
    ],
    [
      "the magic DP arrivals for a magic DP city despite such options",
      { optionsSelector: arrivalOptions, isSelectedCityMagicDp: true },
      ["arrival-NCE Nice 801 []", "arrival-MRS Marseille 802 []"],
    ],
    [
      "the packages' arrivals without magic DP ones when the block shows arrivals",
      { magicDp: undefined, sectionsOrder: ["arrival"] },
      ["arrival-NCE Nice 701 [1]", "arrival-MRS Marseille 702 [2]"],
    ],
    ["none without magic DP arrivals when the block does not show arrivals", { magicDp: undefined }, []],
  ])("%s", (_case, overrides, expected) => expect(source(overrides)).toEqual(expected));

  describe("arrivals the catalogue sent without a name", () => {
    // The nameless arrivals come first, so that a missing name that counted would win.
    const packages = [
      fromOrv("5", "705", [{ code: "NCE" }, { code: "MRS", name: "" }]),
      fromOrv("6", "706", [{ code: "NCE", name: "Nice" }]),
    ];
    const section = { options: [{ id: "a-nice", label: "Arrivée à Nice", packageIds: ["6"] }] };

    it("are labelled by their code from the packages", () => {
      expect(
        buildArrivalOptionsFromPackages({ selectedDepartureCityId: "ORV", productPackages: packages }).map(
          ({ label }) => label,
        ),
      ).toEqual(["NCE", "MRS"]);
    });

    it("are skipped by the name lookup of an arrival section", () => {
      expect(buildArrivalOptionsFromSelector(section, packages, "ORV")).toEqual([
        { id: "a-nice", label: "Arrivée à Nice", prestationId: 706, packageIds: ["6"], arrivalCode: "NCE" },
      ]);
    });

    it("leave the magic DP arrivals named by a later arrival or by their code", () => {
      expect(
        buildArrivalDestinationOptions({
          magicDp: MAGIC_DP,
          selectedDepartureCityId: "ORV",
          productPackages: packages,
        }).map(({ label }) => label),
      ).toEqual(["Nice", "MRS"]);
    });
  });

  it("recognises options labelled with the arrival prefix only when they hold packages", () => {
    expect(optionsSelectorModelsArrival(arrivalOptions)).toBe(true);
    expect(
      optionsSelectorModelsArrival({ options: [{ id: "o", label: "arrivée AUX îles", packageIds: [] }] }),
    ).toBe(false);
    expect(optionsSelectorModelsArrival({ options: [{ id: "o", label: "Dîner", packageIds: ["1"] }] })).toBe(
      false,
    );
  });
});

describe("priceArrivalOptions", () => {
  const option = (id: string, packageIds: string[]): ArrivalDestinationOption => ({
    id,
    label: id,
    prestationId: 1,
    packageIds,
    arrivalCode: null,
  });
  const OPTIONS = [option("first", ["1"]), option("second", ["2"]), option("unpriced", ["3"])];
  const rows = [
    ...[520, 480, 450, 480].map((bestPrice) => availabilityRow({ packageId: 1, bestPrice })),
    ...[700, 300].map((bestPrice) => availabilityRow({ packageId: 2, bestPrice })),
    availabilityRow({ packageId: 2, bestPrice: 100, stock: 0 }),
    availabilityRow({ packageId: 2, bestPrice: 50, startDate: "2027-03-11" }),
    availabilityRow({ packageId: 3, bestPrice: 50, duration: 3 }),
  ];
  const price = (currentBookingPrice: number | undefined, defaultId?: string) =>
    priceArrivalOptions({
      options: OPTIONS,
      rows,
      selectedStartDate: "2027-03-10",
      selectedDuration: 7,
      currentBookingPrice,
      defaultId,
    });
  const summary = ({ items }: ReturnType<typeof price>) =>
    items.map(({ id, isIncluded, pricePerPerson }) => `${id}${isIncluded ? "*" : ""} +${pricePerPerson}`);

  it.each([
    ["at the rank of an equal price", 480, ["first* +0", "unpriced +0", "second +220"]],
    ["at the last rank above every price", 999, ["first* +0", "unpriced +0", "second +180"]],
    ["at the first rank below every price", 100, ["second* +0", "unpriced +0", "first +150"]],
    ["at the first rank without a booking price", undefined, ["second* +0", "unpriced +0", "first +150"]],
  ])("prices each option %s", (_case, bookingPrice, expected) =>
    expect(summary(price(bookingPrice))).toEqual(expected),
  );

  it.each([
    ["a default among the cheapest stays included", 100, "second", "second"],
    ["a default that is not the cheapest loses the flag", 100, "first", "second"],
    ["an unknown default is ignored", 100, "nowhere", "second"],
  ])("%s", (_case, bookingPrice, defaultId, included) =>
    expect(price(bookingPrice, defaultId).includedId).toBe(included),
  );

  it("includes the section default when no option is priced, every surcharge 0", () => {
    const priced = priceArrivalOptions({ options: OPTIONS, rows: [], defaultId: "second" });
    expect(
      priced.items.map(({ id, isIncluded, pricePerPerson }) => [id, isIncluded, pricePerPerson]),
    ).toEqual([
      ["second", true, 0],
      ["first", false, 0],
      ["unpriced", false, 0],
    ]);
  });

  it("gives the held option's surcharge, and the included one's (0) when the held id names none", () => {
    const priced = price(480);
    expect(selectedArrivalSurcharge(priced, "second")).toBe(220);
    expect(selectedArrivalSurcharge(priced, "unpriced")).toBe(0);
    expect(selectedArrivalSurcharge(priced, "gone")).toBe(0);
  });
});
