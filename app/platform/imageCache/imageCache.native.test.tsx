import { render, screen } from "@testing-library/react-native";
import { Image } from "expo-image";

import { captureLogs } from "../../../jest/expectLogs";
import type { CachedImageProps } from "./types";
import { CachedImage, imageCachePlatform } from "./index.native";

// expo-image's view, as a plain view that carries the props the binding gives it.
jest.mock("expo-image", () => {
  const { createElement } = jest.requireActual<typeof import("react")>("react");
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  const FakeImage = (props: object) => createElement(View, { ...props, testID: "expo-image" });
  return { Image: Object.assign(FakeImage, { prefetch: jest.fn() }) };
});
const prefetch = jest.mocked(Image.prefetch);

const A = "https://img.test/a.jpg";
const B = "https://img.test/b.jpg";
const URLS = [A, B, "https://img.test/c.jpg"];

describe("the cached image on phones", () => {
  it.each<[string, CachedImageProps, Record<string, unknown>]>([
    [
      "a cover image that fades in",
      { uri: A, recyclingKey: A, contentFit: "cover", fadeInMs: 150 },
      { source: { uri: A }, recyclingKey: A, contentFit: "cover", transition: 150 },
    ],
    [
      "a contained image shown at once",
      { uri: B, recyclingKey: "cell-4", contentFit: "contain", fadeInMs: 0 },
      { source: { uri: B }, recyclingKey: "cell-4", contentFit: "contain", transition: 0 },
    ],
  ])("draws %s through the memory and disk cache", (_label, props, expected) => {
    render(<CachedImage {...props} style={{ width: 120, height: 80 }} />);
    expect(screen.getByTestId("expo-image").props).toMatchObject({
      ...expected,
      cachePolicy: "memory-disk",
      style: { width: 120, height: 80 },
    });
  });
});

describe("prefetching on phones", () => {
  beforeEach(() => prefetch.mockReset());

  it("asks the cache once for the whole list, into memory and disk", async () => {
    prefetch.mockResolvedValue(true);
    await imageCachePlatform.prefetch(URLS);
    expect(prefetch.mock.calls).toEqual([[URLS, "memory-disk"]]);
  });

  it.each<[string, () => void, string]>([
    [
      "an address that did not come in",
      () => prefetch.mockResolvedValue(false),
      "[ImageCache] Some of 3 images could not be prefetched",
    ],
    [
      "a cache that fails",
      () => prefetch.mockRejectedValue(new Error("Image loader unavailable")),
      "[ImageCache] 3 images could not be prefetched:",
    ],
  ])("skips %s with a warning, never raising", async (_label, arrange, line) => {
    const warn = captureLogs("warn", "[ImageCache]");
    arrange();
    await expect(imageCachePlatform.prefetch(URLS)).resolves.toBeUndefined();
    expect(warn.mock.calls.map(([written]) => written)).toEqual([line]);
  });
});
