import type { ProductOfferBlock } from "@/data/products/product.model";
import {
  makeCatalogPackages,
  makeSaleAvailabilityRecords,
  type SaleShape,
} from "@fixtures/booking/saleCatalog.factory";
import {
  buildPackageRank,
  createPaxFilter,
} from "@/features/booking/engine/availability/availabilityIndex.rules";
import {
  buildDurationDateScopeKey,
  computeLocalAvailability,
  selectLocalAvailability,
  type RecomputeInput,
} from "@/features/booking/engine/availability/localAvailability.rules";
import {
  classifyRowBlocks,
  classifyRowDepartures,
  classifyRowPackages,
  classifyRowStocks,
} from "@/features/booking/engine/availability/rowClasses.rules";
import { adaptProductPackage } from "@/features/booking/engine/packages/productPackages.adapter";
import { normalizeCatalogAvailabilities } from "@/features/booking/engine/availability/saleAvailabilities.adapter";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import { excludeAvailabilitiesForMinors } from "@/features/booking/engine/repartition/unitOccupancy.rules";
import type { Figure } from "./goals";
import { linearPassOverRows, medianRatio, medianRatioOnFreshInput, warmTogether } from "./passRatio";

const FIRST_DAY = "2027-01-04";
const CITIES = ["ORV", "BLM", "KST", "LYS"];

/** One offer block of 20 packages, each sold alone and from four cities, over 104 days: about 10 200 rows once merged. */
const shape: SaleShape = {
  productId: 919997,
  seed: 20270105,
  firstDay: FIRST_DAY,
  days: 104,
  blocks: [
    {
      blockNumber: 1,
      packages: Array.from({ length: 20 }, (_unused, index) => ({
        id: String(1000 + index),
        nights: 3 + (index % 5),
        departureCities: CITIES,
        stayOnly: true,
        roomType: `Room ${index % 4}`,
        boardType: "Half board",
        basePrice: 400 + index * 25,
      })),
    },
  ],
};

const packageIds = shape.blocks[0]?.packages.map(({ id }) => id) ?? [];

const block: ProductOfferBlock = {
  blockNumber: 1,
  justForYou: { title: "", content: [] },
  prices: {
    withTransport: { price: 600, duration: 7, transportLabel: "", offerType: "" },
    withoutTransport: { price: 400, duration: 7, transportLabel: "", offerType: "" },
  },
  durations: [3, 4, 5, 6, 7],
  sections: {
    transport: {
      withTransport: {
        plane: CITIES.map((cityCode) => ({ cityCode, cityLabel: cityCode, packageIds })),
      },
      withoutTransport: packageIds,
    },
    duration: [3, 4, 5, 6, 7].map((nights) => ({
      nights,
      packageIds: packageIds.filter((_id, index) => 3 + (index % 5) === nights),
    })),
  },
};

const RECOMPUTE_GOAL = { max: 10 };

const SCOPES: [string, Partial<RecomputeInput>][] = [
  ["city with rows", { withTransport: true, selectedDepartureCityId: "BLM" }],
  ["stays alone, party of 2", { withTransport: false, party: { adults: 2, childrenAges: [] } }],
  [
    "city without rows (magic DP)",
    {
      withTransport: true,
      selectedDepartureCityId: "NCE",
      variations: [{ departureCityCode: "NCE", duration: 7, price: 700 }],
    },
  ],
];

// The packages of one room, as rooms that exclude minors leave out when the party brings a child.
const MINORS_EXCLUDED = new Set(packageIds.filter((_id, index) => index % 4 === 3));

/** The sale's rows and the recompute's input over them, the party's filter made of its packages. */
function localAvailabilityInput() {
  const records = makeSaleAvailabilityRecords(shape);
  const packages = makeCatalogPackages(shape).map(adaptProductPackage);
  const base: RecomputeInput = {
    saleAvailabilities: [],
    selectedOfferBlock: block,
    variations: [],
    paxFilter: createPaxFilter(packages),
    secondaryMap: new Map(),
  };
  return { records, packages, base };
}

