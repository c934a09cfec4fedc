import type { Bench } from "tinybench";

import { adaptFullProduct } from "@/data/products/fullProduct.adapter";
import type { FullProduct } from "@/data/products/product.model";
import type { DurationDateSelection } from "@/features/booking/engine/calendar/durationDate.types";
import { normalizeCatalogAvailabilities } from "@/features/booking/engine/availability/saleAvailabilities.adapter";
import { adaptProductPackage } from "@/features/booking/engine/packages/productPackages.adapter";
import {
  makeCatalogPackages,
  makeSaleAvailabilityRecords,
  saleShapeOfProduct,
} from "@fixtures/booking/saleCatalog.factory";
import {
  CONFIGURATOR_SALE_DAYS,
  CONFIGURATOR_TRANSPORT_SALE_ID,
  makeConfiguratorSales,
  SOLD_OUT_MONTH,
} from "@fixtures/products/configuratorSales.fixtures";
import type { Report } from "./harness";
import {
  installRenderRecorder,
  mostRendered,
  totalRenders,
  type RenderRecord,
  type RenderRecorder,
} from "./renderedComponents";

type Testing = typeof import("@testing-library/react-native/pure");

/**
 * One change of the party, once each block redraws only what it changes: the commits (the press's
 * two and the recompute's two: the view model's, then the blocks' with the footer it wrote; and
 * one after them) and the blocks drawn (the party once, and the calendar in each pass). A goal with
 * room above the page's count would let an extra commit or a block drawn for nothing pass.
 */
const GOALS = {
  partyCommits: { max: 5 },
  partyBlocks: { max: 4 },
} as const;
/** The blocks of the page, as the accordion places them. */
const BLOCK =
  /^(Offer|Transport|Participants|DurationDate|ArrivalDestination|RoomCategory|Menu|Itinerary|Options)Block$|^ConfigurableOptionsBlocks$/;
const BREAKDOWN_ROWS = 12;
/** The configurator's own pieces, for the breakdown: its blocks, their rows, cards and frames. */
const OWN_PIECE = /Block|Row|Stepper|Tile|Card|Grid|Sheet|List|Header|Frame|Selector|Badge|Content/;
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
/** A stay of the sale's first offer, in a month that is not sold out at 7 nights. */
const STAY: DurationDateSelection = {
  startDate: "2027-03-10",
  endDate: "2027-03-17",
  duration: 7,
  bestPrice: 900,
};
const OTHER_STAY: DurationDateSelection = { ...STAY, startDate: "2027-03-12", endDate: "2027-03-19" };

/** The sandbox's transport hotel: its product, packages and rows, made as the sandbox makes them. */
async function transportSale() {
  const record = makeConfiguratorSales(Date.now()).get(CONFIGURATOR_TRANSPORT_SALE_ID);
  if (record === undefined) throw new Error("The transport sale is missing from the fixtures");
  const shape = saleShapeOfProduct(record, { ...CONFIGURATOR_SALE_DAYS, soldOut: SOLD_OUT_MONTH });
  const product: FullProduct = await adaptFullProduct({ product: record });
  return {
    product,
    rows: normalizeCatalogAvailabilities(makeSaleAvailabilityRecords(shape)),
    packages: makeCatalogPackages(shape).map(adaptProductPackage),
  };
}

/**
 * The configurator's page and the booking footer it writes, over the sandbox's transport hotel, as
 * React commits them for one change of the party and one change of the date: how many commits, and
 * which components drew. The page
 * runs in a registry of its own, so that its stand-ins reach no other benchmark; the developer
 * tools' hook is in place before that registry's renderer loads.
 */
export default async function configuratorPageBench(_bench: Bench, report: Report): Promise<void> {
  const sale = await transportSale();
  const recorder = installRenderRecorder();
  const mocked = [
    "expo-router",
    "@/platform/idleCallback",
    "@/helpers/useDeferredRender",
    "@/features/product/useFullProduct",
    "@/features/booking/configurator/useBp0PrefillDataReady",
    "@/features/booking/rollout/useBookingPage0Experience",
    "@/features/search/filters.query",
    "@/data/history/searchHistory.connector",
    "@/features/booking/engine/availability/saleAvailabilities.connector",
    "@/features/booking/engine/packages/productPackages.connector",
    "@/features/booking/engine/repartition/saleRepartition.connector",
  ];
  try {
    // Drawn and measured inside the registry: React Native's components load when first drawn.
    await jest.isolateModulesAsync(async () => {
      mockPage(sale);
      await measurePage(recorder, report);
    });
  } finally {
    for (const name of mocked) jest.dontMock(name);
    recorder.remove();
  }
}

type Sale = Awaited<ReturnType<typeof transportSale>>;

