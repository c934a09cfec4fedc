import { act, render, screen, waitFor } from "@testing-library/react-native";

import { captureLogs } from "../../../jest/expectLogs";
import { crashReportLine } from "@/helpers/__fixtures__/crashReportLine";
import { downloadFailure, pdfProps } from "@/platform/pdfRenderer/__fixtures__/nativePdf.fake";
import { recordedNonFatals, resetCrashlyticsStandIn } from "@/platform/crashlytics/crashlytics.standIn";
import { deviceInfo } from "@/platform/deviceInfo";
import { i18n } from "@/state/i18n/i18n";
import { PdfViewerScreen } from "./PdfViewerScreen";

// The viewer as on a phone: its document drawn by the phone's PDF renderer.
jest.mock("@/platform/pdfRenderer", () => jest.requireActual("@/platform/pdfRenderer/index.native"));
jest.mock(
  "react-native-pdf",
  () =>
    jest.requireActual<typeof import("@/platform/pdfRenderer/__fixtures__/nativePdf.fake")>(
      "@/platform/pdfRenderer/__fixtures__/nativePdf.fake",
    ).fakePdfModule,
);

const PDF = "https://www.fr.solvane.example/compte/documents?filetype=.pdf&id_resa=7&from=abc&sig=def";

beforeAll(() => i18n.changeLanguage("en"));
beforeEach(() => {
  resetCrashlyticsStandIn();
  jest.spyOn(deviceInfo, "isEmulator").mockResolvedValue(false);
});

describe("the PDF viewer on a phone's renderer", () => {
  test("covers the document with the spinner until the renderer has loaded it", () => {
    render(<PdfViewerScreen url={PDF} />);
    expect(screen.getByTestId("pdf-viewer-loading")).toBeTruthy();
    act(() => pdfProps().onLoadComplete?.(2, "/cache/documents.pdf", { width: 595, height: 842 }));
    expect(screen.queryByTestId("pdf-viewer-loading")).toBeNull();
    expect(screen.queryByTestId("pdf-viewer-error")).toBeNull();
  });

  test("a refused download shows the error state and is reported without the address's query", async () => {
    const warn = captureLogs("warn", "[Crashlytics]");
    render(<PdfViewerScreen url={PDF} />);
    act(() => pdfProps().onError?.(downloadFailure(PDF, 404)));
    expect(screen.getByTestId("pdf-viewer-error")).toBeTruthy();
    await waitFor(() => expect(recordedNonFatals()).toHaveLength(1));
    expect(recordedNonFatals()[0]?.attributes).toMatchObject({
      error_type: "pdf_viewer",
      url: "https://www.fr.solvane.example/compte/documents",
      message: "HTTP 404: DownloadFailed:https://www.fr.solvane.example/compte/documents",
    });
    expect(warn).toHaveBeenCalledWith(crashReportLine("PDF could not be displayed"));
  });
});
