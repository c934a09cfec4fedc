import { Image } from "react-native";

import { imageCachePlatform } from "./imageCache.standIn";

describe("imageCachePlatform.prefetch", () => {
  const prefetch = jest.spyOn(Image, "prefetch");
  afterEach(() => prefetch.mockReset());

  it("warms every address and skips the ones that fail, without raising", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    prefetch.mockImplementation(async (url) => {
      if (url.endsWith("broken.jpg")) throw new Error("404");
      return true;
    });
    await expect(
      imageCachePlatform.prefetch([
        "https://img.test/a.jpg",
        "https://img.test/broken.jpg",
        "https://img.test/b.jpg",
      ]),
    ).resolves.toBeUndefined();
    expect(prefetch.mock.calls.map(([url]) => url)).toEqual([
      "https://img.test/a.jpg",
      "https://img.test/broken.jpg",
      "https://img.test/b.jpg",
    ]);
    expect(warn).toHaveBeenCalledWith("[ImageCache] 1 of 3 images could not be prefetched");
    warn.mockRestore();
  });
});
