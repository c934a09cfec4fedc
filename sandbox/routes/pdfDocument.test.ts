/*
 * Checks drawPdf by reading its output back with readPdfLines, covering the escapes, the font's
 * encoding and the byte offsets.
 */
import { readPdfLines } from "../testing/pdfReader";
import { drawPdf } from "./pdfDocument";

describe("drawPdf", () => {
  it.each<[string, string, string[], string[]]>([
    ["plain lines", "Travel documents", ["Booking 4100001", "3 adults"], []],
    ["brackets and backslashes, escaped", "Terms (2027)", ["a\\b (c)", ")("], []],
    [
      "accents and the euro sign, in the font's encoding",
      "Réservation",
      ["Total : 1 234,56 €", "Übernachtung – 3 Nächte…"],
      [],
    ],
    ["a character the font cannot write, as a question mark", "Łódź", ["🙂 ok"], ["?ód?", "? ok"]],
  ])("writes %s as a valid document that reads back", (_case, title, lines, readAs) => {
    // An empty `readAs` means the text survives as written; it is filled only where unknown
    // characters become "?", as "Łódź" turns into "?ód?".
    const expected = readAs.length > 0 ? readAs : [title, ...lines];
    expect(readPdfLines(drawPdf(title, lines))).toEqual(expected);
  });

  it("keeps its offsets right when a line holds bytes above 127", () => {
    // Each "é" must count as one byte: in UTF-8 the 300 would take 600 and shift every offset
    // after them.
    const bytes = drawPdf("€€€", ["é".repeat(300)]);
    expect(bytes.toString("latin1")).toContain("\x80\x80\x80");
    expect(() => readPdfLines(bytes)).not.toThrow();
  });
});
