import type { BatchAttribute } from "./types";

/** The three forms in which Batch takes a typed attribute, on an event as on the profile. */
export interface BatchAttributeWriter {
  put(key: string, value: string | number | boolean): void;
  /** The date as milliseconds since the epoch. */
  putDate(key: string, value: number): void;
  putURL(key: string, url: string): void;
}

/** Writes each attribute in the form its type takes in Batch. */
export function writeBatchAttributes(
  attributes: Readonly<Record<string, BatchAttribute>>,
  writer: BatchAttributeWriter,
): void {
  for (const [key, attribute] of Object.entries(attributes)) {
    switch (attribute.type) {
      case "date":
        writer.putDate(key, attribute.value.getTime());
        break;
      case "url":
        writer.putURL(key, attribute.value);
        break;
      default:
        writer.put(key, attribute.value);
    }
  }
}
