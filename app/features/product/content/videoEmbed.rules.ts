/** The player's width to height. */
export const VIDEO_ASPECT_RATIO = 16 / 9;

/** The section's inner margin on each side of the player. */
const PLAYER_SIDE_INSET = 16;

/** The player's box on a window of that width: its width less the margins, 16:9. */
export function videoPlayerSize(windowWidth: number): { width: number; height: number } {
  const width = windowWidth - 2 * PLAYER_SIDE_INSET;
  return { width, height: width / VIDEO_ASPECT_RATIO };
}

/** The player's language: the member's language up to its first "-" ("fr-BE" gives "fr"). */
export const videoLanguageCode = (language: string): string => language.split("-")[0] ?? "";

/**
 * The video id as it may stand in the player's path: its letters, digits, "_" and "-" up to the
 * first other character. A catalogue link's "&t=30", a fragment or a path never reach the address.
 */
export const embeddableVideoId = (videoId: string): string => /^[A-Za-z0-9_-]*/.exec(videoId)?.[0] ?? "";

/**
 * The player page of a video on the embed host (which ends in "/"), in the member's language; an
 * empty id still gives the page, which then shows the service's own message.
 */
export function buildVideoEmbedUrl(embedBaseUrl: string, videoId: string, language: string): string {
  const query = `rel=0&autoplay=0&hl=${encodeURIComponent(videoLanguageCode(language))}`;
  return `${embedBaseUrl}embed/${embeddableVideoId(videoId)}?${query}`;
}

/** The player stays on its own page: any other address, even with another query, is stopped. */
export const isVideoNavigationAllowed = (url: string, playerUrl: string): boolean => url === playerUrl;
