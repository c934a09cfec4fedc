/** The base-64 VLQ numbers of source-map mapping segments, and the mappings of a range of lines. */

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/**
 * Reads the numbers of `text` in order: each to `onValue`, and each "," or ";" between segments to
 * `onSeparator` when one is given (without it a separator is no digit).
 */
function readNumbers(text: string, onValue: (value: number) => void, onSeparator?: () => void): void {
  let value = 0;
  let shift = 0;
  for (const char of text) {
    if (onSeparator !== undefined && (char === "," || char === ";")) {
      onSeparator();
      continue;
    }
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a base-64 digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    onValue(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
}

/** The numbers of one mapping segment. */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  readNumbers(segment, (value) => values.push(value));
  return values;
}

/** One mapping segment of these numbers. */
export function encodeSegment(values: readonly number[]): string {
  let text = "";
  for (const number of values) {
    let value = number < 0 ? (-number << 1) | 1 : number << 1;
    do {
      let digit = value & 31;
      value >>>= 5;
      if (value > 0) digit |= 32;
      text += BASE64[digit];
    } while (value > 0);
  }
  return text;
}

/**
 * Each generated line's segments with their numbers read whole: a segment's column counts from
 * the one before it on its line, its source, original line, column and name from the segment
 * before it across lines.
 */
export function decodeMappings(mappings: string): number[][][] {
  const state = [0, 0, 0, 0];
  return mappings.split(";").map((line) => {
    let column = 0;
    return line
      .split(",")
      .filter((segment) => segment !== "")
      .map((segment) => {
        const [columnDelta = 0, ...rest] = decodeSegment(segment);
        column += columnDelta;
        rest.forEach((delta, field) => (state[field] = (state[field] ?? 0) + delta));
        return [column, ...rest.map((_delta, field) => state[field] ?? 0)];
      });
  });
}

/** The mappings of lines of segments whose numbers are whole, as `decodeMappings` reads them. */
export function encodeMappings(lines: readonly (readonly (readonly number[])[])[]): string {
  const state = [0, 0, 0, 0];
  return lines
    .map((line) => {
      let column = 0;
      return line
        .map(([generated = 0, ...rest]) => {
          const deltas = rest.map((value, field) => value - (state[field] ?? 0));
          rest.forEach((value, field) => (state[field] = value));
          const segment = encodeSegment([generated - column, ...deltas]);
          column = generated;
          return segment;
        })
        .join(",");
    })
    .join(";");
}

/** The mappings of generated lines `from` to `to` (excluded), as a file that starts with line `from`. */
export function sliceMappingLines(mappings: string, from: number, to: number): string {
  return encodeMappings(decodeMappings(mappings).slice(from, to));
}

/**
 * The indexes in `sources` of the sources that the mappings use: a map cut from a bigger one may
 * keep the whole list. Read field by field, without building the segments, for a phone bundle's
 * map of millions of them.
 */
export function mappedSourceIndexes(mappings: string): Set<number> {
  const used = new Set<number>();
  let source = 0;
  let field = 0;
  readNumbers(
    mappings,
    (value) => {
      if (field === 1) {
        source += value;
        used.add(source);
      }
      field += 1;
    },
    () => (field = 0),
  );
  return used;
}
