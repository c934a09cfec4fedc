import type { ReactNode } from "react";
import type { Bench } from "tinybench";

import type { FullProduct, ProductOfferBlock } from "@/data/products/product.model";
import { makeConfiguratorProduct } from "@/features/booking/configurator/__fixtures__/configuratorProduct.fixtures";
import type { BookingConfiguratorInput } from "@/features/booking/configurator/bookingConfiguratorViewModel.types";
import {
  makeCatalogPackages,
  makeSaleAvailabilityRecords,
  type SaleShape,
} from "@fixtures/booking/saleCatalog.factory";
import { normalizeCatalogAvailabilities } from "@/features/booking/engine/availability/saleAvailabilities.adapter";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import { adaptProductPackage } from "@/features/booking/engine/packages/productPackages.adapter";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";
import type { Report } from "./harness";
import { linearPassOverRows, medianRatio } from "./passRatio";

const PRODUCT_ID = 919995;
/**
 * Rooms and boards are both dealt by index, modulo 4 and modulo 2, so they go in step: Room 0 and
 * Room 2 come with half board, Room 1 and Room 3 with bed and breakfast. Package 5006 (index 6)
 * gets Room 2, half board, city ORV and a base price of 400 + 6 × 25 = 550.
 */
const ROOMS = ["Room 0", "Room 1", "Room 2", "Room 3"];
const BOARDS = ["Half board", "Bed and breakfast"];

/** 40 packages, each sold alone and from one of two airports, on 250 days: 20 000 rows. */
const shape: SaleShape = {
  productId: PRODUCT_ID,
  seed: 20270301,
  firstDay: "2027-01-04",
  days: 250,
  blocks: [
    {
      blockNumber: 1,
      packages: Array.from({ length: 40 }, (_unused, index) => ({
        id: String(5000 + index),
        nights: 7,
        departureCities: [index < 20 ? "ORV" : "BLM"],
        stayOnly: true,
        roomType: ROOMS[index % ROOMS.length] ?? "Room 0",
        boardType: BOARDS[index % BOARDS.length] ?? "Half board",
        basePrice: 400 + (index % 20) * 25,
      })),
    },
  ],
};

/**
 * Ids of the packages whose position in the shape matches, so index < 20 gives "5000" to "5019".
 * The offer's sections repeat the conditions the shape uses for city, room and board; change one
 * side and the other must follow, or the offer will list packages under the wrong choice.
 */
const packagesOf = (matches: (index: number) => boolean) =>
  shape.blocks[0]?.packages.filter((_pkg, index) => matches(index)).map((pkg) => pkg.id) ?? [];

/** The offer that sells those packages: two airports, the stay alone, four rooms and two boards. */
const offer: ProductOfferBlock = {
  blockNumber: 1,
  justForYou: { title: "", content: [] },
  prices: {
    withTransport: { price: 780, duration: 7, transportLabel: "Vol", offerType: "to" },
    withoutTransport: { price: 600, duration: 7, transportLabel: "", offerType: "ho" },
  },
  durations: [7],
  sections: {
    sectionsOrder: ["roomType", "board"],
    transport: {
      withTransport: {
        plane: [
          { cityCode: "ORV", cityLabel: "Orvalle", packageIds: packagesOf((index) => index < 20) },
          { cityCode: "BLM", cityLabel: "Belmont", packageIds: packagesOf((index) => index >= 20) },
        ],
      },
      withoutTransport: packagesOf(() => true),
    },
    duration: [{ nights: 7, packageIds: packagesOf(() => true) }],
    roomType: {
      options: ROOMS.map((label, room) => ({
        id: `r${room}`,
        label,
        packageIds: packagesOf((index) => index % ROOMS.length === room),
      })),
    },
    board: {
      options: BOARDS.map((label, board) => ({
        id: `b${board}`,
        label,
        packageIds: packagesOf((index) => index % BOARDS.length === board),
      })),
    },
  },
};

/**
 * Types only, erased when compiled: the testing library itself is loaded by require inside the
 * isolated registry.
 */
type RenderHook = typeof import("@testing-library/react-native/pure").renderHook;
type Act = typeof import("@testing-library/react-native/pure").act;

/**
 * Rounds to three decimals and drops trailing zeros: 1.2004 is reported as 1.2.
 */
const ratio = (value: number) => Number(value.toFixed(3));

/**
 * The configurator's view model over a product of 20 000 rows, set against one plain pass over the
 * rows: a render whose inputs did not change, and a change of the party carried through to the
 * recomputed local availability. The view model runs in a registry of its own, so that its stand-ins
 * (the product, the catalogue answers, an idle time the bench controls) reach no other benchmark.
 */
