/*
 * Holds the texts of the reviews view as plain data, one complete set per language. The record is
 * keyed by `SandboxLanguage`, so a language added to that type fails to compile until it has its
 * texts here, and a lookup needs no fallback.
 */
import type { SandboxLanguage } from "../language";

/** The texts of the web product page's reviews view. */
export interface ReviewsTexts {
  title: string;
  verdict: string;
  /**
   * Exactly three, so no language can have more or fewer. The same position holds the same review
   * in each language: change or reorder them together.
   */
  reviews: readonly [string, string, string];
}

// Made-up reviews of made-up members, in each language the site writes.
export const REVIEWS_PAGE: Readonly<Record<SandboxLanguage, ReviewsTexts>> = {
  en: {
    title: "Reviews",
    verdict: "Rated by members who stayed",
    reviews: ["Lovely stay, we will be back.", "The staff were very kind.", "Quiet rooms and a great view."],
  },
  fr: {
    title: "Avis",
    verdict: "Noté par les membres qui y ont séjourné",
    reviews: [
      "Très beau séjour, nous reviendrons.",
      "Un personnel très aimable.",
      "Des chambres calmes et une belle vue.",
    ],
  },
  de: {
    title: "Bewertungen",
    verdict: "Bewertet von Mitgliedern, die dort waren",
    reviews: [
      "Schöner Aufenthalt, wir kommen wieder.",
      "Sehr freundliches Personal.",
      "Ruhige Zimmer und ein toller Blick.",
    ],
  },
  es: {
    title: "Opiniones",
    verdict: "Valorado por los socios que se alojaron",
    reviews: [
      "Una estancia preciosa, volveremos.",
      "El personal fue muy amable.",
      "Habitaciones tranquilas y una gran vista.",
    ],
  },
  it: {
    title: "Recensioni",
    verdict: "Valutato dai soci che hanno soggiornato",
    reviews: [
      "Soggiorno splendido, torneremo.",
      "Personale molto gentile.",
      "Camere tranquille e una bella vista.",
    ],
  },
};
