// The booking steps, named once. The step order, the route table, the route builders, the step
// frame, the root's screen views and the lint's step zones (eslint.config.js, which loads this
// file with Node itself: it imports nothing) all read this table.

/**
 * What a step's route carries:
 * - `offer`: the offer category, and the session id once there is one (booking page 1);
 * - `session`: the flow's web-view parameters and the session id (the native steps after it);
 * - `handoff`: the web-view parameters, the session id and the funnel step it opens at.
 */
export type BookingStepParamsKind = "offer" | "session" | "handoff";

export interface BookingStepEntry {
  /** The step's name in the step sequence and its rules. */
  name: string;
  /** The route's name in the booking group; its path is the name after a slash. */
  route: string;
  /** The screen component that the route file renders. */
  screen: string;
  params: BookingStepParamsKind;
  /** `own`: the step logs its screen views itself; `none`: it logs none (the root skips it too). */
  screenViews: "own" | "none";
  /** Its folder in `app/features/booking/` and in `app/ui/booking/` (one folder may hold two steps). */
  folder: string;
}

/** The booking steps in the order a booking runs through them; the last hands over to the web. */
export const BOOKING_STEPS = [
  {
    name: "bp1",
    route: "booking-page-1",
    screen: "BookingPage1",
    params: "offer",
    screenViews: "own",
    folder: "page1",
  },
  {
    name: "transport",
    route: "booking-transport",
    screen: "BookingTransport",
    params: "session",
    screenViews: "own",
    folder: "transport",
  },
  {
    name: "options",
    route: "booking-options",
    screen: "BookingOptions",
    params: "session",
    screenViews: "own",
    folder: "options",
  },
  {
    name: "insurance",
    route: "booking-insurance",
    screen: "BookingInsurance",
    params: "session",
    screenViews: "own",
    folder: "options",
  },
  {
    name: "webview",
    route: "booking-webview",
    screen: "BookingWebview",
    params: "handoff",
    screenViews: "none",
    folder: "checkout",
  },
] as const satisfies readonly BookingStepEntry[];

type BookingStepRow = (typeof BOOKING_STEPS)[number];

export type BookingStepName = BookingStepRow["name"];

/** The steps the app draws itself, before the hand-off. */
export type NativeBookingStep = Exclude<BookingStepName, "webview">;

/** Where a native step can lead: a later native step, or the web view. */
export type BookingStepTarget = Exclude<BookingStepName, "bp1">;

export type BookingStepRoute = BookingStepRow["route"];

/** The step's entry of the table. */
export type BookingStepOf<S extends BookingStepName> = Extract<BookingStepRow, { name: S }>;

const BY_NAME = new Map<string, BookingStepRow>(BOOKING_STEPS.map((entry) => [entry.name, entry]));
const BY_ROUTE = new Map<string, BookingStepRow>(BOOKING_STEPS.map((entry) => [entry.route, entry]));

export const bookingStep = <S extends BookingStepName>(name: S): BookingStepOf<S> =>
  BY_NAME.get(name) as BookingStepOf<S>;

/** The step a route of the booking group shows, or none for its other screens. */
export const bookingStepOfRoute = (route: string): BookingStepRow | undefined => BY_ROUTE.get(route);

/** The step's place in the order. */
export const bookingStepIndex = (name: BookingStepName): number =>
  BOOKING_STEPS.findIndex((entry) => entry.name === name);
