import { availabilityRow } from "@/features/booking/engine/availability/__fixtures__/saleAvailability.fixtures";
import { packageWithUnits } from "@/features/booking/engine/packages/__fixtures__/productPackage.fixtures";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";
import {
  EMPTY_OCCUPANCY,
  excludeAvailabilitiesForMinors,
  excludePackagesForMinors,
  getPackageIdsExcludedForMinors,
  isPackageBookableForMinors,
  type OccupancyMap,
} from "./unitOccupancy.rules";

const occupancy: OccupancyMap = new Map([
  ["A1", { allowsChildren: true, allowsBabies: false }],
  ["B2", { allowsChildren: false, allowsBabies: true }],
  ["AD", { allowsChildren: false, allowsBabies: false }],
  ["FAM", { allowsChildren: true, allowsBabies: true }],
]);

const party = (childrenCount: number, babiesCount: number) => ({ childrenCount, babiesCount });
const noAccommodation: ProductPackage = { id: "9", type: "nostay" };

describe("isPackageBookableForMinors", () => {
  it.each<[string, ProductPackage, [number, number], boolean]>([
    ["a baby fits through the unit that takes babies", packageWithUnits("1", ["A1", "B2"]), [0, 1], true],
    ["a child and a baby need one unit that takes both", packageWithUnits("1", ["A1", "B2"]), [1, 1], false],
    ["a unit that takes both, in another lodging", packageWithUnits("1", ["A1"], ["FAM"]), [1, 1], true],
    ["adults-only units refuse a child", packageWithUnits("1", ["AD"]), [1, 0], false],
    ["a party without minors fits anywhere", packageWithUnits("1", ["AD"]), [0, 0], true],
    ["unknown units do not restrict", packageWithUnits("1", ["ZZ"]), [1, 1], true],
    ["unknown units next to a refusing one are ignored", packageWithUnits("1", ["ZZ", "AD"]), [1, 0], false],
    ["rooms without a group", packageWithUnits("1", [undefined, null, ""]), [1, 1], true],
    ["a package without accommodation", noAccommodation, [2, 1], true],
  ])("%s", (_case, pkg, [children, babies], expected) => {
    expect(isPackageBookableForMinors(pkg, occupancy, party(children, babies))).toBe(expected);
  });
});

describe("exclusion for minors", () => {
  const packages = [packageWithUnits("1", ["AD"]), packageWithUnits("2", ["FAM"]), noAccommodation];

  it("excludes the ids of the packages no unit can host", () => {
    expect(getPackageIdsExcludedForMinors(packages, occupancy, party(1, 0))).toEqual(new Set(["1"]));
    expect(getPackageIdsExcludedForMinors(packages, EMPTY_OCCUPANCY, party(1, 0)).size).toBe(0);
  });

  it("keeps rows without a package and the rows and packages not excluded", () => {
    const rows = [
      availabilityRow({ packageId: 1 }),
      availabilityRow({ packageId: 2 }),
      availabilityRow({ packageId: undefined }),
    ];
    const excluded = new Set(["1"]);
    expect(excludeAvailabilitiesForMinors(rows, excluded).map((row) => row.packageId)).toEqual([
      2,
      undefined,
    ]);
    expect(excludePackagesForMinors(packages, excluded).map((pkg) => pkg.id)).toEqual(["2", "9"]);
  });

  it("hands back the very same lists when nothing is excluded", () => {
    const rows = [availabilityRow({ packageId: 1 })];
    expect(excludeAvailabilitiesForMinors(rows, new Set())).toBe(rows);
    expect(excludePackagesForMinors(packages, new Set())).toBe(packages);
  });
});
