import { startSandbox, type SandboxServer } from "../../../../../sandbox/server";
import { createSaleRepartitionRoutes } from "../../../../../sandbox/routes/saleRepartition";
import { routeAxiosToSandbox } from "../../../../../sandbox/testing/axiosToSandbox";
import { fixtureProductId } from "@fixtures/products/catalogProduct.factory";
import { unauthenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/unauthenticatedFrontHttpClient";
import { reportZodErrorToCrashlytics } from "@/services/crashReporter/zodErrorReporter";
import { Environment } from "@/state/environment/environment";
import { localizationStore } from "@/state/localization/localization.store";
import { httpFailure } from "@/features/booking/engine/__fixtures__/cursorPages.fake";
import { saleRepartitionConnector } from "./saleRepartition.connector";
import { EMPTY_OCCUPANCY } from "./unitOccupancy.rules";

jest.mock("@/services/crashReporter/zodErrorReporter", () => ({
  reportZodErrorToCrashlytics: jest.fn(async () => undefined),
}));
jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const HOTEL = fixtureProductId("HOTEL");
const initialLocalization = localizationStore.getState().localization;

// A failed request is logged as a warning; the tests read the result instead.
beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(reportZodErrorToCrashlytics).mockClear();
  localizationStore.getState().setLocalization(initialLocalization);
});

describe("saleRepartitionConnector against the sandbox", () => {
  let sandbox: SandboxServer;
  let restore: () => void;
  beforeAll(async () => {
    sandbox = await startSandbox(0, [createSaleRepartitionRoutes()]);
    restore = routeAxiosToSandbox(unauthenticatedFrontHttpClient, sandbox.port);
  });
  afterAll(async () => {
    restore();
    await sandbox.close();
  });

  it("reads the fixture sale's units from the web host of the member's country", async () => {
    localizationStore.getState().setLocalization({ language: "it", country: "it" });
    const occupancy = await saleRepartitionConnector({ productId: HOTEL, culture: "it_IT" });
    expect(occupancy.get("room-superior-room")).toEqual({ allowsChildren: true, allowsBabies: true });
    const [call] = sandbox.recorder.requests;
    expect(call).toMatchObject({ method: "GET", path: `/data/sale/${HOTEL}?culture=it_IT` });
    expect(call?.headers.host).toBe(new URL(Environment.getWebviewBaseURL("it")).host);
    expect(reportZodErrorToCrashlytics).not.toHaveBeenCalled();
  });

  it("gives the empty map for a sale the site does not know", async () => {
    await expect(saleRepartitionConnector({ productId: 1, culture: "fr_FR" })).resolves.toBe(EMPTY_OCCUPANCY);
  });
});

describe("saleRepartitionConnector failures", () => {
  it.each([
    ["a network failure", new Error("Network Error")],
    ["a status code", httpFailure(500)],
  ])("gives the empty map for %s, without a schema report", async (_case, failure) => {
    jest.spyOn(unauthenticatedFrontHttpClient, "get").mockRejectedValueOnce(failure);
    await expect(saleRepartitionConnector({ productId: HOTEL, culture: "fr_FR" })).resolves.toBe(
      EMPTY_OCCUPANCY,
    );
    expect(reportZodErrorToCrashlytics).not.toHaveBeenCalled();
  });

  it("reports an answer that is not an object and gives the empty map", async () => {
    jest.spyOn(unauthenticatedFrontHttpClient, "get").mockResolvedValueOnce({ data: [] });
    await expect(saleRepartitionConnector({ productId: HOTEL, culture: "fr_FR" })).resolves.toBe(
      EMPTY_OCCUPANCY,
    );
    expect(reportZodErrorToCrashlytics).toHaveBeenCalledWith(expect.anything(), {
      schemaName: "saleRepartitionResponseSchema",
      location: "saleRepartitionConnector",
      inputData: [],
    });
  });
});
