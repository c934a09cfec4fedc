import type { Href, UnknownInputParams } from "expo-router";

import {
  bookingStep,
  type BookingStepName,
  type BookingStepOf,
  type BookingStepRoute,
} from "@/domain/booking/bookingSteps.constants";

import type { BookingWebviewParams } from "./bookingWebviewParams.types";

// Mapped rather than the interface itself, so that a record of them is a route's parameters.
type WebviewRouteParams = Pick<BookingWebviewParams, keyof BookingWebviewParams>;

/** The parameters each kind of step route carries (the kinds of the step table). */
interface BookingStepParamsByKind {
  offer: { offerCategory: BookingWebviewParams["offerCategory"]; sessionId?: string };
  session: WebviewRouteParams & { sessionId: string };
  /** The sale id also as text: the configurator hands over every value as the route carries it. */
  handoff: Omit<WebviewRouteParams, "saleId"> & {
    saleId: number | string;
    sessionId?: string;
    targetStep?: string;
  };
}

export type BookingStepParams<S extends BookingStepName> =
  BookingStepParamsByKind[BookingStepOf<S>["params"]];

/** The path of a step's route. */
const bookingStepPath = (step: BookingStepName): `/${BookingStepRoute}` => `/${bookingStep(step).route}`;

/** A step's route with the parameters that step takes. */
export const bookingStepHref = <S extends BookingStepName>(step: S, params: BookingStepParams<S>): Href => ({
  pathname: bookingStepPath(step),
  params,
});

/** A step's route again with the parameters it had, as read back from the navigation state. */
export const restoredBookingStepHref = (step: BookingStepName, params: UnknownInputParams): Href => ({
  pathname: bookingStepPath(step),
  params,
});
