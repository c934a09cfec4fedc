import type { Href, UnknownInputParams } from "expo-router";

/** The native configurator, bare or with the parameters of one product's offer. */
export const configuratorHref = (params?: UnknownInputParams): Href =>
  params === undefined ? "/booking-configurator" : { pathname: "/booking-configurator", params };

/** Booking page 1, the accommodation step, with the parameters its route carries. */
export const bookingPage1Href = (params: UnknownInputParams): Href => ({
  pathname: "/booking-page-1",
  params,
});

/** The web booking funnel, with the booking it is to show. */
export const bookingWebviewHref = (params: UnknownInputParams): Href => ({
  pathname: "/booking-webview",
  params,
});

/** The orders page, with a query already written in form encoding. */
export const ordersHref = (query: string): Href => `/orders?${query}`;
