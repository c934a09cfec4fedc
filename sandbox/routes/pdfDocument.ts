// A one-page PDF of text lines, written by hand: the stand-in documents need no more than a title
// and a few lines, which every PDF reader opens (the built-in Helvetica, no compression).

/** The characters of the pages' texts that WinAnsi places outside Latin-1. */
const WIN_ANSI: ReadonlyMap<string, number> = new Map([
  ["€", 0x80],
  ["…", 0x85],
  ["’", 0x92],
  ["–", 0x96],
  ["—", 0x97],
]);

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const TITLE_SIZE = 18;
const LINE_SIZE = 12;
const LINE_GAP = 20;

/** One character as a byte of the font's encoding; a narrow or no-break space is a space, anything else unknown "?". */
function winAnsi(character: string): string {
  if (/\s/.test(character)) return " ";
  const mapped = WIN_ANSI.get(character);
  if (mapped !== undefined) return String.fromCharCode(mapped);
  const code = character.codePointAt(0) ?? 0x3f;
  return code >= 0x20 && code <= 0xff && !(code >= 0x7f && code <= 0x9f) ? character : "?";
}

/** A PDF literal string: the text in the font's encoding, its brackets and backslashes escaped. */
const literal = (text: string) =>
  `(${[...text]
    .map(winAnsi)
    .join("")
    .replace(/[\\()]/g, (special) => `\\${special}`)})`;

/**
 * A valid one-page A4 PDF whose first line is a title and the others its text, each on a line of
 * its own, top down. The bytes are Latin-1 (WinAnsi for the euro sign and a few more).
 */
export function drawPdf(title: string, lines: readonly string[]): Buffer {
  const text = [
    `BT /F1 ${TITLE_SIZE} Tf ${MARGIN} ${PAGE_HEIGHT - MARGIN - TITLE_SIZE} Td ${literal(title)} Tj ET`,
    ...lines.map(
      (line, index) =>
        `BT /F1 ${LINE_SIZE} Tf ${MARGIN} ${PAGE_HEIGHT - MARGIN - TITLE_SIZE - LINE_GAP * (index + 2)} Td ${literal(line)} Tj ET`,
    ),
  ].join("\n");
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>",
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
  ];
  // Every character is one byte, so a length in characters is an offset in bytes.
  let document = "%PDF-1.4\n%\xe2\xe3\xcf\xd3\n";
  const offsets = objects.map((body, index) => {
    const offset = document.length;
    document += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = document.length;
  document += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) document += `${String(offset).padStart(10, "0")} 00000 n \n`;
  document += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(document, "latin1");
}