/** The tasks of the bench, each set against `baseline`: one plain pass over the same rows. */
export function localAvailabilityTasks(): {
  rows: number;
  measured: [string, () => unknown][];
  baseline: () => unknown;
} {
  const { records, packages, base: inputBase } = localAvailabilityInput();
  // The sale's rows as merged, as the configurator reads them for a party of adults: a list cut out
  // of them is the rows a party with a child can book, which the figures on new lists time.
  const rows = normalizeCatalogAvailabilities(records);
  const base: RecomputeInput = { ...inputBase, saleAvailabilities: rows };
  const packageRank = buildPackageRank(block.sections?.duration);
  const measured: [string, () => unknown][] = [];
  for (const [name, scope] of SCOPES) {
    const input = { ...base, ...scope };
    const recompute = () => computeLocalAvailability(input, FIRST_DAY);
    const computed = recompute();
    const select = () =>
      selectLocalAvailability({
        computed,
        scope: input,
        choices: {
          productPackages: packages,
          packageRank,
          selectedRoomTitle: "Room 1",
          durationDateSelection: { startDate: "2027-02-10", endDate: "2027-02-17", duration: 7 },
        },
        variations: input.variations,
        durationDateScopeKey: buildDurationDateScopeKey(input),
      });
    measured.push([`recompute, ${name}`, recompute], [`selection step, ${name}`, select]);
  }
  // Once per sale's rows, on the first recompute that needs them: the later ones reuse them.
  measured.push(
    ["classifying the rows' blocks, once per sale", () => classifyRowBlocks(rows)],
    ["classifying the rows' departures, once per sale", () => classifyRowDepartures(rows)],
    ["classifying the rows' packages, once per sale", () => classifyRowPackages(rows)],
    ["classifying the rows' stocks, once per sale", () => classifyRowStocks(rows)],
  );
  return { rows: rows.length, measured, baseline: () => linearPassOverRows(rows) };
}

/**
 * Each task's ratio to the plain pass, once all of them ran together, the recompute's with its
 * goal; then the recompute on a new rows list, which no recompute read before: the rows of a fetch
 * (the configurator's first recompute, a refetch), and the rows a party can book once a child
 * joins and rooms exclude minors, taken out of the fetched ones.
 */
export function localAvailabilityFigures(): Figure[] {
  const { measured, baseline } = localAvailabilityTasks();
  warmTogether([...measured.map(([, task]) => task), baseline]);
  const figures: Figure[] = measured.map(([name, task]) => ({
    name: `${name} / one linear pass`,
    value: Number(medianRatio(task, baseline).toFixed(2)),
    unit: "×",
    ...(name.startsWith("recompute") && { goal: RECOMPUTE_GOAL }),
  }));

  const { records, base } = localAvailabilityInput();
  const fetched = normalizeCatalogAvailabilities(records);
  const newLists: [string, () => readonly SaleAvailability[]][] = [
    ["rows just fetched", () => normalizeCatalogAvailabilities(records)],
    ["rows once a child joins", () => excludeAvailabilitiesForMinors(fetched, MINORS_EXCLUDED)],
  ];
  const readFetched = () => linearPassOverRows(fetched);
  for (const [name, scope] of SCOPES) {
    const recompute = (rows: readonly SaleAvailability[]) =>
      computeLocalAvailability({ ...base, ...scope, saleAvailabilities: rows }, FIRST_DAY);
    warmTogether([() => recompute(fetched), readFetched]);
    for (const [list, makeList] of newLists) {
      figures.push({
        name: `recompute on ${list}, ${name} / one linear pass`,
        value: Number(medianRatioOnFreshInput(makeList, recompute, readFetched).toFixed(2)),
        unit: "×",
        goal: RECOMPUTE_GOAL,
      });
    }
  }
  return figures;
}
