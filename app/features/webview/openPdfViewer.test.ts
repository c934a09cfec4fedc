import type { Href } from "expo-router";

import { openPdfViewer } from "./openPdfViewer";

const DOCUMENT = "https://www.fr.solvane.example/compte/documents?id_resa=7&from=md5&t=1&sig=s";

describe("the PDF viewer on a phone", () => {
  test("is pushed with the document's whole address as its url", () => {
    const pushed: Href[] = [];
    openPdfViewer({ push: (href) => void pushed.push(href) }, DOCUMENT);
    expect(pushed).toEqual([{ pathname: "/pdf-viewer", params: { url: DOCUMENT } }]);
  });
});
