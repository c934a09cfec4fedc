/*
 * Builds the insurance entries of a session's service catalogue for one departure date, currency,
 * number of paying travellers and language. Each entry is laid over shared defaults, takes its
 * texts in the requested language and carries one variation whose calendar prices are in major
 * units. Nothing is kept between calls: `SessionServices` calls again when the language changes
 * and looks up the member's choice by `serviceId`, so an insurance must keep its id from one call
 * to the next.
 */
import type { Service, Variation } from "../../../app/data/booking/serviceCatalog.validator";
import type { Localised, SandboxLanguage } from "../../language";

// The travel insurances the sandbox's catalogues offer. Their documents are PDF stand-ins: the
// sandbox answers every ".pdf" path of the maker's web host with the same small document.

/** The maker's web host as the insurers' documents name it, over https as the app requires. */
const DOCUMENTS = "https://www.solvane.localhost/documents/insurance";

/**
 * `name` goes into the path as it is, without its extension: "multirisk-ipid" ends the address as
 * "/multirisk-ipid.pdf". Names therefore have to be fit for a URL already.
 */
const document = (type: "conditions" | "ipid" | "other", name: string) => ({
  type,
  url: `${DOCUMENTS}/${name}.pdf`,
});

/**
 * The code follows from the id, so 5031 reads "VAR-5031". With `maxQuantity` at 1,
 * `SessionServices.select` refuses a quantity of 2. The unselected state is only a starting value:
 * `SessionServices.catalog` writes the member's choice over it in copies, from the quantities it
 * holds itself, and leaves these objects as they are.
 */
const variation = (variationId: number, pricing: Variation["pricing"]): Variation => ({
  variationId,
  code: `VAR-${variationId}`,
  pricing,
  rules: { minQuantity: 1, maxQuantity: 1 },
  isSelected: false,
  selectedQuantity: 0,
});

/**
 * `fields` is spread last, so an entry can replace any default, and the type makes it bring its
 * own ids and name. The "insurance" family decides how `SessionServices` treats the entry: it is
 * held as the session's one insurance instead of among its services, and its cost is added up
 * apart. Dropping the previous insurance looks at the top level of the catalogue only, so these
 * entries must not become children of another service.
 */
const insurance = (
  fields: Pick<Service, "serviceId" | "serviceReference" | "serviceSubType" | "serviceName"> &
    Partial<Service>,
): Service => ({
  serviceType: "INSURANCE",
  serviceInclusion: "optional",
  serviceFamily: "insurance",
  category: "other",
  insurer: "Made-up Assurances",
  ...fields,
});

/** The insurances' texts, in each language the service writes. */
export const INSURANCE_TEXTS = {
  multirisk: {
    en: "Multi-risk insurance",
    fr: "Assurance multirisque",
    de: "Rundum-Sorglos-Versicherung",
    es: "Seguro multirriesgo",
    it: "Assicurazione multirischio",
  },
  anyReason: {
    en: "Cancellation for any documented reason",
    fr: "Annulation pour tout motif justifié",
    de: "Stornierung aus jedem belegten Grund",
    es: "Cancelación por cualquier motivo justificado",
    it: "Annullamento per qualsiasi motivo documentato",
  },
  lostLuggage: {
    en: "Lost luggage",
    fr: "Perte de bagages",
    de: "Gepäckverlust",
    es: "Pérdida de equipaje",
    it: "Smarrimento bagagli",
  },
  luggageCover: {
    en: "Lost or damaged luggage up to 1 500 €",
    fr: "Bagages perdus ou abîmés jusqu'à 1 500 €",
    de: "Verlorenes oder beschädigtes Gepäck bis 1 500 €",
    es: "Equipaje perdido o dañado hasta 1 500 €",
    it: "Bagagli smarriti o danneggiati fino a 1 500 €",
  },
  assistance: {
    en: "Medical assistance and repatriation",
    fr: "Assistance médicale et rapatriement",
    de: "Medizinische Hilfe und Rücktransport",
    es: "Asistencia médica y repatriación",
    it: "Assistenza medica e rimpatrio",
  },
  sports: {
    en: "Extreme sports",
    fr: "Sports extrêmes",
    de: "Extremsportarten",
    es: "Deportes extremos",
    it: "Sport estremi",
  },
  cancellation: {
    en: "Cancellation insurance",
    fr: "Assurance annulation",
    de: "Reiserücktrittsversicherung",
    es: "Seguro de cancelación",
    it: "Assicurazione annullamento",
  },
  illness: {
    en: "Illness or accident of a traveller",
    fr: "Maladie ou accident d'un voyageur",
    de: "Krankheit oder Unfall eines Reisenden",
    es: "Enfermedad o accidente de un viajero",
    it: "Malattia o infortunio di un viaggiatore",
  },
  work: {
    en: "Loss of employment",
    fr: "Perte d'emploi",
    de: "Verlust des Arbeitsplatzes",
    es: "Pérdida de empleo",
    it: "Perdita del lavoro",
  },
  annual: {
    en: "Annual travel cover",
    fr: "Assurance voyage annuelle",
    de: "Jahresreiseschutz",
    es: "Seguro de viaje anual",
    it: "Copertura viaggi annuale",
  },
} satisfies Record<string, Localised>;

