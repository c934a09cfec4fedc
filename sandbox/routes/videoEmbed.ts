import type { SandboxHandler } from "../http";
import { escapeHtml, page } from "./webPages";

const EMBED_PATH = /^\/embed\/([^/]*)$/;

// A malformed escape is shown as sent.
const decoded = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/**
 * The video service's embed page: a still frame in place of the player, the id and language the app
 * asked for, and links that leave the player, as the service's own page has.
 */
export const videoEmbedRoutes: SandboxHandler = (request) => {
  if (request.host.service !== "video" || request.method !== "GET") return null;
  const embed = EMBED_PATH.exec(request.path);
  if (embed === null) {
    return page("Video", `<p data-testid="video-page-left">${escapeHtml(request.path)}</p>`);
  }
  const videoId = decoded(embed[1] ?? "");
  return page(
    "Video player",
    `<div style="aspect-ratio:16/9;background:#111;color:#eee;display:flex;align-items:center;justify-content:center">&#9654;</div>
<p>Video <span data-testid="video-id">${escapeHtml(videoId)}</span> · language <span data-testid="video-language">${escapeHtml(request.query.get("hl") ?? "")}</span></p>
<p><a data-testid="video-watch-link" href="/watch?v=${encodeURIComponent(videoId)}">Watch on the video site</a>
 · <a data-testid="video-other-query-link" href="/embed/${encodeURIComponent(videoId)}?rel=1">More videos</a></p>`,
  );
};
