import { recordedNonFatals, resetCrashlyticsStandIn } from "@/platform/crashlytics/crashlytics.standIn";
import { deviceInfo } from "@/platform/deviceInfo";
import { Environment } from "@/state/environment/environment";
import {
  buildImageUrlWithPicto,
  fwpi2xImageUrl,
  imageUrl,
  insertPicto,
  marketingImageUrl,
  PICTO_PATTERN,
  pushPromoImageUrl,
  removePicto,
} from "./imageUrl.helper";

const NOW = Date.parse("2026-12-26T12:00:00Z");
const running = (pictoCode: string) => ({
  startDate: "2026-12-20T00:00:00+01:00",
  endDate: "2027-01-05T00:00:00+01:00",
  pictoCode,
});
const over = (pictoCode: string) => ({
  startDate: "2026-11-01T00:00:00Z",
  endDate: "2026-11-30T00:00:00Z",
  pictoCode,
});
const endingNow = (pictoCode: string) => ({
  startDate: "2026-12-01T00:00:00Z",
  endDate: "2026-12-26T12:00:00Z",
  pictoCode,
});

describe("PICTO_PATTERN", () => {
  it.each([
    ["a/3.BF-fr_FR.jpg", ["BF", ".jpg"]],
    ["a/3.BLACK_FRIDAY2-nl_BE.webp", ["BLACK_FRIDAY2", ".webp"]],
    ["a/3.jpg", null],
    ["a/3.bf-fr_FR.jpg", null],
    ["a/3.BF-FR_fr.jpg", null],
    ["a/3.BF-fr_FR.jpg.tmp", null],
    ["a/3.BF-fr_FR", null],
    ["a/3.BF-fra_FR.jpg", null],
  ])("reads %s", (path, groups) => {
    const match = PICTO_PATTERN.exec(path);
    expect(match === null ? null : [match[1], match[2]]).toEqual(groups);
  });
});

describe("picto insertion and removal", () => {
  it.each([
    ["a path without picto", "p/3.jpg", "EV", "fr_FR", "p/3.EV-fr_FR.jpg"],
    ["a path with another picto", "p/3.BF-fr_FR.jpg", "EV", "fr_FR", "p/3.EV-fr_FR.jpg"],
    ["a path without a dot", "p/3", "EV", "fr_FR", "p/3.EV-fr_FR"],
    ["a dot in a folder name only", "p.v2/3", "EV", "fr_FR", "p.v2/3.EV-fr_FR"],
    ["an empty culture", "p/3.jpg", "EV", "", "p/3.jpg"],
    ["an empty code", "p/3.jpg", "", "fr_FR", "p/3.jpg"],
  ])("inserts into %s", (_case, path, code, culture, expected) => {
    expect(insertPicto(path, code, culture)).toBe(expected);
  });

  it.each([
    ["p/3.BF-fr_FR.jpg", "p/3.jpg"],
    ["p/3.jpg", "p/3.jpg"],
  ])("removes the picto of %s", (path, expected) => {
    expect(removePicto(path)).toBe(expected);
  });
});

describe("buildImageUrlWithPicto", () => {
  beforeEach(() => {
    resetCrashlyticsStandIn();
    jest.spyOn(deviceInfo, "isEmulator").mockResolvedValue(false);
    jest.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["no main image", { mainImage: "" }, ""],
    ["the product picto and no events", { mainImage: "p/3.jpg", pictoCode: "BF" }, "p/3.BF-fr_FR.jpg"],
    [
      "an event running now",
      { mainImage: "p/3.jpg", pictoCode: "BF", events: [running("EV")] },
      "p/3.EV-fr_FR.jpg",
    ],
    [
      "an event ending right now",
      { mainImage: "p/3.jpg", pictoCode: "BF", events: [endingNow("EV")] },
      "p/3.BF-fr_FR.jpg",
    ],
    [
      "a running event with the product's picto",
      { mainImage: "p/3.jpg", pictoCode: "BF", events: [running("BF")] },
      "p/3.BF-fr_FR.jpg",
    ],
    [
      "an event picto left after its event",
      { mainImage: "p/3.EV-fr_FR.jpg", events: [over("EV")] },
      "p/3.jpg",
    ],
    [
      "the product picto also on a past event",
      { mainImage: "p/3.BF-fr_FR.jpg", pictoCode: "BF", events: [over("BF")] },
      "p/3.BF-fr_FR.jpg",
    ],
    ["a picto of no event", { mainImage: "p/3.ZZ-fr_FR.jpg", events: [over("EV")] }, "p/3.ZZ-fr_FR.jpg"],
    ["an empty culture", { mainImage: "p/3.jpg", pictoCode: "BF", culture: "" }, "p/3.jpg"],
    [
      "the first of two running events",
      { mainImage: "p/3.jpg", events: [over("OLD"), running("EV"), running("EV2")] },
      "p/3.EV-fr_FR.jpg",
    ],
  ])("with %s", (_case, input, expected) => {
    expect(buildImageUrlWithPicto({ culture: "fr_FR", now: NOW, ...input })).toBe(expected);
  });

  it("reports an event with an unreadable date and tries the next one", async () => {
    const broken = { startDate: "2026-12-20 00:00", endDate: "2027-01-05T00:00:00Z", pictoCode: "BAD" };
    const path = buildImageUrlWithPicto({
      mainImage: "p/3.jpg",
      events: [broken, running("EV")],
      culture: "fr_FR",
      now: NOW,
    });
    expect(path).toBe("p/3.EV-fr_FR.jpg");
    await new Promise((resolve) => setImmediate(resolve));
    expect(recordedNonFatals()).toEqual([
      expect.objectContaining({
        message: "Invalid date in event",
        attributes: { startDate: broken.startDate, endDate: broken.endDate, pictoCode: "BAD" },
      }),
    ]);
  });
});

describe("image URL builders", () => {
  it.each([
    ["imageUrl", imageUrl, Environment.getImageResizerBaseURL()],
    ["marketingImageUrl", marketingImageUrl, Environment.getMarketingImageResizerBaseURL()],
    ["fwpi2xImageUrl", fwpi2xImageUrl, Environment.getFwpi2ImageResizerBaseURL()],
    ["pushPromoImageUrl", pushPromoImageUrl, Environment.getPushPromoImageBaseURL()],
  ])("%s puts its base before the path, with or without a leading slash", (_name, build, base) => {
    expect(build("/a/b.jpg")).toBe(`${base}/a/b.jpg`);
    expect(build("a/b.jpg")).toBe(`${base}a/b.jpg`);
  });
});
