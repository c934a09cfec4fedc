import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { captureLogs } from "../../../jest/expectLogs";
import { crashReportLine } from "@/helpers/__fixtures__/crashReportLine";
import { recordedNonFatals, resetCrashlyticsStandIn } from "@/platform/crashlytics/crashlytics.standIn";
import { deviceInfo } from "@/platform/deviceInfo";
import { i18n } from "@/state/i18n/i18n";
import { nativeProps, raise, renderWithMember } from "./__fixtures__/nativeWebView.fake";
import { PdfViewerRoute, PdfViewerScreen, withoutQueries } from "./PdfViewerScreen";

jest.mock(
  "react-native-webview",
  () =>
    jest.requireActual<typeof import("./__fixtures__/nativeWebView.fake")>(
      "./__fixtures__/nativeWebView.fake",
    ).fakeWebViewModule,
);
let mockUrl: string | undefined;
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  useLocalSearchParams: () => ({ url: mockUrl }),
}));

const PDF = "https://www.fr.solvane.example/compte/documents?filetype=.pdf&id_resa=7&from=abc&sig=def";

beforeAll(() => i18n.changeLanguage("en"));
beforeEach(() => {
  resetCrashlyticsStandIn();
  jest.spyOn(deviceInfo, "isEmulator").mockResolvedValue(false);
});

describe("the PDF viewer", () => {
  test.each([
    ["no address", undefined],
    ["an empty address", ""],
  ])("with %s draws nothing", (_label, url) => {
    mockUrl = url;
    const error = captureLogs("error", "[PdfViewer]");
    renderWithMember(<PdfViewerRoute />);
    expect(screen.queryByTestId("pdf-viewer")).toBeNull();
    expect(error).toHaveBeenCalledWith("[PdfViewer] No URL provided to PDF viewer screen");
  });

  test("covers the document with the spinner until it has loaded, without a cache", () => {
    renderWithMember(<PdfViewerScreen url={PDF} />);
    expect(screen.getByTestId("pdf-viewer-loading")).toBeTruthy();
    expect(nativeProps()).toMatchObject({ source: { uri: PDF }, incognito: true });
    raise("onLoadEnd", { url: PDF });
    expect(screen.queryByTestId("pdf-viewer-loading")).toBeNull();
  });

  test("a failure shows the error state and is reported without the address's query", async () => {
    const warn = captureLogs("warn", "[Crashlytics]");
    renderWithMember(<PdfViewerScreen url={PDF} />);
    raise("onHttpError", { statusCode: 404, description: `Not found: ${PDF} (cached)`, url: PDF });
    expect(screen.getByTestId("pdf-viewer-error")).toBeTruthy();
    expect(screen.getByText("An error occurred. Please try again.")).toBeTruthy();
    await waitFor(() => expect(recordedNonFatals()).toHaveLength(1));
    const [record] = recordedNonFatals();
    expect(record?.message).toBe("PDF could not be displayed");
    expect(record?.attributes).toMatchObject({
      error_type: "pdf_viewer",
      url: "https://www.fr.solvane.example/compte/documents",
      message: "HTTP 404: Not found: https://www.fr.solvane.example/compte/documents (cached)",
    });
    expect(warn).toHaveBeenCalledWith(crashReportLine("PDF could not be displayed"));
  });

  test.each([
    ["a file", "file:///data/documents/x.pdf"],
    ["a script", "javascript:alert(1)//.pdf"],
    ["a data address", "data:application/pdf;base64,JVBERi0="],
    ["no address at all", "documents/x.pdf"],
  ])("with %s shows its error state and loads nothing, retry included", (_label, url) => {
    renderWithMember(<PdfViewerScreen url={url} />);
    expect(screen.getByTestId("pdf-viewer-error")).toBeTruthy();
    expect(screen.queryByTestId("pdf-viewer-loading")).toBeNull();
    fireEvent.press(screen.getByTestId("pdf-viewer-retry-button"));
    expect(screen.getByTestId("pdf-viewer-error")).toBeTruthy();
    expect(screen.queryByTestId("native-webview")).toBeNull();
  });

  test("retry loads the document anew in a new view", async () => {
    const warn = captureLogs("warn", "[Crashlytics]");
    renderWithMember(<PdfViewerScreen url={PDF} />);
    raise("onError", { code: -1, description: "offline", url: PDF });
    fireEvent.press(screen.getByTestId("pdf-viewer-retry-button"));
    expect(screen.getByTestId("pdf-viewer-loading")).toBeTruthy();
    expect(screen.queryByTestId("pdf-viewer-error")).toBeNull();
    raise("onLoadEnd", { url: PDF });
    expect(screen.queryByTestId("pdf-viewer-loading")).toBeNull();
    await waitFor(() => expect(warn).toHaveBeenCalledWith(crashReportLine("PDF could not be displayed")));
  });

  test.each([
    [
      "a query to the next space",
      "see https://a.example/x.pdf?t=1&sig=2 now",
      "see https://a.example/x.pdf now",
    ],
    ["a query and a fragment", "https://a.example/x?a=1#frag", "https://a.example/x"],
    ["no query", "https://a.example/x.pdf", "https://a.example/x.pdf"],
  ])("cuts %s", (_label, text, expected) => {
    expect(withoutQueries(text)).toBe(expected);
  });
});
