import { createElement } from "react";

import { screenOnDemand } from "@/helpers/routeChunks.helper";

// The router loads every group's layout at start: on web the booking frame (its footer's
// animation, the product and favourites queries it reads) comes with the first booking step.
const BookingFrame = screenOnDemand(() =>
  import("@/ui/booking/frame/BookingLayout").then((frame) => frame.BookingLayout),
);

export function BookingLayout() {
  return createElement(BookingFrame);
}
