import sharp from "sharp";

import { promoTitleOfPath, titleLayers } from "./promoPicture";
import { drawScene, seedOfText } from "./scene";

/** The picture sizes of the resizer's paths: the app asks each base for one use. */
export const PICTURE_SIZES = {
  resize: { width: 900, height: 600 },
  fwpi2x: { width: 1200, height: 800 },
  marketing: { width: 600, height: 400 },
  push: { width: 1080, height: 600 },
} as const;
export type PictureBase = keyof typeof PICTURE_SIZES;

const isBase = (name: string): name is PictureBase => name in PICTURE_SIZES;

/**
 * The seed of a picture's path: a sale's pictures (`/products/<id>/…`) are drawn from its id, the
 * cover from the id alone and each other picture from the id and its number; any other path from
 * its text.
 */
export function seedOfPath(path: string): number {
  const sale = /\/products\/(\d+)\/([^/]*)$/.exec(path);
  if (sale === null) return seedOfText(path);
  const id = Number(sale[1]);
  const file = sale[2] ?? "";
  if (file.startsWith("main")) return id;
  const number = /(\d+)/.exec(file)?.[1];
  return number === undefined ? seedOfText(`${id}/${file}`) : id + 7919 * (Number(number) + 1);
}

/** A request's base and picture path, or null for a path outside the resizer's bases. */
export function parsePicturePath(path: string): { base: PictureBase; picture: string } | null {
  const match = /^\/([a-z0-9]+)\/(.+)$/.exec(path);
  const base = match?.[1] ?? "";
  if (match === null || !isBase(base)) return null;
  // The resizer reads `/resize//products/…` as `/resize/products/…`.
  return { base, picture: `/${(match[2] ?? "").replace(/^\/+/, "")}` };
}

// Drawing takes tens of milliseconds: a showroom's worth of pictures is kept.
const CACHE_LIMIT = 400;
const cache = new Map<string, Promise<Buffer>>();

/** The scene of a picture path, with the title of the promotion it shows, if any, across it. */
async function drawPicture(base: PictureBase, picture: string): Promise<Buffer> {
  const { width, height } = PICTURE_SIZES[base];
  const scene = sharp(Buffer.from(drawScene(seedOfPath(picture), width, height)));
  const title = promoTitleOfPath(picture);
  const drawn = title === null ? scene : scene.composite(await titleLayers(title, width, height));
  return drawn.jpeg({ quality: 78, mozjpeg: false }).toBuffer();
}

/** The JPEG of a picture path at its base's size, the same bytes for the same path. */
export function renderPicture(base: PictureBase, picture: string): Promise<Buffer> {
  const key = `${base}${picture}`;
  const kept = cache.get(key);
  if (kept !== undefined) return kept;
  const rendering = drawPicture(base, picture);
  // A failed drawing is not kept, so that the next request tries again.
  rendering.catch(() => cache.delete(key));
  cache.set(key, rendering);
  if (cache.size > CACHE_LIMIT) cache.delete(cache.keys().next().value ?? key);
  return rendering;
}
