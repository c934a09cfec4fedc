/*
 * Passes the room and meal plan choices of a session on to its booking. Each handler gives `post`
 * a request contract and a callback, and the callback alone touches the booking. Rooms and boards
 * travel together, so either change can carry both.
 */
import {
  AccommodationCustomizeRequest,
  AccommodationSelectRequest,
  BoardSelectRequest,
} from "../../../app/data/booking/accommodation.validator";
import type { Answer, SessionRequest } from "../bookingRequest";

// The session's rooms and meal plans: every change names the whole choice of stays.

export const selectAccommodation = ({ post, booking }: SessionRequest): Answer =>
  post(AccommodationSelectRequest, (body) =>
    booking.selectAccommodation(body.accommodationSelections, body.boardBasisSelections ?? []),
  );

/**
 * Hands over the whole body, where the two select handlers pick out its lists.
 */
export const customizeAccommodation = ({ post, booking }: SessionRequest): Answer =>
  post(AccommodationCustomizeRequest, (body) => booking.customize(body));

/**
 * Takes the boards first and the rooms second, the reverse of `selectAccommodation`.
 */
export const selectBoard = ({ post, booking }: SessionRequest): Answer =>
  post(BoardSelectRequest, (body) =>
    booking.selectBoards(body.boardBasisSelections, body.accommodationSelections),
  );
