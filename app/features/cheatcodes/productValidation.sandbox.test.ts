/*
 * Runs the whole product validation with the app's own services, but with the catalog client's
 * requests routed to a local sandbox server. The setup runs in order: the auth store is ready, the
 * server listens, then the client is redirected to its port. The test replaces just the output,
 * and takes the expected count from the sandbox's own sales data, so the catalogue can change
 * without editing a number here.
 */
import { QueryClient } from "@tanstack/react-query";
import Toast from "react-native-toast-message";

import { createCatalogRoutes } from "../../../sandbox/routes/catalog";
import { createShowroomRoutes } from "../../../sandbox/routes/showroomRoutes";
import { salesMatching, showroomSales } from "../../../sandbox/routes/showroomSales";
import { startSandbox, type SandboxServer } from "../../../sandbox/server";
import { routeAxiosToSandbox } from "../../../sandbox/testing/axiosToSandbox";
import { catalogHttpClient } from "@/data/httpClients/catalogAPI/authenticatedCatalogHttpClient";
import { authStoreReady } from "@/state/authStore/authStore";
import { appValidationServices, validateAllProducts } from "./productValidation";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

let sandbox: SandboxServer;
let restore: () => void;
const queryClient = new QueryClient();

beforeAll(async () => {
  // The catalog client reads the member's token through the auth store, which binds itself on import.
  await authStoreReady;
  sandbox = await startSandbox(0, [createShowroomRoutes(), createCatalogRoutes()]);
  // The redirect needs the port of the running server, and hands back the function that undoes it.
  restore = routeAxiosToSandbox(catalogHttpClient, sandbox.port);
});
afterAll(async () => {
  queryClient.clear();
  // The client is put back before the server it points to closes.
  restore();
  await sandbox.close();
});

describe("validating every product of the sandbox's catalogue through the app's clients", () => {
  // Some three hundred requests, one after the other: more time than a unit test needs.
  it("finds each sale that takes one adult, and every one loads and adapts", async () => {
    const lines: unknown[][] = [];
    const services = {
      ...appValidationServices(queryClient),
      output: {
        // Both methods fill one list, so an unexpected error line would show up in the final
        // comparison.
        log: (...line: unknown[]) => lines.push(line),
        error: (...line: unknown[]) => lines.push(line),
      },
    };
    await validateAllProducts(services);
    // Counts the sales open to one adult from any departure city, the party that the validation
    // searches with.
    const expected = salesMatching(showroomSales(), {
      departureCities: [],
      party: { adults: 1, children: 0, ages: [] },
      malformed: false,
    }).length;
    // Guards against a match between two empty or nearly empty results.
    expect(expected).toBeGreaterThan(20);
    expect(
      jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast.type, toast.text1, toast.text2]),
    ).toEqual([["success", "Validation complete", `${expected} valid, 0 errors`]]);
    // The exact list also proves that no page failed, since a failed page would add a line with
    // the search errors.
    expect(lines).toEqual([
      ["\n=== VALIDATION COMPLETE ==="],
      [`✅ Valid products: ${expected}`],
      ["❌ Invalid products: 0"],
      [`${"=".repeat(27)}\n`],
    ]);
  }, 60_000);
});
