import { createPdfViewerAddresses, PDF_VIEWER_ADDRESSES_KEPT } from "./pdfViewerAddresses.registry";

const DOCUMENT = (n: number) => `https://www.fr.solvane.example/compte/documents?id_resa=${n}&from=md5&sig=s`;

/** A registry with keys "k1", "k2"… in order. */
function registry(kept?: number) {
  let count = 0;
  return createPdfViewerAddresses(kept, () => `k${++count}`);
}

describe("the PDF viewer's addresses", () => {
  test("each address is read back under its own key, and an unknown key finds nothing", () => {
    const addresses = registry();
    expect([addresses.put(DOCUMENT(1)), addresses.put(DOCUMENT(1)), addresses.put(DOCUMENT(2))]).toEqual([
      "k1",
      "k2",
      "k3",
    ]);
    expect(["k1", "k2", "k3", "k4", ""].map((key) => addresses.read(key))).toEqual([
      DOCUMENT(1),
      DOCUMENT(1),
      DOCUMENT(2),
      undefined,
      undefined,
    ]);
  });

  test("only the latest addresses stay: the oldest goes first", () => {
    const addresses = registry(2);
    for (const n of [1, 2, 3]) addresses.put(DOCUMENT(n));
    expect(["k1", "k2", "k3"].map((key) => addresses.read(key))).toEqual([
      undefined,
      DOCUMENT(2),
      DOCUMENT(3),
    ]);
  });

  test("the app's registry keeps a few, under random keys", () => {
    const addresses = createPdfViewerAddresses();
    const keys = Array.from({ length: PDF_VIEWER_ADDRESSES_KEPT + 1 }, (_, n) => addresses.put(DOCUMENT(n)));
    expect(new Set(keys).size).toBe(keys.length);
    for (const key of keys) expect(key).toMatch(/^[0-9a-f-]{36}$/);
    expect(addresses.read(keys[0] ?? "")).toBeUndefined();
    expect(addresses.read(keys.at(-1) ?? "")).toBe(DOCUMENT(PDF_VIEWER_ADDRESSES_KEPT));
  });

  test("clearing forgets every address", () => {
    const addresses = registry();
    const key = addresses.put(DOCUMENT(1));
    addresses.clear();
    expect(addresses.read(key)).toBeUndefined();
  });
});
