import type { RelaxedTransportMarketing } from "../../../app/data/booking/transportContract.validator";
import { local } from "../../../config/local";
import type { Localised, SandboxLanguage } from "../../language";

// The banners of the transport step: two made-up offers of the club, written in the request's
// language, with pictures the sandbox draws.

interface Banner {
  id: string;
  image: string;
  title: Localised;
  subtitle: Localised;
  cta: Localised;
}

const BANNERS: readonly Banner[] = [
  {
    id: "flex-flights",
    image: `${local.marketingImageResizerBaseURL}/transport/flex-flights.jpg`,
    title: {
      en: "Change your flight dates for free",
      fr: "Changez vos dates de vol gratuitement",
      de: "Flugdaten kostenlos ändern",
      es: "Cambie las fechas de su vuelo gratis",
      it: "Cambia gratis le date del volo",
    },
    subtitle: {
      en: "Up to 7 days before departure",
      fr: "Jusqu'à 7 jours avant le départ",
      de: "Bis 7 Tage vor der Abreise",
      es: "Hasta 7 días antes de la salida",
      it: "Fino a 7 giorni prima della partenza",
    },
    cta: {
      en: "Learn more",
      fr: "En savoir plus",
      de: "Mehr erfahren",
      es: "Más información",
      it: "Scopri di più",
    },
  },
  {
    id: "members-lounge",
    image: `${local.marketingImageResizerBaseURL}/transport/members-lounge.jpg`,
    title: {
      en: "Lounge access for members",
      fr: "Accès salon pour les membres",
      de: "Lounge-Zugang für Mitglieder",
      es: "Acceso a sala VIP para socios",
      it: "Accesso lounge per i soci",
    },
    subtitle: {
      en: "At the departure airport, on selected flights",
      fr: "À l'aéroport de départ, sur une sélection de vols",
      de: "Am Abflughafen, auf ausgewählten Flügen",
      es: "En el aeropuerto de salida, en vuelos seleccionados",
      it: "All'aeroporto di partenza, su voli selezionati",
    },
    cta: {
      en: "See the flights",
      fr: "Voir les vols",
      de: "Flüge ansehen",
      es: "Ver los vuelos",
      it: "Vedi i voli",
    },
  },
];

/** The marketing answer of a session with transport. */
export function transportMarketing(language: SandboxLanguage): RelaxedTransportMarketing {
  return {
    blocks: BANNERS.map((banner) => ({
      id: banner.id,
      image: { url: banner.image, alt: banner.title[language] },
      content: { title: banner.title[language], subtitle: banner.subtitle[language] },
      cta: { label: banner.cta[language] },
    })),
  };
}
