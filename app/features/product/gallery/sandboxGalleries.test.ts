/*
 * Runs the sandbox's gallery records through the product adapter and the layout rules, then
 * compares the result with the tabs the fixtures declare. Labels pass through unchanged, so titles
 * can be compared directly with the fixture's own.
 */
import {
  GALLERY_PRODUCT_ID,
  GALLERY_TABS,
  makeGalleryProducts,
  UNREADABLE_GALLERY_PRODUCT_ID,
} from "@fixtures/products/gallery.fixtures";
import { adaptFullProduct } from "@/data/products/fullProduct.adapter";
import { buildSectionListData, flattenMosaicTabs } from "./mosaicLayout.rules";

const read = (id: number) => {
  const record = makeGalleryProducts().get(id);
  // A missing record fails here by its id, before the adapter is called.
  if (record === undefined) throw new Error(`no gallery product ${id}`);
  return adaptFullProduct({ product: record });
};

describe("the sandbox's galleries as the app reads them", () => {
  it("drop the unreadable category and keep the tabs, groups and images in order", async () => {
    const { mosaic } = await read(GALLERY_PRODUCT_ID);
    const tabs = flattenMosaicTabs(mosaic ?? []);
    const sections = buildSectionListData(tabs, (label) => label);
    expect(tabs.map((tab) => tab.label)).toEqual(GALLERY_TABS.map((tab) => tab.label));
    // Rows are opened back into images before counting, so the expected figures do not depend on
    // how the grid pairs them.
    expect(
      sections.map((section) => [
        section.tabIndex,
        section.title,
        section.data.flatMap((row) => (row.type === "full" ? [row.media] : [row.media1, row.media2])).length,
      ]),
    ).toEqual(
      GALLERY_TABS.flatMap((tab, tabIndex) =>
        tab.sections.map((section) => [tabIndex, section.title ?? tab.label, section.images]),
      ),
    );
    // The host is left open; only the scheme and the end of the path are fixed.
    expect(tabs[0]?.medias[0]?.path).toMatch(/^https?:\/\/.+\/mosaic\/919201\/bay-0\.jpg$/);
  });

  it("leave a product whose only category cannot be read without a gallery", async () => {
    expect((await read(UNREADABLE_GALLERY_PRODUCT_ID)).mosaic).toBeUndefined();
  });
});
