/*
 * Runs the packages connector against scripted page answers, with error tracking replaced by a
 * mock. The cases follow a paged load from its requests to its result, then the two ways it can
 * end early: a refused first page, which resolves with a validation result, and a failed request,
 * which rejects.
 */
import { answerPages, httpFailure, page } from "@/features/booking/engine/__fixtures__/cursorPages.fake";
import { trackBp0ApiError } from "@/features/booking/engine/bp0ApiError.service";
import { productPackagesConnector } from "./productPackages.connector";

// Jest hoists this call above the imports, so both the connector and this test get the mocked
// tracker.
jest.mock("@/features/booking/engine/bp0ApiError.service", () => ({
  trackBp0ApiError: jest.fn(async () => undefined),
}));

const PATH = "catalog/v2/products/910002/packages";
const failure = httpFailure(502);

// The tracker's recorded calls are cleared after each test, because some tests count them exactly.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(trackBp0ApiError).mockClear();
});

describe("productPackagesConnector", () => {
  it("pages through the block's packages and keeps the first page's body", async () => {
    const first = { data: [{ id: 42, type: "ho" }], meta: { hasNextPage: true, nextCursor: "c1" } };
    // The second page names cursor "c1" again and claims a further page. The load must stop there,
    // which the two expected requests below confirm, instead of asking for the same page forever.
    const get = answerPages(
      { data: first },
      page([{ id: 43, type: "ho" }], { hasNextPage: true, nextCursor: "c1" }),
    );
    const result = await productPackagesConnector({ culture: "fr_FR", productId: 910002, blockNumber: 2 });
    expect(get.mock.calls).toEqual([
      [PATH, { params: { culture: "fr_FR", limit: 100, blockNumber: 2 } }],
      [PATH, { params: { culture: "fr_FR", limit: 100, blockNumber: 2, cursor: "c1" } }],
    ]);
    expect(result).toEqual({
      packages: [
        { id: "42", type: "ho" },
        { id: "43", type: "ho" },
      ],
      rawApiResponse: first,
    });
  });

  it("answers an empty first page with a validation result, not an error", async () => {
    answerPages(page([]));
    const result = await productPackagesConnector({ productId: 910002, blockNumber: 1 });
    // The message in rawError must be the same text as validationError, and the refused body is
    // still handed back.
    expect(result).toEqual({
      packages: [],
      validationError: expect.stringContaining("Packages array cannot be empty"),
      rawApiResponse: { data: [] },
      rawError: {
        type: "validation_error",
        message: result.validationError,
        issues: [expect.objectContaining({ path: ["data"], code: "too_small" })],
      },
    });
    expect(trackBp0ApiError).not.toHaveBeenCalled();
  });

  // A missing list, a list of the wrong type and a body that is no object must all resolve with
  // issues and no packages.
  it.each([{}, { data: "none" }, "text"])(
    "refuses a first page without a package list (%p)",
    async (body) => {
      answerPages({ data: body });
      const result = await productPackagesConnector({ productId: 910002, blockNumber: 1 });
      expect(result.rawError?.issues).not.toEqual([]);
      expect(result.packages).toEqual([]);
    },
  );

  it("raises a failed later page, dropping what came before, and records it once", async () => {
    answerPages(page([{ id: 1, type: "ho" }], { hasNextPage: true, nextCursor: "c1" }), failure);
    // The rejection must be the very same error object, not a wrapped one, and the package of the
    // first page is not returned.
    await expect(productPackagesConnector({ productId: 910002, blockNumber: 2 })).rejects.toBe(failure);
    expect(trackBp0ApiError).toHaveBeenCalledTimes(1);
    expect(trackBp0ApiError).toHaveBeenCalledWith({
      endpoint: "packages",
      productId: 910002,
      blockNumber: 2,
      error: failure,
    });
  });

  // Only the first page is validated, so a later page whose list is null counts as empty and the
  // load still succeeds.
  it("adds nothing for a later page without a list", async () => {
    answerPages(page([{ id: 1, type: "ho" }], { hasNextPage: true, nextCursor: "c1" }), {
      data: { data: null },
    });
    await expect(productPackagesConnector({ productId: 910002, blockNumber: 1 })).resolves.toEqual(
      expect.objectContaining({ packages: [{ id: "1", type: "ho" }] }),
    );
  });
});
