import path from "node:path";

import sharp, { type OverlayOptions } from "sharp";

import { isSandboxLanguage, type Localised, type SandboxLanguage } from "../language";

// The winter promotion's tile shows no text of its own: its picture carries the title, drawn in
// the app's own typeface so that it reads the same on every machine.

export const PROMO_TITLE: Localised = {
  en: "Winter escapes",
  fr: "Escapades d'hiver",
  de: "Winterfluchten",
  es: "Escapadas de invierno",
  it: "Fughe invernali",
};

/** The promotion's picture in a language: a picture request carries none of the member's, so its address names it. */
export const promoPicturePath = (language: SandboxLanguage) => `/promos/winter-${language}.jpg`;

const PROMO_PICTURE = /^\/promos\/winter-([a-z]{2})\.jpg$/;

/** The title a picture path carries, or null for a picture of no promotion. */
export function promoTitleOfPath(picture: string): string | null {
  const code = PROMO_PICTURE.exec(picture)?.[1] ?? "";
  return isSandboxLanguage(code) ? PROMO_TITLE[code] : null;
}

const FONT_FILE = path.join(__dirname, "../../app/ui/assets/fonts/FiraSans-Medium.ttf");

/** The markup's own characters, written as entities. */
const escapeMarkup = (text: string) =>
  text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/**
 * The layers that write `title` across the middle of a `width` × `height` picture: a shaded band,
 * and the title within the middle half of the width, which a tile that crops the sides still shows.
 */
export async function titleLayers(title: string, width: number, height: number): Promise<OverlayOptions[]> {
  const band = Math.round(height * 0.3);
  const text = await sharp({
    text: {
      text: `<span foreground="#FFFFFF">${escapeMarkup(title)}</span>`,
      font: "Fira Sans Medium",
      fontfile: FONT_FILE,
      width: Math.round(width * 0.5),
      height: Math.round(band * 0.6),
      align: "centre",
      rgba: true,
    },
  })
    .png()
    .toBuffer();
  const shade = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${band}"><rect width="${width}" height="${band}" fill="#000000" fill-opacity="0.4"/></svg>`;
  return [
    { input: Buffer.from(shade), gravity: "center" },
    { input: text, gravity: "center" },
  ];
}
