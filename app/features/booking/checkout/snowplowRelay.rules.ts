import { BOOKING_DETAILS_ENTITY_SCHEMA } from "@/analytic/builders/bookingDetails.entity";
import { CONFIGURE_BOOKING_EVENT_SCHEMA } from "@/analytic/builders/configureBooking.event";
import { SNOWPLOW_VENDOR } from "@/analytic/selfDescribing";

// The `user` entity of the maker's vendor, whatever its version: the app's tracker adds its own.
const OWN_USER_SCHEMA_PART = `${SNOWPLOW_VENDOR}/user/jsonschema/`;

const STEP_NAMES: ReadonlyMap<string, string> = new Map([
  ["quote", "quote"],
  ["payment", "payment"],
  ["participants & paiement", "payment"],
]);

type Fields = Record<string, unknown>;
const isRecord = (value: unknown): value is Fields =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const PARIS_DAY = new Intl.DateTimeFormat("en-CA", {
  timeZone: "Europe/Paris",
  year: "numeric",
  month: "2-digit",
  day: "2-digit",
});

/** A start date as the number yyyymmdd: already one, or an instant in seconds or milliseconds. */
export function startDateNumber(value: unknown): unknown {
  if (typeof value !== "number" || !Number.isFinite(value)) return value;
  if (value < 100_000_000) return Math.trunc(value);
  const milliseconds = value > 10_000_000_000 ? value : value * 1000;
  return Number(PARIS_DAY.format(new Date(milliseconds)).replace(/-/g, ""));
}

/** One relayed event or entity as the app's tracker must send it. */
function patch(record: Fields): Fields {
  const schema = typeof record.schema === "string" ? record.schema : "";
  const data = isRecord(record.data) ? record.data : {};
  if (schema.includes("/configure_booking/jsonschema/")) {
    const step =
      typeof data.step_name === "string" ? STEP_NAMES.get(data.step_name.trim().toLowerCase()) : undefined;
    return {
      ...record,
      schema: CONFIGURE_BOOKING_EVENT_SCHEMA,
      data: { ...data, page_architecture: "webview", ...(step !== undefined && { step_name: step }) },
    };
  }
  if (schema.includes("/booking_details/jsonschema/")) {
    return {
      ...record,
      schema: BOOKING_DETAILS_ENTITY_SCHEMA,
      data: { ...data, ...("start_date" in data && { start_date: startDateNumber(data.start_date) }) },
    };
  }
  return record;
}

function patchEvent(event: unknown): unknown {
  if (!isRecord(event)) return event;
  if (typeof event.schema === "string") return patch(event);
  if (isRecord(event.selfDescribingEventData)) {
    return { ...event, selfDescribingEventData: patch(event.selfDescribingEventData) };
  }
  return event;
}

/**
 * A tracker message relayed by a funnel page, made the app's: its schemas at the app's versions, the
 * page's own `user` entity dropped (the app's tracker adds the member's own).
 */
export function normalizeBookingWebviewSnowplowMessage(message: unknown): unknown {
  if (!isRecord(message)) return message;
  const { context } = message;
  const normalizedContext = Array.isArray(context)
    ? context
        .filter(
          (entity) =>
            !(
              isRecord(entity) &&
              typeof entity.schema === "string" &&
              entity.schema.includes(OWN_USER_SCHEMA_PART)
            ),
        )
        .map((entity) => (isRecord(entity) ? patch(entity) : entity))
    : context;
  return { ...message, event: patchEvent(message.event), context: normalizedContext };
}
