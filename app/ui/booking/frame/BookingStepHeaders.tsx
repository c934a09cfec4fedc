/*
 * Gives four booking steps their headers by wrapping the shared BookingHeader with a translated
 * title and a test id prefix. What the stack passes goes through by a spread, and the step's own
 * values are written after it, so they win over a prop of the same name. Page 1 alone works its
 * title out, from the offer category in the flow store and the one in the route.
 */
import { useTranslation } from "react-i18next";

import { bookingPage1TitleKey } from "@/features/booking/frame/bookingHeaders.rules";
import { BookingFlowStore } from "@/features/booking/flow/bookingFlow.store";
import { BookingHeader, type BookingHeaderProps } from "./BookingHeader";

/** What the stack hands a step header, and the step's actions. */
type StepHeaderProps = Pick<BookingHeaderProps, "back" | "options" | "route" | "renderActions">;

/**
 * A route opened without params has them undefined, and `in` would throw on that, hence the first
 * check.
 */
const routeParam = (route: StepHeaderProps["route"], name: string): unknown =>
  route.params !== undefined && name in route.params
    ? (route.params as Record<string, unknown>)[name]
    : undefined;

/** Booking page 1: "Your booking" for a gastronomy offer, else "Your accommodation". */
export function BookingPage1Header(props: StepHeaderProps) {
  const { t } = useTranslation();
  const flowCategory = BookingFlowStore.useSelector((state) => state.webviewParams?.offerCategory);
  const titleKey = bookingPage1TitleKey(flowCategory, routeParam(props.route, "offerCategory"));
  return <BookingHeader {...props} title={t(titleKey)} testIDPrefix="bp1" hasShadow />;
}

export function BookingTransportHeader(props: StepHeaderProps) {
  const { t } = useTranslation();
  return <BookingHeader {...props} title={t("chooseFlight.headerTitle")} testIDPrefix="bt" hasShadow />;
}

export function BookingOptionsHeader(props: StepHeaderProps) {
  const { t } = useTranslation();
  return <BookingHeader {...props} title={t("bookingOptions.title")} testIDPrefix="bo" />;
}

export function BookingInsuranceHeader(props: StepHeaderProps) {
  const { t } = useTranslation();
  return <BookingHeader {...props} title={t("bookingInsurance.headerTitle")} testIDPrefix="bi" />;
}
