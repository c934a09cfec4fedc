/**
 * The text lines of a one-page PDF as `drawPdf` writes them, after checking what a reader relies
 * on: the header, every object at the offset its cross-reference table gives, the table at the
 * offset `startxref` gives, and the end marker. Throws on the first fault.
 */
export function readPdfLines(bytes: Buffer): string[] {
  const document = bytes.toString("latin1");
  if (!document.startsWith("%PDF-1.")) throw new Error("No PDF header");
  if (!document.trimEnd().endsWith("%%EOF")) throw new Error("No end marker");
  const startxref = Number(/startxref\n(\d+)\n%%EOF\s*$/.exec(document)?.[1]);
  if (!document.startsWith("xref\n", startxref)) throw new Error("startxref points elsewhere");
  const table = /^xref\n0 (\d+)\n((?:\d{10} \d{5} [fn] \n)+)/.exec(document.slice(startxref));
  if (table === null) throw new Error("Unreadable cross-reference table");
  const entries = (table[2] ?? "").split("\n").filter((entry) => entry !== "");
  if (entries.length !== Number(table[1])) throw new Error("Cross-reference count differs");
  entries.slice(1).forEach((entry, index) => {
    if (!document.startsWith(`${index + 1} 0 obj`, Number(entry.slice(0, 10))))
      throw new Error(`Object ${index + 1} is not at its offset`);
  });
  const stream = /stream\n([\s\S]*?)\nendstream/.exec(document)?.[1] ?? "";
  const length = Number(/\/Length (\d+)/.exec(document)?.[1]);
  if (stream.length !== length) throw new Error("Stream length differs");
  const windows = new Map([
    ["\x80", "€"],
    ["\x85", "…"],
    ["\x92", "’"],
    ["\x96", "–"],
    ["\x97", "—"],
  ]);
  return [...stream.matchAll(/\(((?:\\.|[^\\)])*)\) Tj/g)].map((match) =>
    (match[1] ?? "").replace(/\\(.)/g, "$1").replace(/[\x80-\x9f]/g, (byte) => windows.get(byte) ?? byte),
  );
}
