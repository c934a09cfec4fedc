/*
 * Checks how the carousel sizes itself when the device is a tablet, where the width comes from its
 * container's layout events instead of the window. The device mock is hoisted above the imports,
 * so it is in place when the carousel's module loads.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Carousel } from "react-native-reanimated-carousel";

import { ImageCarousel } from "./ImageCarousel";

// The carousel reads the device kind once, when its module loads.
jest.mock("@/platform/deviceInfo", () => ({ deviceInfo: { isTablet: () => true } }));

const IMAGES = ["https://images.example/1.jpg", "https://images.example/2.jpg"];
/**
 * Stands in for the native layout pass, which does not run under test.
 */
const layout = (width: number) =>
  fireEvent(screen.getByTestId("image-carousel"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
  });

describe("ImageCarousel on a tablet", () => {
  it("waits for its container's width and takes it, side space included, in a split view", () => {
    render(<ImageCarousel images={IMAGES} aspectRatio={1.5} horizontalPadding={16} />);
    expect(screen.UNSAFE_queryByType(Carousel)).toBeNull();
    expect(screen.queryByTestId("carousel-counter")).toBeNull();

    // Height follows from the ratio: 300 / 1.5 = 200. The padding of 16 is not subtracted.
    layout(300);
    expect(screen.UNSAFE_getByType(Carousel).props.style).toEqual({ width: 300, height: 200 });
    expect(screen.getByText("1/2")).toBeOnTheScreen();

    // A width of 0 must not replace the last real one, or the slides would collapse.
    layout(0);
    expect(screen.UNSAFE_getByType(Carousel).props.style).toEqual({ width: 300, height: 200 });
    layout(450);
    expect(screen.UNSAFE_getByType(Carousel).props.style).toEqual({ width: 450, height: 300 });
  });
});
