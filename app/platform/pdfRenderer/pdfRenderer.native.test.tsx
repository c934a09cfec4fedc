import { act, render } from "@testing-library/react-native";
import { View } from "react-native";
import type { PdfProps } from "react-native-pdf";

import { watchEveryLevel } from "../../../jest/expectLogs";
import { downloadFailure, pdfProps } from "./__fixtures__/nativePdf.fake";
import { PdfDocument } from "./index.native";

jest.mock(
  "react-native-pdf",
  () =>
    jest.requireActual<typeof import("./__fixtures__/nativePdf.fake")>("./__fixtures__/nativePdf.fake")
      .fakePdfModule,
);

const PDF =
  "https://www.fr.solvane.example/compte/documents?filetype=.pdf&id_resa=7&from=md5-token&sig=signature";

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
      (props) => props.onError?.(downloadFailure(PDF, 404)),
      (events) => expect(events.onError.mock.calls).toEqual([[new Error(`HTTP 404: DownloadFailed:${PDF}`)]]),
    ],
    [
      "any other failure reports the library's own",
      (props) => props.onError?.(downloadFailure(PDF)),
      (events) => expect(events.onError.mock.calls).toEqual([[new Error(`DownloadFailed:${PDF}`)]]),
    ],
  ])("%s", (_label, raise, check) => {
    const events = renderDocument();
    act(() => raise(pdfProps()));
    check(events);
  });

  it("writes nothing of the signed address to the console", () => {
    const logged = watchEveryLevel();
    renderDocument();
    act(() => pdfProps().onError?.(downloadFailure(PDF, 403)));
    for (const signed of ["md5-token", "sig=signature"]) expect(logged()).not.toContain(signed);
  });
});
