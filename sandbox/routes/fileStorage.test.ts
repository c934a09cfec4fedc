/*
 * Checks the storage bucket's handler through a running sandbox, in two groups that each start
 * their own server. The first serves the real fixture layout and reads each product's files with
 * the schemas and the adapter the app uses, then checks that the files agree with one another. The
 * second passes a one-object layout to the route factory to reach the refused case. Both groups
 * share the sandbox variable and the get helper, so the helper talks to whichever server the
 * running group started.
 */
import { local } from "../../config/local";
import { BookingSessionContract } from "../../app/data/booking/bookingSession.validator";
import { fullProductSchema } from "../../app/data/products/fullProduct.validator";
import { normalizeCatalogAvailabilities } from "../../app/features/booking/engine/availability/saleAvailabilities.adapter";
import { packagesFirstPageSchema } from "../../app/features/booking/engine/packages/productPackages.validator";
import { startSandbox, type SandboxServer } from "../server";
import { sandboxFetch } from "../testing/sandboxClient";
import { createFileStorageRoutes, fileStorageRoutes } from "./fileStorage";
import { STORED_FIXTURE_PRODUCTS, STORED_FIXTURE_ROOT, STORED_SESSION_PRODUCT_ID } from "./storedFixtures";

const bucket = local.fileStorageURL;
/**
 * The slashes of the path are escaped as well, because the handler takes an object's path as a
 * single segment: "a/b.json" is asked for as "a%2Fb.json".
 */
const objectURL = (path: string, media = false) =>
  `${bucket}o/${encodeURIComponent(path)}${media ? "?alt=media" : ""}`;
/**
 * The prefix has to end with a slash to list what lies inside a folder. The handler refuses a
 * listing without the "/" delimiter.
 */
const listURL = (prefix: string) => `${bucket}o?prefix=${encodeURIComponent(prefix)}&delimiter=%2F`;

describe("the fixture storage bucket", () => {
  let sandbox: SandboxServer;
  const get = async (url: string) => {
    const answer = await sandboxFetch(sandbox.port, url);
    return { status: answer.status, body: JSON.parse(answer.body) as unknown };
  };

  describe("its end-to-end fixtures", () => {
    beforeAll(async () => {
      sandbox = await startSandbox(0, [fileStorageRoutes]);
    });
    afterAll(() => sandbox.close());

    test("lists one folder per product under the fixture root, and no loose file", async () => {
      // Folders come back without a closing slash, and in the order in which the layout first
      // names them, so this comparison also fixes the order of the products.
      await expect(get(listURL(`${STORED_FIXTURE_ROOT}/`))).resolves.toEqual({
        status: 200,
        body: {
          prefixes: STORED_FIXTURE_PRODUCTS.map(({ id }) => `${STORED_FIXTURE_ROOT}/${id}`),
          items: [],
        },
      });
    });

    test.each(STORED_FIXTURE_PRODUCTS.map(({ id }) => id))(
      "serves product %s as the app's schemas read it",
      async (id) => {
        const folder = `${STORED_FIXTURE_ROOT}/${id}`;
        const listing = await get(listURL(`${folder}/`));
        const files = ["product.json", "packages.json", "availabilities.json"];
        // One product has a stored session besides the usual three files, and it is listed last.
        if (id === STORED_SESSION_PRODUCT_ID) files.push("session.json");
        expect(listing.body).toEqual({ prefixes: [], items: files.map((file) => `${folder}/${file}`) });

        const media = async (file: string) => (await get(objectURL(`${folder}/${file}`, true))).body;
        const product = fullProductSchema.parse(await media("product.json"));
        expect(product.id).toBe(id);
        const packages = packagesFirstPageSchema.parse(await media("packages.json"));
        // The rows are read by the app's adapter and not by a schema, hence the cast to reach the
        // data.
        const availabilities = (await media("availabilities.json")) as { data: unknown };
        const rows = normalizeCatalogAvailabilities(availabilities.data);
        // With no rows the check on package ids below would pass without testing anything.
        expect(rows.length).toBeGreaterThan(0);
        // The configurator books the package a row names: every row names one of the packages.
        const packageIds = new Set(packages.data.map((pkg) => Number((pkg as { id: unknown }).id)));
        // A row without a package id is counted as wrong too. Comparing with an empty list makes a
        // failure print the offending rows.
        expect(rows.filter((row) => row.packageId === undefined || !packageIds.has(row.packageId))).toEqual(
          [],
        );
        if (id === STORED_SESSION_PRODUCT_ID) {
          const session = BookingSessionContract.parse(await media("session.json"));
          // The session must belong to this product and name one of its packages, or the fixtures
          // would contradict each other.
          expect(session.package.productName).toBe(product.title);
          expect(packageIds).toContain(Number(session.package.packageId));
        }
      },
    );

    test.each([
      ["the metadata", false],
      ["the content", true],
    ])("answers 404 for %s of a missing object", async (_, media) => {
      // The handler looks the object up before it reads the alt parameter, so both forms must fail
      // alike.
      const answer = await get(objectURL(`${STORED_FIXTURE_ROOT}/448001/session.json`, media));
      expect(answer.status).toBe(404);
    });

    test("answers nothing on another host", async () => {
      // The same listing query sent to the catalog host: the storage handler returns null for it,
      // so the sandbox finds no answer. The body is checked as well, to tell this from a listing.
      const answer = await sandboxFetch(sandbox.port, `${local.catalogApiURL}o?prefix=&delimiter=%2F`);
      expect(answer.status).toBe(404);
      expect(answer.body).not.toContain("prefixes");
    });
  });

  describe("an object its rules refuse", () => {
    beforeAll(async () => {
      // The const assertion keeps the type of refused as the literal true and not boolean.
      const layout = new Map([["folder/secret.json", { refused: true as const }]]);
      sandbox = await startSandbox(0, [createFileStorageRoutes(() => layout)]);
    });
    afterAll(() => sandbox.close());

    test.each([false, true])("answers 403 (content asked: %s)", async (media) => {
      // A refusal is decided before metadata and content part ways, so neither form gives anything
      // away.
      await expect(get(objectURL("folder/secret.json", media))).resolves.toMatchObject({ status: 403 });
    });
  });
});
