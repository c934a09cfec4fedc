const LEADING_NUMBER = /^\s*([+-]?\d+)/;

/**
 * The product id of a typed text: the whole number at its start (white space, an optional sign,
 * then digits up to the first other character), or null when none can be read or it is not
 * positive.
 */
export function readProductId(text: string): number | null {
  const match = LEADING_NUMBER.exec(text);
  if (match?.[1] === undefined) return null;
  const id = Number.parseInt(match[1], 10);
  return id > 0 ? id : null;
}

/** The id the image mosaic opens with when no id was typed. */
export const DEFAULT_MOSAIC_PRODUCT_ID = "12345";

/** The mosaic takes the text as typed; only an empty field falls back to the default product. */
export const mosaicProductId = (text: string): string => (text === "" ? DEFAULT_MOSAIC_PRODUCT_ID : text);
