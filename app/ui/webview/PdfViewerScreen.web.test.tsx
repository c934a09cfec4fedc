/*
 * Checks the browser version of the PDF viewer from both ends: what opening a document puts into
 * the route, and what the route draws from such parameters. The two helpers form a round trip,
 * since the parameters captured from a push can be handed back to the rendered route through the
 * mocked search parameters.
 */
import type { Href } from "expo-router";

import { setUpDomRoot } from "../../../jest/domRoot";
import { openPdfViewer } from "@/features/webview/openPdfViewer";
import { i18n } from "@/state/i18n/i18n";
import { PdfViewerRoute } from "./PdfViewerScreen";

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable.
 */
let mockParams: Record<string, string> = {};
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  // The value is read at each call, so a test must assign mockParams before it renders.
  useLocalSearchParams: () => mockParams,
}));

const DOCUMENT =
  "https://www.fr.solvane.example/compte/documents?filetype=.pdf&id_resa=7&from=md5-token&t=1700000000000&sig=signature";
const dom = setUpDomRoot();

beforeAll(() => i18n.changeLanguage("en"));

/** The route's parameters that opening the viewer on the address pushes. */
function pushedParams(address: string): Record<string, string> {
  const pushed: Href[] = [];
  openPdfViewer({ push: (href) => void pushed.push(href) }, address);
  expect(pushed).toEqual([{ pathname: "/pdf-viewer", params: expect.any(Object) }]);
  const [href] = pushed;
  // The check narrows the type for the compiler; a string href would already have failed the
  // expectation above.
  return typeof href === "object" ? (href.params as Record<string, string>) : {};
}

/** The address of the document that the viewer draws, or null when it draws none. */
function drawnDocument(params: Record<string, string>): string | null {
  mockParams = params;
  dom.render(<PdfViewerRoute />);
  return dom.element().querySelector('[data-testid="pdf-viewer"] iframe')?.getAttribute("src") ?? null;
}

describe("the PDF viewer in a browser", () => {
  test("is pushed with a random key alone, which its route reads as the document", () => {
    const params = pushedParams(DOCUMENT);
    expect(params).toEqual({ key: expect.stringMatching(/^[0-9a-f-]{36}$/) });
    // What the browser writes in its address bar and history holds nothing of the address.
    for (const part of ["from", "md5-token", "t=", "sig", "compte"]) {
      expect(JSON.stringify(params)).not.toContain(part);
    }
    // A second opening of the same address gets another key, and the first key must still lead to
    // its document afterwards.
    expect(pushedParams(DOCUMENT)).not.toEqual(params);
    expect(drawnDocument(params)).toBe(DOCUMENT);
  });

  test("a link's own url opens its document, as on phones", () => {
    const link = "https://www.fr.solvane.example/docs/terms.pdf";
    expect(drawnDocument({ url: link })).toBe(link);
  });

  test.each<[string, Record<string, string>]>([
    ["no parameter", {}],
    ["a key it does not hold (a page reloaded)", { key: "0b1f3c52-5d6e-4f1a-9a7b-2c3d4e5f6a7b" }],
    ["an empty key", { key: "" }],
  ])("with %s draws nothing, as without an address", (_label, params) => {
    // Keeps the expected error out of the test output while recording it for the assertion below.
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(drawnDocument(params)).toBeNull();
    expect(dom.element().querySelector('[data-testid="pdf-viewer"]')).toBeNull();
    expect(error).toHaveBeenCalledWith("[PdfViewer] No URL provided to PDF viewer screen");
    error.mockRestore();
  });
});
