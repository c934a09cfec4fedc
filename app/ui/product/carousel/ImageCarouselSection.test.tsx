/*
 * Checks which of two things a press on the top photos does: go to the gallery route or open the
 * full-screen viewer. The outcome depends on a remote flag and on the product having mosaic
 * images, so the table varies both. The real carousel is rendered and pressed, with the router and
 * the flag mocked.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import type { FullProduct } from "@/data/products/product.model";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import { ImageViewer } from "@/ui/imageViewer/ImageViewer";
import { makeFullProduct } from "../__fixtures__/fullProduct.fixture";
import { ImageCarouselSection } from "./ImageCarouselSection";

const mockPush = jest.fn();
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  // `mockPush` is looked up when the hook is called, after its declaration has run, although the
  // mock itself is hoisted above it.
  useRouter: () => ({ push: mockPush }),
}));

const trunkFlag = jest.spyOn(remoteConfigService, "getTrunkFlagSync");
let product: FullProduct;

beforeAll(async () => {
  product = await makeFullProduct({ id: 42 });
});
// Clears recorded calls but leaves the flag spy in place, so each row sets its own return value.
afterEach(() => jest.clearAllMocks());

describe("ImageCarouselSection", () => {
  it("draws nothing for a product without carousel images", () => {
    render(<ImageCarouselSection product={{ ...product, carousel: [] }} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The columns are the flag, whether the product has a mosaic, and whether the gallery should
  // open; both conditions must hold for it.
  it.each([
    ["the gallery switched on and present opens the gallery", true, true, true],
    ["the gallery switched on but absent opens the viewer", true, false, false],
    ["the gallery switched off opens the viewer", false, true, false],
  ])("a press with %s", (_case, flag, hasGallery, opensGallery) => {
    trunkFlag.mockReturnValue(flag);
    render(
      <ImageCarouselSection product={{ ...product, mosaic: hasGallery ? product.mosaic : undefined }} />,
    );
    fireEvent.press(screen.getByTestId("carousel-item-0"));
    expect(trunkFlag).toHaveBeenCalledWith("isMosaicEnabled");
    // Compares the whole call list, so an empty one proves no navigation. The numeric id 42
    // travels as the text "42".
    expect(mockPush.mock.calls).toEqual(
      opensGallery ? [[{ pathname: "/mosaic", params: { id: "42" } }]] : [],
    );
    // The two outcomes exclude each other: the viewer stays closed exactly when the gallery opens.
    expect(screen.UNSAFE_getByType(ImageViewer).props.visible).toBe(!opensGallery);
  });
});
