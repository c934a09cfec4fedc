/*
 * Checks how the video player's address and size are worked out, and which addresses it may load.
 * Expected addresses are written out in full, so a change in the order or values of the query
 * shows here. The navigation cases compare candidates with an address made by the builder itself,
 * since the gate accepts nothing but an exact match.
 */
import {
  buildVideoEmbedUrl,
  isVideoNavigationAllowed,
  videoLanguageCode,
  videoPlayerSize,
} from "./videoEmbed.rules";

const EMBED = "https://video.example/";

describe("the player's address", () => {
  it.each([
    ["fr", "fr"],
    ["en", "en"],
    ["fr-BE", "fr"],
    ["fr-CH", "fr"],
    ["de-AT", "de"],
    ["nl-BE", "nl"],
  ])("a member whose language is %p sends the language %p", (language, code) => {
    expect(videoLanguageCode(language)).toBe(code);
    expect(buildVideoEmbedUrl(EMBED, "abc", language)).toBe(
      `https://video.example/embed/abc?rel=0&autoplay=0&hl=${code}`,
    );
  });

  it.each([
    ["a plain id", "dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["an id with its dashes and underscores", "a_b-C9", "a_b-C9"],
    ["an empty id, which still loads", "", ""],
    ["a start time after the id", "abc123&t=30", "abc123"],
    ["a fragment after the id", "abc123#t=30", "abc123"],
    ["a path after the id", "abc123/../../evil?x=1", "abc123"],
    ["a query after the id", "abc123?autoplay=1", "abc123"],
    ["an encoded character", "abc%2F..", "abc"],
    ["a space", "abc def", "abc"],
  ])("takes only the video id from %s", (_, videoId, path) => {
    // The id is cut at the first character outside letters, digits, "_" and "-", not encoded:
    // "abc%2F.." keeps "abc" and loses the rest.
    expect(buildVideoEmbedUrl(EMBED, videoId, "en")).toBe(
      `https://video.example/embed/${path}?rel=0&autoplay=0&hl=en`,
    );
  });

  // Both margins of 16 come off the width before the ratio applies: 392 - 32 = 360, then 360 / (16
  // / 9) = 202.5.
  it.each([
    [392, 360, 202.5],
    [800, 768, 432],
  ])("on a window %p points wide the player is %p × %p", (windowWidth, width, height) => {
    expect(videoPlayerSize(windowWidth)).toEqual({ width, height });
  });
});

describe("the player's navigation gate", () => {
  // Built from "fr-BE", this ends in hl=fr, so the refused row with hl=en differs from it by
  // language alone.
  const player = buildVideoEmbedUrl(EMBED, "abc", "fr-BE");

  it.each([
    ["the player page itself", player, true],
    ["the same page with another query", "https://video.example/embed/abc?rel=1&autoplay=0&hl=fr", false],
    ["the same page in another language", "https://video.example/embed/abc?rel=0&autoplay=0&hl=en", false],
    ["another video", "https://video.example/embed/xyz?rel=0&autoplay=0&hl=fr", false],
    ["the service's watch page", "https://video.example/watch?v=abc", false],
    ["another site", "https://elsewhere.example/", false],
    ["the player with a fragment", `${player}#t=3`, false],
  ])("for %s lets it load: %p", (_, url, allowed) => {
    expect(isVideoNavigationAllowed(url, player)).toBe(allowed);
  });
});
