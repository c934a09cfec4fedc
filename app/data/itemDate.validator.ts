import dayjs, { type Dayjs } from "dayjs";
import { z } from "zod";

import { isoDateTimeSchema } from "@/data/products/catalog.validator";

/** Epoch numbers above this are milliseconds; the others are seconds. */
export const EPOCH_MILLISECONDS_THRESHOLD = 1_000_000_000_000;

/** The instant of an epoch number, read as milliseconds or seconds by its size. */
export const epochToMilliseconds = (epoch: number): number =>
  epoch > EPOCH_MILLISECONDS_THRESHOLD ? epoch : epoch * 1000;

/**
 * A date-time of an item: an ISO 8601 text with a zone offset (or "Z"), kept as it is, or a
 * positive epoch number, turned into the local ISO text with its offset.
 */
export const itemDateSchema = z.union([
  isoDateTimeSchema,
  z
    .number()
    .positive()
    .transform((epoch) => dayjs(epochToMilliseconds(epoch)).format()),
]);

/** Whether an item can still be shown: it has a start, and an end that lies after now. */
export function areDatesValid({
  startDate,
  endDate,
}: {
  startDate?: string | null;
  endDate?: string | null;
}): boolean {
  if (!startDate) return false;
  if (!endDate) return false;
  return dayjs(endDate).isAfter(dayjs());
}

/**
 * The start of the local day written "YYYY-MM-DD", or null when the text is no such day: the date
 * library rolls a month 13 or a 31 February over into a later day, which the round trip catches.
 */
export function parseLocalDay(text: string): Dayjs | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const day = dayjs(text);
  return day.isValid() && day.format("YYYY-MM-DD") === text ? day : null;
}
