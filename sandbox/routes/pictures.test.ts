/*
 * Checks the drawn pictures at two levels: over HTTP, through a sandbox server that is given only
 * `pictureRoutes`, and directly, through the functions that parse a path, seed a scene and render
 * it. The HTTP tests share one server, started before the tests and closed after them. The
 * promotion's last test compares decoded pixels with the bare scene, because a title cannot be
 * read back from a JPEG as text.
 */
import sharp from "sharp";

import { local } from "../../config/local";
import { parsePicturePath, PICTURE_SIZES, renderPicture, seedOfPath } from "../pictures/pictures";
import { PROMO_TITLE, promoPicturePath, promoTitleOfPath } from "../pictures/promoPicture";
import { drawScene } from "../pictures/scene";
import { startSandbox, type SandboxServer } from "../server";
import { sandboxFetch } from "../testing/sandboxClient";
import { pictureRoutes } from "./pictures";

let sandbox: SandboxServer;
// Port 0 asks the system for a free port; the requests read the one obtained from `sandbox.port`,
// so the start must be awaited first.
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

  // The second case swaps a final "resize" for "thumbs": the host stays the resizer's and only the
  // base in the path is unknown.
  it.each([
    ["another host", `${local.catalogApiURL}products/930001/main-3.jpg`],
    ["a base the resizer lacks", `${local.imageResizerBaseURL.replace(/resize$/, "thumbs")}/a.jpg`],
  ])("leaves %s to the other handlers", async (_case, url) => {
    // With no other handler given to this server, a null from `pictureRoutes` shows as a 404.
    expect((await sandboxFetch(sandbox.port, url)).status).toBe(404);
  });
});

describe("the drawn pictures", () => {
  // The cases come from `PICTURE_SIZES` itself, so a base added there is tested without a change
  // here.
  it.each(Object.entries(PICTURE_SIZES))("are JPEGs of the %s base's size", async (base, size) => {
    const parsed = parsePicturePath(`/${base}/products/930001/main-3.jpg`);
    if (parsed === null) throw new Error("no picture path");
    const picture = await renderPicture(parsed.base, parsed.picture);
    expect(await sharp(picture).metadata()).toMatchObject({ format: "jpeg", ...size });
  });

  it("are the same for the same path and differ between sales", async () => {
    const first = await renderPicture("resize", "/products/930001/main-3.jpg");
    // `equals` compares the bytes, not the look: the route lets a browser keep a picture for a day
    // on the strength of this.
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
    // A set drops duplicates, so its size stays 3 only if the three seeds all differ.
    expect(new Set(seeds).size).toBe(seeds.length);
  });

  it("reads the resizer's doubled slash as one", () => {
    expect(parsePicturePath("/resize//products/1/main.jpg")).toEqual({
      base: "resize",
      picture: "/products/1/main.jpg",
    });
  });
});

describe("the promotion's picture", () => {
  it.each([
    ["/promos/winter-fr.jpg", PROMO_TITLE.fr],
    ["/promos/winter-de.jpg", PROMO_TITLE.de],
    ["/promos/winter-xx.jpg", null],
    ["/promos/winter.jpg", null],
    ["/products/930001/main-3.jpg", null],
  ])("%s carries the title %s", (path, title) => {
    expect(promoTitleOfPath(path)).toBe(title);
  });

  /** How far a picture's rows stray from its bare scene's, on average, in the top fifth and the middle band. */
  async function strayFromScene(path: string) {
    const { width, height } = PICTURE_SIZES.push;
    const raw = (jpeg: Buffer) => sharp(jpeg).raw().toBuffer();
    const drawn = await raw(await renderPicture("push", path));
    // The bare scene goes through JPEG as well, so that compression losses fall on both sides and
    // do not count as drawing.
    const bare = await raw(
      await sharp(Buffer.from(drawScene(seedOfPath(path), width, height)))
        .jpeg({ quality: 78, mozjpeg: false })
        .toBuffer(),
    );
    const rows = (from: number, to: number) => {
      let sum = 0;
      // Raw pixels run row by row with three bytes each, so row `from` starts at `from * width *
      // 3`.
      for (let index = from * width * 3; index < to * width * 3; index += 1)
        sum += Math.abs((drawn[index] ?? 0) - (bare[index] ?? 0));
      return sum / ((to - from) * width * 3);
    };
    // For a height of 500 these are rows 0 to 99 and rows 210 to 289.
    return {
      top: rows(0, Math.round(height / 5)),
      band: rows(Math.round(height * 0.42), Math.round(height * 0.58)),
    };
  }

  it("draws its title across the middle of the scene, and leaves the rest as it is", async () => {
    const { top, band } = await strayFromScene(promoPicturePath("fr"));
    // Both figures are mean differences per colour byte, on a scale of 0 to 255.
    expect(top).toBeLessThan(1);
    expect(band).toBeGreaterThan(20);
  });
});