/**
 * The cancellation cover, priced for the whole party, and the multi-risk cover at one price; a
 * third insurance has no calendar for the stay, so it is never offered.
 */
export function insuranceOffers(
  departureDate: string,
  currency: string,
  travellers: number,
  language: SandboxLanguage,
): Service[] {
  // Binds the language once for every text below; a name missing from `INSURANCE_TEXTS` does not
  // compile. The two covers are priced differently: the multi-risk one costs 59 whatever the
  // party, while the cancellation one multiplies 24 by `travellers`, giving 48 for two, or 4800
  // minor units once chosen. That calendar price is already the party's total, so its quantity has
  // to stay at 1, or the travellers would be counted twice.
  const text = (name: keyof typeof INSURANCE_TEXTS) => INSURANCE_TEXTS[name][language];
  return [
    insurance({
      serviceId: 503,
      serviceReference: "INS-MULTI",
      serviceSubType: "MULTIRISK",
      serviceName: text("multirisk"),
      insuranceType: "multirisk",
      displayOrder: 2,
      summary: {
        description: `<ul><li>${text("anyReason")}</li><li>${text("lostLuggage")}</li></ul>`,
      },
      guarantees: [
        { code: "cancellation", isCovered: true, label: text("anyReason") },
        { code: "luggage", isCovered: true, label: text("luggageCover") },
        { code: "assistance", isCovered: true, label: text("assistance") },
        { code: "sports", isCovered: false, label: text("sports") },
      ],
      documents: [document("conditions", "multirisk-conditions"), document("ipid", "multirisk-ipid")],
      variationList: [
        variation(5031, { currency, type: "FIXED", calendar: [{ date: departureDate, price: 59 }] }),
      ],
    }),
    insurance({
      serviceId: 504,
      serviceReference: "INS-CANCEL",
      serviceSubType: "CANCELLATION",
      serviceName: text("cancellation"),
      insuranceType: "cancellation",
      displayOrder: 1,
      guarantees: [
        { code: "illness", isCovered: true, label: text("illness") },
        { code: "work", isCovered: true, label: text("work") },
        // Left untranslated by the catalogue: the app does not show it.
        { code: "family", isCovered: true, label: "insurance/guarantees.family" },
      ],
      documents: [
        document("conditions", "cancellation-conditions"),
        document("other", "cancellation-summary"),
      ],
      variationList: [
        variation(5041, {
          currency,
          type: "FIXED",
          priceScope: "party",
          insuredCount: travellers,
          calendar: [{ date: departureDate, price: 24 * travellers }],
        }),
      ],
    }),
    insurance({
      serviceId: 505,
      serviceReference: "INS-ANNUAL",
      serviceSubType: "ANNUAL",
      serviceName: text("annual"),
      variationList: [variation(5051, { currency, type: "FIXED", calendar: [] })],
    }),
  ];
}
