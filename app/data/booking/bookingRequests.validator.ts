// Each record of the contract is a schema and, under the same name, the type it checks.
/* eslint-disable @typescript-eslint/no-redeclare */
import { z } from "zod";

import {
  absoluteUrl,
  fixedText,
  integer,
  isoDate,
  isoDateTime,
  list,
  text,
  textBetween,
} from "./bookingContract.helper";
import { TravelerCounts } from "./bookingContractCommon.validator";

const INT32_MAX = 2147483647;
const KEY = /^[A-Za-z0-9_-]+$/;

// Creating a session.

/** The body of "/booking-sessions:initialize"; open, so the app may add `isTablet`. */
export const InitializeBookingSessionRequest = z.looseObject({
  productId: integer(1, INT32_MAX),
  packageId: integer(1, INT32_MAX),
  secondaryPackageIds: list(integer(1, INT32_MAX), 50).optional(),
  departureDate: isoDate(),
  days: integer(1, 99),
  nights: integer(0, 99),
  travelers: TravelerCounts,
  childrenAges: list(integer(0, 17), 9).optional(),
  transportId: integer(0, INT32_MAX).optional(),
  departureLocationId: fixedText(3, /^[A-Z]{3}$/).optional(),
  deviceType: z.enum(["desktop", "mobile", "tablet", "app"]).optional(),
  isMobileApp: z.boolean().optional(),
  isWebApp: z.boolean().optional(),
  isNativeApp: z.boolean().optional(),
  isiOSApp: z.boolean().optional(),
  appMobileVersion: textBetween(1, 32, /^[0-9A-Za-z._-]+$/).optional(),
  currency: fixedText(3, /^[A-Z]{3}$/).optional(),
  memberTokenMd5: text(32, /^[A-Za-z0-9]+$/).optional(),
});
export type InitializeBookingSessionRequest = z.infer<typeof InitializeBookingSessionRequest>;

// Credits: the id is a `voucherId` or a `giftCardId` of the session.

export const ApplyVoucherRequest = z.looseObject({
  voucherId: text(64, KEY),
});
export type ApplyVoucherRequest = z.infer<typeof ApplyVoucherRequest>;

export const RemoveVoucherRequest = z.looseObject({
  voucherId: text(64, KEY),
});
export type RemoveVoucherRequest = z.infer<typeof RemoveVoucherRequest>;

// Hand-off to the web booking funnel.

export const HandoffRequest = z.looseObject({
  targetStep: integer(1, 4),
  returnUrl: absoluteUrl(2048).optional(),
  locale: textBetween(2, 5, /^[a-z]{2}(_[A-Z]{2})?$/).optional(),
});
export type HandoffRequest = z.infer<typeof HandoffRequest>;

export const HandoffResponse = z.looseObject({
  handoffId: text(64, KEY),
  webUrl: absoluteUrl(2048),
  expiresAt: isoDateTime(),
  targetStep: integer(1, 4),
  bookingKey: text(255, KEY),
});
export type HandoffResponse = z.infer<typeof HandoffResponse>;