export default async function configuratorViewModelBench(bench: Bench, report: Report): Promise<void> {
  const rows: readonly SaleAvailability[] = normalizeCatalogAvailabilities(
    makeSaleAvailabilityRecords(shape),
  );
  const packages: readonly ProductPackage[] = makeCatalogPackages(shape).map(adaptProductPackage);
  const product: FullProduct = await makeConfiguratorProduct({ id: PRODUCT_ID, offerBlocks: [offer] });

  // These variables are filled in by the isolateModules callback, which runs synchronously, so
  // they are set by the time it returns.
  let runIdle = () => undefined as void;
  let renderHook: RenderHook | undefined;
  let act: Act | undefined;
  let Wrapper: ((props: { children: ReactNode }) => ReactNode) | undefined;
  let useBookingConfigurator:
    | typeof import("@/features/booking/configurator/useBookingConfigurator").useBookingConfigurator
    | undefined;
  let useConfiguratorSources:
    | typeof import("@/features/booking/configurator/useConfiguratorSources").useConfiguratorSources
    | undefined;
  // Each path given to doMock below must also be listed here, because a registered mock factory
  // outlives the isolated registry until dontMock removes it.
  const mocked = [
    "@/platform/idleCallback",
    "@/features/product/useFullProduct",
    "@/features/search/filters.query",
    "@/data/history/searchHistory.connector",
    "@/features/booking/engine/availability/saleAvailabilities.connector",
    "@/features/booking/engine/packages/productPackages.connector",
    "@/features/booking/engine/repartition/saleRepartition.connector",
    "@/features/booking/configurator/handoff/useBookingSubmit",
  ];
  // The doMock calls come before the requires: a module loaded earlier would already hold the real
  // dependency.
  jest.isolateModules(() => {
    jest.doMock("@/platform/idleCallback", () =>
      jest.requireActual("@/platform/idleCallback/idleCallback.standIn"),
    );
    jest.doMock("@/features/product/useFullProduct", () => ({ useFullProduct: () => ({ product }) }));
    jest.doMock("@/features/search/filters.query", () => ({
      useDepartureCity: () => ({ data: undefined, isError: false, isLoading: false }),
    }));
    // This promise never resolves, so the search history stays pending for the whole run and
    // cannot prefill anything between two measures.
    jest.doMock("@/data/history/searchHistory.connector", () => ({
      searchHistoryConnector: () => new Promise(() => undefined),
    }));
    jest.doMock("@/features/booking/engine/availability/saleAvailabilities.connector", () => ({
      saleAvailabilitiesConnector: async () => rows,
    }));
    jest.doMock("@/features/booking/engine/packages/productPackages.connector", () => ({
      productPackagesConnector: async () => ({ packages, rawApiResponse: {} }),
    }));
    jest.doMock("@/features/booking/engine/repartition/saleRepartition.connector", () => ({
      saleRepartitionConnector: async () => new Map(),
    }));
    // The hand-off only keeps the latest inputs for the continue press; it needs a navigator.
    jest.doMock("@/features/booking/configurator/handoff/useBookingSubmit", () => {
      // One object for every render, so that its identity does not change and count as a new
      // input.
      const submit = { handleContinue: () => undefined, isInitializing: false };
      return { useBookingSubmit: () => submit };
    });
    /* eslint-disable @typescript-eslint/no-require-imports -- the isolated registry is reached by require only */
    const testing =
      require("@testing-library/react-native/pure") as typeof import("@testing-library/react-native/pure");
    // React comes from the same registry as the renderer and the hooks; hooks called through a
    // second copy of React would fail.
    const react = require("react") as typeof import("react");
    const stores =
      require("@/features/booking/session/__fixtures__/bookingStores.wrapper") as typeof import("@/features/booking/session/__fixtures__/bookingStores.wrapper");
    const search =
      require("@/features/search/search.store") as typeof import("@/features/search/search.store");
    const idle =
      require("@/platform/idleCallback/idleCallback.standIn") as typeof import("@/platform/idleCallback/idleCallback.standIn");
    useBookingConfigurator = (
      require("@/features/booking/configurator/useBookingConfigurator") as typeof import("@/features/booking/configurator/useBookingConfigurator")
    ).useBookingConfigurator;
    useConfiguratorSources = (
      require("@/features/booking/configurator/useConfiguratorSources") as typeof import("@/features/booking/configurator/useConfiguratorSources")
    ).useConfiguratorSources;
    /* eslint-enable @typescript-eslint/no-require-imports */
    renderHook = testing.renderHook;
    act = testing.act;
    // Made once, outside Wrapper, so that re-renders keep the same stores.
    const harness = stores.bookingStoresWrapper();
    Wrapper = ({ children }) =>
      react.createElement(
        harness.wrapper,
        null,
        react.createElement(search.SearchStore.Provider, null, children),
      );
    runIdle = () => {
      // A recompute may ask for another idle time; a few rounds settle every chain.
      for (let round = 0; round < 5 && idle.idleCallbackStandIn.pendingCount() > 0; round += 1)
        idle.idleCallbackStandIn.runIdleCallbacks();
    };
  });
  for (const name of mocked) jest.dontMock(name);
  if (
    renderHook === undefined ||
    act === undefined ||
    Wrapper === undefined ||
    useBookingConfigurator === undefined ||
    useConfiguratorSources === undefined
  )
    throw new Error("The isolated view model did not load");
  // Constants keep the type narrowed by the check above inside the closures below, where a
  // reassignable variable would be possibly undefined again.
  const viewModel = useBookingConfigurator;
  const sources = useConfiguratorSources;
  const actNow = act;

  const props: BookingConfiguratorInput = {
    productId: String(PRODUCT_ID),
    initialWithTransport: true,
    startCollapsed: true,
  };
  // Counts calls of the hook's callback, not commits.
  let renders = 0;
  const view = renderHook(
    (input: BookingConfiguratorInput) => {
      renders += 1;
      return viewModel(input, sources(input));
    },
    {
      wrapper: Wrapper,
      initialProps: props,
    },
  );
  // The answers come from resolved promises: a few turns of the event loop bring them in.
  const settle = async () => {
    // The number of turns is fixed, with no early exit. In each one the timer lets resolved
    // promises deliver their answers first, then the idle work they queued runs within the same
    // act.
    for (let turn = 0; turn < 20; turn += 1) {
      await actNow(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
        runIdle();
      });
    }
  };
  await settle();
  // ORV is the city of the first 20 packages, so the chosen transport covers half of the
  // catalogue.
  actNow(() => view.result.current.handleSelectDepartureCity("ORV"));
  await settle();
  // 12 May is 128 days after the shape's first day, within its 250 days, and 12 to 19 May makes
  // the 7 nights each package is sold for.
  actNow(() =>
    view.result.current.handleDurationDateComplete({
      startDate: "2027-05-12",
      endDate: "2027-05-19",
      duration: 7,
      bestPrice: 780,
    }),
  );
  await settle();
  // A snapshot taken before any change of party; the handlers are instead read from
  // view.result.current at each call, to get those of the latest render.
  const settled = view.result.current;
  // With no rows, or with a recompute still running, the ratios would time something other than
  // the settled view model.
  if (settled.filteredAvailabilities.length === 0 || settled.isAvailabilityRecomputing)
    throw new Error("The view model did not settle on the product's rows");

  const baseline = () => linearPassOverRows(rows);
  // Passes the very same props object, so nothing the caller controls has changed.
  const renderUnchanged = () => view.rerender(props);
  let adults = settled.adults;
  // Alternates between 2 and 3 adults so that each call is a real change: from 2 it goes 3, 2, 3.
  // Setting the same number twice could leave nothing to recompute.
  const changeParty = () => {
    adults = adults === 2 ? 3 : 2;
    actNow(() => view.result.current.handleAdultsChange(adults));
    // A separate act, after the first has flushed the new party's render and effects, so that the
    // idle work they ask for is already queued when it runs.
    actNow(runIdle);
  };

  // Counted around a single change before the timed loops, which add many renders of their own.
  const rendersBefore = renders;
  changeParty();
  report({ name: "catalogue records", value: makeSaleAvailabilityRecords(shape).length, unit: "" });
  report({ name: "rows", value: rows.length, unit: "" });
  report({ name: "renders for one change of the party", value: renders - rendersBefore, unit: "" });
  report({ name: "rows of the chosen transport", value: settled.filteredAvailabilities.length, unit: "" });
  // Dividing by a pass timed on the same machine makes the figure depend less on that machine's
  // speed.
  report({
    name: "render with no changed input / one linear pass",
    value: ratio(medianRatio(renderUnchanged, baseline)),
    unit: "×",
  });
  report({
    name: "change of the party / one linear pass",
    value: ratio(medianRatio(changeParty, baseline, 15)),
    unit: "×",
  });
  // The tasks reuse the mounted view and go on alternating the party from wherever the ratio runs
  // left it.
  bench.add("view model, render with no changed input", renderUnchanged);
  bench.add("view model, change of the party", changeParty);
  bench.add("one linear pass over the rows", baseline);
  // Unmounted once measured: the server calendar's debounce timers would fire outside any act.
  bench.addEventListener("complete", () => view.unmount());
}
