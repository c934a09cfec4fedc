// Each record of the contract is a schema and, under the same name, the type it checks.
/* eslint-disable @typescript-eslint/no-redeclare */
import { z } from "zod";

import { absoluteUrl, fixedText, integer, text, wideInteger } from "./bookingContract.helper";

// The signed 64-bit bounds of every amount. As numbers they read as the nearest doubles (±2^63),
// just as JSON.parse reads such an amount in an answer.
const INT64_MAX = Number("9223372036854775807");
const INT64_MIN = Number("-9223372036854775808");

const CURRENCY_CODE = /^[A-Z]{3}$/;

/** An amount in minor units of an ISO 4217 currency. */
export const Money = z.looseObject({
  amount: wideInteger(0, INT64_MAX),
  currency: fixedText(3, CURRENCY_CODE),
});
export type Money = z.infer<typeof Money>;

/** A `Money` whose amount may be negative (price breakdown lines). */
export const SignedMoney = z.looseObject({
  amount: wideInteger(INT64_MIN, INT64_MAX),
  currency: fixedText(3, CURRENCY_CODE),
});
export type SignedMoney = z.infer<typeof SignedMoney>;

export const TravelerCounts = z.looseObject({
  adults: integer(1, 9),
  children: integer(0, 9),
  infants: integer(0, 9),
});
export type TravelerCounts = z.infer<typeof TravelerCounts>;

export const Address = z.looseObject({
  street: text(255).optional(),
  city: text(128).optional(),
  state: text(64, /^[A-Za-z0-9 .-]+$/).optional(),
  postalCode: text(20, /^[A-Za-z0-9 -]+$/).optional(),
  country: text(2, /^[A-Z]{2}$/).optional(),
});
export type Address = z.infer<typeof Address>;

/** Paging links of a list answer. */
export const Links = z.looseObject({
  self: absoluteUrl(2048).optional(),
  next: absoluteUrl(2048).optional(),
  previous: absoluteUrl(2048).optional(),
});
export type Links = z.infer<typeof Links>;

/** One image at several densities. */
export const ImageSrcSet = z.strictObject({
  "1x": absoluteUrl(2048).optional(),
  "2x": absoluteUrl(2048).optional(),
  default: absoluteUrl(2048).optional(),
});
export type ImageSrcSet = z.infer<typeof ImageSrcSet>;

export const BookingSessionStatus = z.enum([
  "CONFIGURING",
  "READY_FOR_CART",
  "IN_CART",
  "DRAFT",
  "CHECKOUT",
  "PAID",
  "EXPIRED",
]);
export type BookingSessionStatus = z.infer<typeof BookingSessionStatus>;

export const PaymentStatus = z.enum(["PENDING", "AUTHORIZED", "CAPTURED", "FAILED", "CANCELED", "REFUNDED"]);
export type PaymentStatus = z.infer<typeof PaymentStatus>;

export const TravelerType = z.enum(["adult", "child", "infant"]);
export type TravelerType = z.infer<typeof TravelerType>;

export const DocumentType = z.enum(["passport", "id_card"]);
export type DocumentType = z.infer<typeof DocumentType>;
