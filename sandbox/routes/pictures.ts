import type { SandboxHandler } from "../http";
import { parsePicturePath, renderPicture } from "../pictures/pictures";

/**
 * The image resizer's host: every picture path under its bases answers a drawn scene as JPEG, so
 * that covers, galleries and promotions show pictures rather than their plain backgrounds.
 */
export const pictureRoutes: SandboxHandler = async (request) => {
  if (request.host.service !== "images" || request.method !== "GET") return null;
  const parsed = parsePicturePath(request.path);
  if (parsed === null) return null;
  return {
    status: 200,
    raw: { contentType: "image/jpeg", content: await renderPicture(parsed.base, parsed.picture) },
    // The same path draws the same picture: the browser may keep it.
    headers: { "Cache-Control": "public, max-age=86400" },
  };
};
