/*
 * Checks how a tracker message relayed from the booking web view is rewritten before it is sent
 * on, and how a start date of unknown form becomes a yyyymmdd number. Messages are compared whole,
 * so parts that should stay untouched are checked along with the patched ones.
 */
import { BOOKING_DETAILS_ENTITY_SCHEMA } from "@/analytic/builders/bookingDetails.entity";
import { CONFIGURE_BOOKING_EVENT_SCHEMA } from "@/analytic/builders/configureBooking.event";

import { normalizeBookingWebviewSnowplowMessage, startDateNumber } from "./snowplowRelay.rules";

/**
 * The page's own schema addresses; the cases expect them to be replaced by the app's constants.
 */
const PAGE_CONFIGURE = "iglu:com.solvane/configure_booking/jsonschema/1-0-2";
const PAGE_DETAILS = "iglu:com.solvane/booking_details/jsonschema/1-0-0";

describe("normalizeBookingWebviewSnowplowMessage", () => {
  // The payment step is recognised despite capitals and a closing blank, while other names keep
  // their text.
  it.each([
    ["Participants & Paiement ", "payment"],
    ["PAYMENT", "payment"],
    ["quote", "quote"],
    ["traveller details", "traveller details"],
  ])("sends a configure_booking step named %j as %j, from the web view", (stepName, sent) => {
    const message = {
      command: "trackSelfDescribingEvent",
      event: { schema: PAGE_CONFIGURE, data: { step_name: stepName, page_architecture: "web" } },
    };
    expect(normalizeBookingWebviewSnowplowMessage(message)).toEqual({
      command: "trackSelfDescribingEvent",
      event: {
        schema: CONFIGURE_BOOKING_EVENT_SCHEMA,
        data: { step_name: sent, page_architecture: "webview" },
      },
    });
  });

  it("patches a nested event and the entities, and drops the page's own user entity", () => {
    // Event data that is no record is replaced by one holding just the architecture. Of the two
    // user entities only the page's own goes, and a context item that is no entity stays in place.
    const message = {
      command: "trackSelfDescribingEvent",
      event: { selfDescribingEventData: { schema: PAGE_CONFIGURE, data: "not a record" }, extra: 1 },
      context: [
        { schema: "iglu:com.solvane/user/jsonschema/7-0-0", data: { member_id: "1" } },
        { schema: "iglu:com.partner/user/jsonschema/1-0-0", data: {} },
        { schema: PAGE_DETAILS, data: { start_date: 1752451200, adult_cnt: 2 } },
        "not an entity",
      ],
    };
    expect(normalizeBookingWebviewSnowplowMessage(message)).toEqual({
      command: "trackSelfDescribingEvent",
      event: {
        selfDescribingEventData: {
          schema: CONFIGURE_BOOKING_EVENT_SCHEMA,
          data: { page_architecture: "webview" },
        },
        extra: 1,
      },
      context: [
        { schema: "iglu:com.partner/user/jsonschema/1-0-0", data: {} },
        { schema: BOOKING_DETAILS_ENTITY_SCHEMA, data: { start_date: 20250714, adult_cnt: 2 } },
        "not an entity",
      ],
    });
  });

  it.each([["a text"], [null], [[1, 2]]])("hands %j back unchanged", (message) => {
    // toBe demands the very same value, so the array must come back itself and not as a copy.
    expect(normalizeBookingWebviewSnowplowMessage(message)).toBe(message);
  });
});

describe("startDateNumber", () => {
  // 1752451200 is midnight UTC on 14 July 2025 in seconds, and the next row is the same moment in
  // milliseconds. A number already in yyyymmdd form keeps its day and loses any fraction, while a
  // text and NaN come back as they are.
  it.each<[unknown, unknown]>([
    [1752451200, 20250714],
    [1752451200000, 20250714],
    [20250714, 20250714],
    [20250714.9, 20250714],
    // 23:30 UTC is already the next day in Paris.
    [Date.UTC(2025, 6, 13, 23, 30) / 1000, 20250714],
    ["2025-07-14", "2025-07-14"],
    [Number.NaN, Number.NaN],
  ])("reads %j as %j", (value, expected) => {
    expect(startDateNumber(value)).toEqual(expected);
  });
});
