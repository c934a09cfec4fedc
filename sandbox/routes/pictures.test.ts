import sharp from "sharp";

import { local } from "../../config/local";
import { parsePicturePath, PICTURE_SIZES, renderPicture, seedOfPath } from "../pictures/pictures";
import { startSandbox, type SandboxServer } from "../server";
import { sandboxFetch } from "../testing/sandboxClient";
import { pictureRoutes } from "./pictures";

let sandbox: SandboxServer;
beforeAll(async () => {
  sandbox = await startSandbox(0, [pictureRoutes]);
});
afterAll(() => sandbox.close());

describe("sandbox pictures", () => {
  it.each([
    ["a sale's cover", local.imageResizerBaseURL, "/products/930001/main-3.jpg"],
    ["a cover asked with a doubled slash", local.imageResizerBaseURL, "//products/930001/main-3.jpg"],
    ["a gallery picture", local.fwpi2xImageResizerBaseURL, "/content/room-1.jpg"],
    ["a marketing picture", local.marketingImageResizerBaseURL, "/criteria/sea.jpg"],
    ["a push promotion", local.pushPromoImageBaseURL, "/promo/winter.jpg"],
  ])("answers %s as a JPEG", async (_case, base, path) => {
    const answer = await sandboxFetch(sandbox.port, `${base}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers["content-type"]).toBe("image/jpeg");
  });

  it.each([
    ["another host", `${local.catalogApiURL}products/930001/main-3.jpg`],
    ["a base the resizer lacks", `${local.imageResizerBaseURL.replace(/resize$/, "thumbs")}/a.jpg`],
  ])("leaves %s to the other handlers", async (_case, url) => {
    expect((await sandboxFetch(sandbox.port, url)).status).toBe(404);
  });
});

describe("the drawn pictures", () => {
  it.each(Object.entries(PICTURE_SIZES))("are JPEGs of the %s base's size", async (base, size) => {
    const parsed = parsePicturePath(`/${base}/products/930001/main-3.jpg`);
    if (parsed === null) throw new Error("no picture path");
    const picture = await renderPicture(parsed.base, parsed.picture);
    expect(await sharp(picture).metadata()).toMatchObject({ format: "jpeg", ...size });
  });

  it("are the same for the same path and differ between sales", async () => {
    const first = await renderPicture("resize", "/products/930001/main-3.jpg");
    expect((await renderPicture("resize", "/products/930001/main-3.jpg")).equals(first)).toBe(true);
    expect((await renderPicture("resize", "/products/930002/main-3.jpg")).equals(first)).toBe(false);
  });

  it.each([
    ["a cover by its sale id", "/products/930001/main-3.jpg", 930001],
    ["a cover with a picto by its sale id", "/products/930001/main-3.SUMMER-fr_FR.jpg", 930001],
  ])("seed %s", (_case, path, seed) => {
    expect(seedOfPath(path)).toBe(seed);
  });

  it("seed a sale's gallery pictures apart from each other and from its cover", () => {
    const seeds = ["main-3.jpg", "carousel-1.jpg", "carousel-2.jpg"].map((file) =>
      seedOfPath(`/products/930001/${file}`),
    );
    expect(new Set(seeds).size).toBe(seeds.length);
  });

  it("reads the resizer's doubled slash as one", () => {
    expect(parsePicturePath("/resize//products/1/main.jpg")).toEqual({
      base: "resize",
      picture: "/products/1/main.jpg",
    });
  });
});
