import {
  ApplyVoucherRequest,
  RemoveVoucherRequest,
} from "../../../app/data/booking/bookingRequests.validator";
import type { Answer, SessionRequest } from "../bookingRequest";

// The member's vouchers and gift cards on the session: each comes off its total, or goes back.

export const applyVoucher = ({ post, booking }: SessionRequest): Answer =>
  post(ApplyVoucherRequest, (body) => booking.applyCredit(body.voucherId));

export const removeVoucher = ({ post, booking }: SessionRequest): Answer =>
  post(RemoveVoucherRequest, (body) => booking.removeCredit(body.voucherId));
