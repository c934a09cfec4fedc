import type { AxiosAdapter, InternalAxiosRequestConfig } from "axios";

import { makeSummaryRecord } from "@fixtures/products/catalogProduct.factory";
import { fakeAdapter, type FakeOutcome } from "@/data/httpClients/__fixtures__/fakeAdapter";
import { catalogHttpClient } from "@/data/httpClients/catalogAPI/authenticatedCatalogHttpClient";
import { authStoreReady } from "@/state/authStore/authStore";
import { captureLogs } from "../../../jest/expectLogs";
import { searchForProductWithTemplate } from "./testProductFinder";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const RUNNING = "2999-01-01T00:00:00+01:00";
const ENDED = "2001-01-01T00:00:00+01:00";

interface HeldRequest {
  config: InternalAxiosRequestConfig;
  answer: (outcome: FakeOutcome) => void;
}

// The catalog answers the list at once and holds every product request until the test answers it,
// so that the test sets the order in which the sales complete.
let listed: FakeOutcome;
let held: HeldRequest[];
let requested: InternalAxiosRequestConfig[];
const ownAdapter = catalogHttpClient.defaults.adapter;

beforeAll(() => authStoreReady);
beforeEach(() => {
  held = [];
  requested = [];
  const adapter: AxiosAdapter = (config) => {
    requested.push(config);
    if (config.url === "/search") return fakeAdapter(() => listed)(config);
    return new Promise((resolve, reject) => {
      held.push({ config, answer: (outcome) => fakeAdapter(() => outcome)(config).then(resolve, reject) });
    });
  };
  catalogHttpClient.defaults.adapter = adapter;
});
afterAll(() => {
  catalogHttpClient.defaults.adapter = ownAdapter;
});

const listing = (...sales: { id: number; endDate: string }[]) => {
  listed = { status: 200, data: { data: sales } };
};
// A template text the catalog sends, which need not be one the app knows.
const product = (id: number, template: string) => ({
  status: 200,
  data: { ...makeSummaryRecord({ id }), template },
});

/** Lets the client's request steps run until the held requests have reached the adapter. */
async function heldFor(...ids: number[]): Promise<HeldRequest[]> {
  for (let turn = 0; turn < 50 && held.length < ids.length; turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(held.map(({ config }) => config.url)).toEqual(ids.map((id) => `/product/fr_FR/${id}`));
  return held;
}

describe("searching a running sale of a template", () => {
  it("lists the catalog's sales by id and end, up to 1000 in the French catalogue, and fails at once on none", async () => {
    listing();
    await expect(searchForProductWithTemplate("HOTEL")).rejects.toBeDefined();
    expect(requested.map(({ url, params }) => ({ url, params }))).toEqual([
      {
        url: "/search",
        params: {
          culture: "fr_FR",
          fields: "id,endDate",
          excludeProperties: "criteria,meta,filters,collections",
          size: 1000,
        },
      },
    ]);
  });

  it("takes the first sale to answer with the template, not the first listed", async () => {
    listing({ id: 11, endDate: RUNNING }, { id: 12, endDate: RUNNING }, { id: 13, endDate: RUNNING });
    const search = searchForProductWithTemplate("CRUISE");
    const [first, second, third] = await heldFor(11, 12, 13);
    third?.answer(product(13, "CRUISE"));
    await expect(search).resolves.toMatchObject({ type: "product", id: 13, template: "CRUISE" });
    // The others stay in flight, and their answers change nothing.
    first?.answer(product(11, "CRUISE"));
    second?.answer(product(12, "CRUISE"));
    await expect(search).resolves.toMatchObject({ id: 13 });
  });

  it.each<[string, string, () => FakeOutcome]>([
    ["of another template", "TOUR", () => product(21, "HOTEL")],
    ["of the template in other letter case", "hotel", () => product(21, "HOTEL")],
    ["that fails to load", "HOTEL", () => ({ status: 404, data: { error: "Not Found" } })],
  ])("goes past a sale %s to the next one", async (_, template, firstAnswer) => {
    captureLogs("warn", "[NetworkErrorInterceptor]");
    listing({ id: 21, endDate: RUNNING }, { id: 22, endDate: RUNNING });
    const search = searchForProductWithTemplate(template);
    const [first, second] = await heldFor(21, 22);
    first?.answer(firstAnswer());
    second?.answer(product(22, template));
    await expect(search).resolves.toMatchObject({ id: 22 });
  });

  it("skips a sale of the template whose product the card's reader refuses, and says so", async () => {
    const warn = captureLogs("warn", "[TestProductFinder]", "[Crashlytics]");
    listing({ id: 31, endDate: RUNNING }, { id: 32, endDate: RUNNING });
    const search = searchForProductWithTemplate("RESTAURANT");
    const [first, second] = await heldFor(31, 32);
    first?.answer({
      status: 200,
      data: { ...makeSummaryRecord({ id: 31, template: "RESTAURANT" }), title: 7 },
    });
    await new Promise((resolve) => setImmediate(resolve));
    second?.answer(product(32, "RESTAURANT"));
    await expect(search).resolves.toMatchObject({ id: 32 });
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining("[TestProductFinder] Skipping product 31"),
      expect.objectContaining({ message: expect.stringContaining("Product schema validation failed") }),
    );
  });

  it("finds nothing when the only sale of the template is refused by the card's reader", async () => {
    captureLogs("warn", "[TestProductFinder]", "[Crashlytics]");
    listing({ id: 41, endDate: RUNNING }, { id: 42, endDate: RUNNING });
    const search = searchForProductWithTemplate("RESTAURANT");
    const [first, second] = await heldFor(41, 42);
    first?.answer({
      status: 200,
      data: { ...makeSummaryRecord({ id: 41, template: "RESTAURANT" }), rank: "x" },
    });
    second?.answer(product(42, "HOTEL"));
    await expect(search).rejects.toBeDefined();
  });

  it("fetches nothing for ended sales and finds nothing", async () => {
    listing({ id: 51, endDate: ENDED }, { id: 52, endDate: ENDED });
    await expect(searchForProductWithTemplate("HOTEL")).rejects.toBeDefined();
    expect(requested.map(({ url }) => url)).toEqual(["/search"]);
  });

  it("fetches a sale listed twice twice", async () => {
    listing({ id: 61, endDate: RUNNING }, { id: 61, endDate: RUNNING });
    const search = searchForProductWithTemplate("TOUR");
    const answers = await heldFor(61, 61);
    for (const request of answers) request.answer(product(61, "HOTEL"));
    await expect(search).rejects.toBeDefined();
  });

  it.each<[string, FakeOutcome]>([
    ["the list fails", { status: 500, data: { error: "Internal Server Error" } }],
    ["the list is not a list of sales", { status: 200, data: { data: [{ id: "61" }] } }],
  ])("finds nothing when %s", async (_, outcome) => {
    captureLogs("warn", "[NetworkErrorInterceptor]");
    listed = outcome;
    await expect(searchForProductWithTemplate("HOTEL")).rejects.toBeDefined();
    expect(requested.map(({ url }) => url)).toEqual(["/search"]);
  });
});
