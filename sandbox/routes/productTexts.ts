import type { FullProductInput } from "../../app/data/products/product.validator";
import type { Localised, SandboxLanguage } from "../language";
import { saleDescription } from "./saleDescriptions";

// The names of rooms, boards and offer blocks that the made-up products use, as the service writes
// them in each language; a name not listed reads as it is written.
const NAMES: Readonly<Record<string, Localised>> = {
  "Superior room": {
    en: "Superior room",
    fr: "Chambre supérieure",
    de: "Superior-Zimmer",
    es: "Habitación superior",
    it: "Camera superior",
  },
  "Standard room": {
    en: "Standard room",
    fr: "Chambre standard",
    de: "Standardzimmer",
    es: "Habitación estándar",
    it: "Camera standard",
  },
  "Garden room": {
    en: "Garden room",
    fr: "Chambre côté jardin",
    de: "Gartenzimmer",
    es: "Habitación con vistas al jardín",
    it: "Camera sul giardino",
  },
  "Sea-view room": {
    en: "Sea-view room",
    fr: "Chambre vue mer",
    de: "Zimmer mit Meerblick",
    es: "Habitación con vistas al mar",
    it: "Camera vista mare",
  },
  Room: { en: "Room", fr: "Chambre", de: "Zimmer", es: "Habitación", it: "Camera" },
  "Bed and breakfast": {
    en: "Bed and breakfast",
    fr: "Chambre et petit-déjeuner",
    de: "Übernachtung mit Frühstück",
    es: "Alojamiento y desayuno",
    it: "Pernottamento e colazione",
  },
  "Half board": {
    en: "Half board",
    fr: "Demi-pension",
    de: "Halbpension",
    es: "Media pensión",
    it: "Mezza pensione",
  },
  "Room only": {
    en: "Room only",
    fr: "Logement seul",
    de: "Nur Übernachtung",
    es: "Solo alojamiento",
    it: "Solo pernottamento",
  },
  "Full board": {
    en: "Full board",
    fr: "Pension complète",
    de: "Vollpension",
    es: "Pensión completa",
    it: "Pensione completa",
  },
  "All inclusive": {
    en: "All inclusive",
    fr: "Tout compris",
    de: "All-inclusive",
    es: "Todo incluido",
    it: "Tutto incluso",
  },
  "Just for you": {
    en: "Just for you",
    fr: "Rien que pour vous",
    de: "Nur für Sie",
    es: "Solo para ti",
    it: "Solo per te",
  },
};

/** A catalogue name in a language; a name not listed reads as it is written. */
export const named = (name: string, language: SandboxLanguage) => NAMES[name]?.[language] ?? name;

type OfferBlock = FullProductInput["offerBlocks"][number];
type Options = { options: readonly { label: string }[] } | undefined;

const withNamedOptions = <T extends Options>(choices: T, language: SandboxLanguage): T =>
  choices === undefined
    ? choices
    : {
        ...choices,
        options: choices.options.map((option) => ({ ...option, label: named(option.label, language) })),
      };

function offerIn(offer: OfferBlock, language: SandboxLanguage): OfferBlock {
  const { sections, justForYou } = offer;
  return {
    ...offer,
    ...(offer.title !== undefined && { title: named(offer.title, language) }),
    ...(justForYou?.title !== undefined && {
      justForYou: { ...justForYou, title: named(justForYou.title, language) },
    }),
    ...(sections && {
      sections: {
        ...sections,
        ...(sections.roomType && {
          roomType: {
            ...withNamedOptions(sections.roomType, language),
            ...(sections.roomType.displayName !== undefined && {
              displayName: named(sections.roomType.displayName, language),
            }),
          },
        }),
        ...(sections.board && { board: withNamedOptions(sections.board, language) }),
      },
    }),
  };
}

/** A product page in the language of its request: its line and its offers' room and board names. */
export function productIn<T extends { id: number; description?: string; offerBlocks: readonly OfferBlock[] }>(
  product: T,
  language: SandboxLanguage,
): T {
  return {
    ...product,
    description: saleDescription(product.id, language),
    offerBlocks: product.offerBlocks.map((offer) => offerIn(offer, language)),
  };
}
