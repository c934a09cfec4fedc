/*
 * Draws a sale cover, fires the picture's error event by hand, then checks what stays on screen
 * and which address a later mount asks for. The record of failed addresses is shared by the covers
 * and outlives them, so it is emptied after each test; otherwise a failure from one case would
 * hide the picture in the next.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Image } from "react-native";

import { failedImages } from "@/helpers/failedImages.helper";
import { CoverImage } from "./CoverImage";
import { i18n } from "@/state/i18n/i18n";

const COVER = "http://images.solvane.localhost:8787/resize/products/930001/main-3.jpg";
const NEXT = "http://images.solvane.localhost:8787/resize/products/930002/main-3.jpg";

/**
 * Matches by component type and gives an empty array, not an error, when no picture is drawn.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image);
const drawCover = (uri: string) =>
  render(<CoverImage imageUri={uri} variant="list" isFutureOffer={false} distance={12} />);

beforeAll(() => i18n.changeLanguage("en"));

afterEach(() => failedImages.forgetAll());

describe("a sale's cover whose picture cannot be loaded", () => {
  it("keeps its frame and tag, and a card drawn again later does not ask for that picture", () => {
    const first = drawCover(COVER);
    expect(pictures().map((picture) => picture.props.source)).toEqual([{ uri: COVER, cache: "force-cache" }]);
    const [picture] = pictures();
    if (picture === undefined) throw new Error("no picture drawn");
    fireEvent(picture, "error");
    expect(pictures()).toHaveLength(0);
    expect(screen.getByTestId("cover-image")).toBeVisible();
    expect(screen.getByText("12 km")).toBeVisible();
    first.unmount();

    // As a recycled card of the list: the same address is held back, another one is asked for.
    drawCover(COVER);
    expect(pictures()).toHaveLength(0);
    // The rerender keeps the mounted component and changes its address, so a failure remembered
    // per card instead of per address would hide the new picture too.
    screen.rerender(<CoverImage imageUri={NEXT} variant="list" isFutureOffer={false} />);
    expect(pictures().map((picture) => picture.props.source.uri)).toEqual([NEXT]);
  });

  it("asks again once the failures are forgotten, as a retry does", () => {
    drawCover(COVER).unmount();
    failedImages.markFailed(COVER);
    failedImages.forgetAll();
    drawCover(COVER);
    expect(pictures()).toHaveLength(1);
  });
});
