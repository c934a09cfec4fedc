import type { useRouter } from "expo-router";

import { pdfViewerParams } from "./pdfViewerParams.helper";

/** Pushes the PDF viewer on the document's address. */
export function openPdfViewer(router: Pick<ReturnType<typeof useRouter>, "push">, address: string): void {
  router.push({ pathname: "/pdf-viewer", params: pdfViewerParams(address) });
}