/** The page's stand-ins: the sale's answers, the route's parameters, an idle time the bench controls. */
function mockPage(sale: Sale) {
  const routerMock =
    jest.requireActual<typeof import("./expoRouter.mock")>("./expoRouter.mock").expoRouterMock;
  // One router for the page's life, as the app's own router is.
  const router = routerMock.useRouter();
  const params = { id: String(CONFIGURATOR_TRANSPORT_SALE_ID), offerIndex: "1" };
  jest.doMock("expo-router", () => ({
    ...routerMock,
    useRouter: () => router,
    useLocalSearchParams: () => params,
    usePathname: () => "/booking-configurator",
  }));
  jest.doMock("@/platform/idleCallback", () =>
    jest.requireActual("@/platform/idleCallback/idleCallback.standIn"),
  );
  jest.doMock("@/helpers/useDeferredRender", () => ({ useDeferredRender: () => true }));
  jest.doMock("@/features/product/useFullProduct", () => ({
    useFullProduct: () => ({ product: sale.product }),
  }));
  jest.doMock("@/features/booking/configurator/useBp0PrefillDataReady", () => ({
    useBp0PrefillDataReady: () => true,
  }));
  const experience = {
    experience: "native",
    reason: "experiment_B",
    mode: "experiment",
    experimentKey: "nativeProductSelection",
    assignedVariant: "B",
  };
  jest.doMock("@/features/booking/rollout/useBookingPage0Experience", () => ({
    ...jest.requireActual("@/features/booking/rollout/useBookingPage0Experience"),
    useBookingPage0Experience: () => experience,
  }));
  jest.doMock("@/features/search/filters.query", () => ({
    useDepartureCity: () => ({ data: undefined, isError: false, isLoading: false }),
  }));
  jest.doMock("@/data/history/searchHistory.connector", () => ({
    searchHistoryConnector: () => new Promise(() => undefined),
  }));
  jest.doMock("@/features/booking/engine/availability/saleAvailabilities.connector", () => ({
    saleAvailabilitiesConnector: async () => sale.rows,
  }));
  jest.doMock("@/features/booking/engine/packages/productPackages.connector", () => ({
    productPackagesConnector: async () => ({ packages: sale.packages, rawApiResponse: {} }),
  }));
  jest.doMock("@/features/booking/engine/repartition/saleRepartition.connector", () => ({
    saleRepartitionConnector: async () => new Map(),
  }));
}

/** Draws the page, settles it on a stay, then records one change of the party and one of the date. */
async function measurePage(recorder: RenderRecorder, report: Report) {
  /* eslint-disable @typescript-eslint/no-require-imports -- the isolated registry is reached by require only */
  const { act, fireEvent, render } = require("@testing-library/react-native/pure") as Testing;
  const react = require("react") as typeof import("react");
  const { SafeAreaProvider } =
    require("react-native-safe-area-context") as typeof import("react-native-safe-area-context");
  const { bookingStoresWrapper } =
    require("@/features/booking/session/__fixtures__/bookingStores.wrapper") as typeof import("@/features/booking/session/__fixtures__/bookingStores.wrapper");
  const { SearchStore } =
    require("@/features/search/search.store") as typeof import("@/features/search/search.store");
  const { idleCallbackStandIn } =
    require("@/platform/idleCallback/idleCallback.standIn") as typeof import("@/platform/idleCallback/idleCallback.standIn");
  const { BookingConfiguratorPage } =
    require("@/ui/booking/configurator/BookingConfiguratorScreen") as typeof import("@/ui/booking/configurator/BookingConfiguratorScreen");
  const { PersistentBookingFooter } =
    require("@/ui/booking/frame/PersistentBookingFooter") as typeof import("@/ui/booking/frame/PersistentBookingFooter");
  const { DurationAndDateBlock } =
    require("@/ui/booking/blocks/DurationDateBlock") as typeof import("@/ui/booking/blocks/DurationDateBlock");
  /* eslint-enable @typescript-eslint/no-require-imports */
  const { createElement, Profiler } = react;
  const stores = bookingStoresWrapper();
  let commits = 0;
  const onRender = () => {
    commits += 1;
  };
  const view = render(
    createElement(
      SafeAreaProvider,
      { initialMetrics: METRICS },
      createElement(
        stores.wrapper,
        null,
        createElement(
          SearchStore.Provider,
          null,
          createElement(
            Profiler,
            { id: "configurator", onRender },
            createElement(BookingConfiguratorPage),
            createElement(PersistentBookingFooter),
          ),
        ),
      ),
    ),
  );
  const runIdle = () => {
    // A recompute may ask for another idle time; a few rounds settle every chain.
    for (let round = 0; round < 5 && idleCallbackStandIn.pendingCount() > 0; round += 1)
      idleCallbackStandIn.runIdleCallbacks();
  };
  // The answers come from resolved promises: a few turns of the event loop bring them in.
  const settle = async () => {
    for (let turn = 0; turn < 20; turn += 1) {
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
        runIdle();
      });
    }
  };
  try {
    await settle();
    const chooseStay = (selection: DurationDateSelection) =>
      (
        view.UNSAFE_getByType(DurationAndDateBlock).props as {
          onComplete: (stay: DurationDateSelection) => void;
        }
      ).onComplete(selection);
    await act(async () => chooseStay(STAY));
    await settle();
    const adults = () => Number(view.getByTestId("participants-block-adults-count").props.children);
    if (adults() !== 2) throw new Error("The configurator did not settle on its default party");

    const measure = async (change: () => void): Promise<RenderRecord & { commits: number }> => {
      const before = commits;
      const record = await recorder.record(async () => {
        await act(async () => change());
        await settle();
      });
      return { ...record, commits: commits - before };
    };
    const party = await measure(() =>
      fireEvent.press(view.getByTestId("participants-block-adults-increment")),
    );
    if (adults() !== 3) throw new Error("The party change did not reach the page");
    const date = await measure(() => chooseStay(OTHER_STAY));

    for (const [name, change] of [
      ["party", party],
      ["date", date],
    ] as const) {
      report({
        name: `commits for one ${name} change`,
        value: change.commits,
        unit: "",
        ...(name === "party" && { goal: GOALS.partyCommits }),
      });
      report({
        name: `blocks drawn for one ${name} change`,
        value: totalRenders(change, BLOCK),
        unit: "",
        ...(name === "party" && { goal: GOALS.partyBlocks }),
      });
      report({ name: `component renders for one ${name} change`, value: totalRenders(change), unit: "" });
      for (const [component, count] of mostRendered(change, BREAKDOWN_ROWS, OWN_PIECE))
        report({ name: `  ${name}: ${component}`, value: count, unit: "" });
    }
  } finally {
    view.unmount();
  }
}
