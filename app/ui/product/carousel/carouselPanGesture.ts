import type { CarouselPanGesture } from "react-native-reanimated-carousel";

/** Points of travel that decide between paging the carousel and scrolling the page. */
const PAN_DECISION_DISTANCE = 10;

/**
 * Lets a horizontal drag page the carousel and a vertical one scroll the page it sits in: the pan
 * starts after 10 points sideways and gives up after 10 points up or down.
 */
export function configureCarouselPanGesture(gesture: CarouselPanGesture): CarouselPanGesture {
  // On touch screens of the web build the browser keeps vertical scrolling over the carousel.
  gesture.config.touchAction = "pan-y";
  return gesture
    .activeOffsetX([-PAN_DECISION_DISTANCE, PAN_DECISION_DISTANCE])
    .failOffsetY([-PAN_DECISION_DISTANCE, PAN_DECISION_DISTANCE]);
}
