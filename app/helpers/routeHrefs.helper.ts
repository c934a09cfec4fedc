import type { Href, UnknownInputParams } from "expo-router";

/** The native configurator, bare or with the parameters of one product's offer. */
export const configuratorHref = (params?: UnknownInputParams): Href =>
  params === undefined ? "/booking-configurator" : { pathname: "/booking-configurator", params };

/** The orders page, with a query already written in form encoding. */
export const ordersHref = (query: string): Href => `/orders?${query}`;
