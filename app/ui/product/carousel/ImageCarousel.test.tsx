/*
 * Exercises the carousel's counter, paging, pausing and press handling without real gestures. The
 * tests call the callbacks that the component hands to the paging library, such as
 * `onProgressChange` and `onSnapToItem`, and then read the props it passes to the library and to
 * the image viewer. What is checked is therefore the component's own state, not the library's
 * movement.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Carousel } from "react-native-reanimated-carousel";

import { Visibility } from "@/ui/ds";
import { ImageViewer } from "@/ui/imageViewer/ImageViewer";
import { ImageCarousel, type ImageCarouselProps } from "./ImageCarousel";

const IMAGES = [
  "https://images.example/1.jpg",
  "https://images.example/2.jpg",
  "https://images.example/3.jpg",
];
/**
 * Four slides, so the last index is 3 and the wrap-around cases can be told from the middle ones.
 */
const FOURTH = [...IMAGES, "https://images.example/4.jpg"];

const draw = (props: Partial<ImageCarouselProps> = {}) =>
  render(<ImageCarousel images={FOURTH} aspectRatio={1.5} {...props} />);
/**
 * A function, not a stored value: each call reads the props of the latest render, and kept props
 * would go stale after a state change.
 */
const carousel = () => screen.UNSAFE_getByType(Carousel).props;
const viewer = () => screen.UNSAFE_getByType(ImageViewer).props;
/** What the paging library reports as the member swipes. */
const swipeTo = (progress: number) => act(() => carousel().onProgressChange(progress));

describe("ImageCarousel's counter", () => {
  it("names the slide shown, turning half-way through a swipe and wrapping back to the last", () => {
    draw({ enableAutoPlay: true });
    expect(screen.getByText("1/4")).toBeOnTheScreen();
    // Past half-way, 0.6 rounds to index 1, shown as 2.
    swipeTo(0.6);
    expect(screen.getByText("2/4")).toBeOnTheScreen();
    swipeTo(3);
    expect(screen.getByText("4/4")).toBeOnTheScreen();
    // The loop goes on from the last slide to the first, and back from the first to the last.
    swipeTo(4);
    expect(screen.getByText("1/4")).toBeOnTheScreen();
    // Progress -1 lies one before the first slide and wraps to index 3, just as 4 wrapped to index
    // 0 above.
    swipeTo(-1);
    expect(screen.getByText("4/4")).toBeOnTheScreen();
  });

  it("does not show for one image, which neither swipes nor plays", () => {
    draw({ images: IMAGES.slice(0, 1), enableAutoPlay: true });
    expect(screen.queryByTestId("carousel-counter")).toBeNull();
    // Auto-play is requested here, yet a single image must override it.
    expect(carousel()).toMatchObject({ scrollEnabled: false, autoplay: false });
  });
});

describe("ImageCarousel's paging", () => {
  it.each([
    ["auto-play on loops every 3000 ms", true, { loop: true, autoplay: true, autoplayInterval: 3000 }],
    ["auto-play off stops at both ends", false, { loop: false, autoplay: false }],
  ])("%s", (_case, enableAutoPlay, expected) => {
    // Looping depends on `enableAutoPlay` alone, while swiping stays on in both rows because there
    // are several images.
    draw({ enableAutoPlay });
    expect(carousel()).toMatchObject({
      ...expected,
      scrollEnabled: true,
      renderWindowSize: 3,
      animation: { type: "timing", duration: 700 },
    });
  });
});

describe("ImageCarousel under a covering screen", () => {
  it("stops its auto-play while covered, keeps its slide, and plays on once uncovered", () => {
    // Both renders share the same tree shape, so React keeps the carousel mounted and its slide
    // index survives; just `shown` changes.
    const tree = (shown: boolean) => (
      <Visibility shown={shown}>
        <ImageCarousel images={FOURTH} aspectRatio={1.5} enableAutoPlay />
      </Visibility>
    );
    const view = render(tree(true));
    swipeTo(2);
    view.rerender(tree(false));
    // `loop` must stay true while covered: pausing touches auto-play and nothing else.
    expect(carousel()).toMatchObject({ autoplay: false, loop: true });
    expect(screen.getByText("3/4")).toBeOnTheScreen();
    view.rerender(tree(true));
    expect(carousel()).toMatchObject({ autoplay: true });
  });
});

describe("ImageCarousel's press", () => {
  it("opens the viewer on the slide shown, freezing the carousel until it closes", () => {
    draw({ enableAutoPlay: true });
    // Moves off slide 0 first, so that an `initialIndex` of 3 proves the viewer follows the shown
    // slide instead of its starting value.
    swipeTo(3);
    expect(viewer().visible).toBe(false);
    // The library's mock does not move, so it still hides every slide but the first from assistive
    // technologies; the fourth is the one shown after the reported swipe.
    fireEvent.press(screen.getByTestId("carousel-item-3", { includeHiddenElements: true }));
    expect(viewer()).toMatchObject({ visible: true, initialIndex: 3 });
    expect(carousel()).toMatchObject({ autoplay: false, scrollEnabled: false });

    // Closes through the viewer's own callback, since the open state lives in the carousel; both
    // auto-play and swiping must come back.
    act(() => viewer().onClose());
    expect(viewer().visible).toBe(false);
    expect(carousel()).toMatchObject({ autoplay: true, scrollEnabled: true });
  });

  it("opens nothing when the pointer is let go after a swipe, and opens again once it settles", () => {
    draw();
    const slide = screen.getByTestId("carousel-item-0");
    // A swipe that has started but not settled: the press that follows is the finger lifting, not
    // a tap.
    act(() => carousel().onScrollStart());
    fireEvent.press(slide);
    expect(viewer().visible).toBe(false);

    // Start followed by snap is a complete swipe, after which the same press counts again.
    act(() => carousel().onScrollStart());
    act(() => carousel().onSnapToItem(1));
    fireEvent.press(slide);
    expect(viewer().visible).toBe(true);
  });

  it("runs the caller's action instead of the viewer", () => {
    const onPress = jest.fn();
    draw({ onPress });
    fireEvent.press(screen.getByTestId("carousel-item-0"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(viewer().visible).toBe(false);
  });

  it("does nothing with the viewer switched off and no action", () => {
    // With neither viewer nor action the press handler has nothing to run, and the viewer is not
    // even mounted.
    draw({ enableFullscreenViewer: false });
    fireEvent.press(screen.getByTestId("carousel-item-0"));
    expect(screen.UNSAFE_queryByType(ImageViewer)).toBeNull();
  });
});
