import { act, render, screen } from "@testing-library/react-native";
import { View } from "react-native";
import type { PdfError, PdfProps } from "react-native-pdf";

import { PdfDocument } from "./index.native";

// react-native-pdf's view, as a plain view that carries the props the binding gives it, so that a
// test raises the library's events through them.
jest.mock("react-native-pdf", () => {
  const { createElement } = jest.requireActual<typeof import("react")>("react");
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { ...props, testID: "native-pdf" }),
  };
});

const PDF =
  "https://www.fr.solvane.example/compte/documents?filetype=.pdf&id_resa=7&from=md5-token&sig=signature";

/** The props the binding gave the library's view, as they are now. */
const pdfProps = () => screen.getByTestId("native-pdf").props as PdfProps;
const downloadFailure = (status?: number): PdfError =>
  Object.assign(new Error(`DownloadFailed:${PDF}`), status === undefined ? {} : { status });

function renderDocument() {
  const events = { onLoad: jest.fn(), onError: jest.fn(), onPageChange: jest.fn() };
  render(<PdfDocument uri={PDF} style={{ flex: 1 }} {...events} />);
  return events;
}

describe("the PDF document on phones", () => {
  it("downloads the document anew, checking certificates, and shows no loading view of its own", () => {
    renderDocument();
    expect(pdfProps()).toMatchObject({
      source: { uri: PDF, cache: false },
      trustAllCerts: false,
      style: { flex: 1 },
    });
    expect(pdfProps().renderActivityIndicator?.(0.5)).toEqual(<View />);
  });

  it.each<[string, (props: PdfProps) => void, (events: ReturnType<typeof renderDocument>) => void]>([
    [
      "a completed load reports the document loaded",
      (props) => props.onLoadComplete?.(3, "/cache/documents.pdf", { width: 595, height: 842 }),
      (events) => expect(events.onLoad.mock.calls).toEqual([[]]),
    ],
    [
      "a page change reports the page and the count",
      (props) => props.onPageChanged?.(2, 3),
      (events) => expect(events.onPageChange.mock.calls).toEqual([[2, 3]]),
    ],
    [
      "a download the server refuses reports its status",
      (props) => props.onError?.(downloadFailure(404)),
      (events) => expect(events.onError.mock.calls).toEqual([[new Error(`HTTP 404: DownloadFailed:${PDF}`)]]),
    ],
    [
      "any other failure reports the library's own",
      (props) => props.onError?.(downloadFailure()),
      (events) => expect(events.onError.mock.calls).toEqual([[new Error(`DownloadFailed:${PDF}`)]]),
    ],
  ])("%s", (_label, raise, check) => {
    const events = renderDocument();
    act(() => raise(pdfProps()));
    check(events);
  });

  it("writes nothing of the signed address to the console", () => {
    const lines = (["log", "info", "warn", "error"] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    renderDocument();
    act(() => pdfProps().onError?.(downloadFailure(403)));
    for (const line of lines) expect(line).not.toHaveBeenCalled();
  });
});
