/*
 * Builds the catalogue's options as plain data for one date and one language, and works out which
 * held services a new choice gives up. The two list builders return fresh objects on each call,
 * with every variation made by `variation` around a price from `fixed` or `byAge`, so a selection
 * written on one catalogue does not reach another. Only the texts and `AGE_BANDS` are shared
 * between calls, and they must not be changed in place. `flatServices` opens the groups so that
 * their children can be found, and `displacedBy` compares services by id, family and rules without
 * changing any of them.
 */
import type { Rules, Service, Variation } from "../../../app/data/booking/serviceCatalog.validator";
import type { Localised, SandboxLanguage } from "../../language";

// The options of the sandbox's catalogue besides the insurances: a shared transfer, a boat trip
// priced by age, what the offer includes, a local tax nobody chooses, a family of cars of which a
// stay takes one, an empty group, and a class priced by age that the whole party takes or nobody
// does. Their texts are written in the request's language.

const CURRENCY = "EUR";

/** The options' texts, in each language the service writes. */
export const OPTION_TEXTS = {
  shuttle: {
    en: "Airport shuttle",
    fr: "Navette aéroport",
    de: "Flughafentransfer",
    es: "Traslado al aeropuerto",
    it: "Navetta aeroporto",
  },
  shuttleTitle: {
    en: "<b>Airport</b> shuttle",
    fr: "Navette <b>aéroport</b>",
    de: "<b>Flughafen</b>transfer",
    es: "Traslado al <b>aeropuerto</b>",
    it: "Navetta <b>aeroporto</b>",
  },
  boat: {
    en: "Sunset boat trip",
    fr: "Sortie en bateau au coucher du soleil",
    de: "Bootsfahrt bei Sonnenuntergang",
    es: "Paseo en barco al atardecer",
    it: "Gita in barca al tramonto",
  },
  breakfast: {
    en: "Welcome breakfast",
    fr: "Petit-déjeuner de bienvenue",
    de: "Willkommensfrühstück",
    es: "Desayuno de bienvenida",
    it: "Colazione di benvenuto",
  },
  breakfastText: {
    en: "<p>A breakfast on the terrace on the morning after arrival, for the whole party.</p>",
    fr: "<p>Un petit-déjeuner en terrasse le lendemain de l'arrivée, pour tout le groupe.</p>",
    de: "<p>Ein Frühstück auf der Terrasse am Morgen nach der Ankunft, für die ganze Gruppe.</p>",
    es: "<p>Un desayuno en la terraza la mañana siguiente a la llegada, para todo el grupo.</p>",
    it: "<p>Una colazione in terrazza la mattina dopo l'arrivo, per tutto il gruppo.</p>",
  },
  tax: {
    en: "Tourist tax",
    fr: "Taxe de séjour",
    de: "Kurtaxe",
    es: "Tasa turística",
    it: "Tassa di soggiorno",
  },
  carHire: {
    en: "Car hire",
    fr: "Location de voiture",
    de: "Mietwagen",
    es: "Alquiler de coche",
    it: "Noleggio auto",
  },
  carHireText: {
    en: "<p>A car for the whole stay, from the airport's rental desk.</p>",
    fr: "<p>Une voiture pour tout le séjour, au comptoir de location de l'aéroport.</p>",
    de: "<p>Ein Auto für den ganzen Aufenthalt, vom Mietschalter am Flughafen.</p>",
    es: "<p>Un coche para toda la estancia, en el mostrador de alquiler del aeropuerto.</p>",
    it: "<p>Un'auto per tutto il soggiorno, dal banco noleggio dell'aeroporto.</p>",
  },
  compact: { en: "Compact car", fr: "Citadine", de: "Kleinwagen", es: "Coche compacto", it: "Utilitaria" },
  convertible: { en: "Convertible", fr: "Cabriolet", de: "Cabrio", es: "Descapotable", it: "Cabriolet" },
  carText: {
    en: "<p>{car}, picked up at the airport and returned there, mileage unlimited.</p>",
    fr: "<p>{car}, prise et rendue à l'aéroport, kilométrage illimité.</p>",
    de: "<p>{car}, am Flughafen abgeholt und dort zurückgegeben, unbegrenzte Kilometer.</p>",
    es: "<p>{car}, recogido y devuelto en el aeropuerto, kilometraje ilimitado.</p>",
    it: "<p>{car}, ritirata e riconsegnata in aeroporto, chilometraggio illimitato.</p>",
  },
  greenFees: { en: "Green fees", fr: "Green fees", de: "Greenfees", es: "Green fees", it: "Green fee" },
  cooking: {
    en: "Cooking class",
    fr: "Cours de cuisine",
    de: "Kochkurs",
    es: "Clase de cocina",
    it: "Corso di cucina",
  },
} satisfies Record<string, Localised>;

/**
 * Every variation starts unselected with quantity 0, the included and mandatory ones too. The code
 * follows from the id, so 5011 becomes "VAR-5011", and ids have to stay unique across the
 * catalogue for the codes to be so.
 */
function variation(
  variationId: number,
  pricing: Variation["pricing"],
  rules?: Rules,
  isFree?: true,
): Variation {
  // An optional part that is undefined spreads as `false`, which adds nothing: the variation then
  // has no `rules` or `isFree` key at all, instead of a key holding undefined. The local tax,
  // built without rules, takes this path.
  return {
    variationId,
    code: `VAR-${variationId}`,
    pricing,
    ...(rules !== undefined && { rules }),
    ...(isFree !== undefined && { isFree }),
    isSelected: false,
    selectedQuantity: 0,
  };
}

/**
 * The calendar holds a single day, the one passed in, so a price looked up for any other date is
 * not there. The builders hand the same date to each of their services.
 */
const fixed = (date: string, price: number): Variation["pricing"] => ({
  currency: CURRENCY,
  type: "FIXED",
  calendar: [{ date, price }],
});

/**
 * One calendar day again, but with a price for each band. Who falls in which band is not said
 * here: the variation's `eligibility` rules carry the ages, so a service priced this way needs
 * `AGE_BANDS` beside it. Neither the prices nor the bands cover a child under 2.
 */
const byAge = (date: string, adult: number, child: number): Variation["pricing"] => ({
  currency: CURRENCY,
  type: "AGE_RANGE",
  calendar: [{ date, prices: { adult, child } }],
});

/** Adults from 12, children from 2 to 11: the bands of the age-priced services. */
const AGE_BANDS: Rules["eligibility"] = [
  { paxType: "A", minAge: 12, maxAge: null },
  { paxType: "E", minAge: 2, maxAge: 11 },
];

/** One car of the hire family: taking one gives up any other of the family. */
function car(
  serviceId: number,
  name: string,
  reference: string,
  price: number,
  date: string,
  language: SandboxLanguage,
): Service {
  // The variation's id is the service's with a 1 appended: 511 gives 5111 and 512 gives 5121.
  // Minimum and maximum are both 1, so a car is taken or not, never counted. The shared
  // "carRental" family together with `isSingleChoice` is what makes `displacedBy` drop one car for
  // another. `replace` with a string fills only the first `{car}`, and each text has just one.
  return {
    serviceId,
    serviceReference: reference,
    serviceType: "CAR_RENTAL",
    serviceSubType: "CAR",
    serviceInclusion: "optional",
    serviceName: name,
    serviceFamily: "carRental",
    category: "carRental",
    isSingleChoice: true,
    startDate: date,
    summary: { description: OPTION_TEXTS.carText[language].replace("{car}", name) },
    variationList: [
      variation(serviceId * 10 + 1, fixed(date, price), {
        minQuantity: 1,
        maxQuantity: 1,
        quantitySelectable: false,
      }),
    ],
  };
}

/** The transfer and the boat trip, which come first in the catalogue, for a party of `pax` payers. */
export function transferAndExcursionOf(date: string, pax: number, language: SandboxLanguage): Service[] {
  // `pax` caps the quantity of both services: a party of 3 can take from 1 to 3 shuttle places. It
  // must be at least 1, or the maximum would fall below the minimum. The boat trip adds the age
  // bands to that range because its price depends on them.
  return [
    {
      serviceId: 501,
      serviceReference: "TRF-SHUTTLE",
      serviceType: "TRANSFER",
      serviceSubType: "SHARED",
      serviceInclusion: "optional",
      serviceName: OPTION_TEXTS.shuttle[language],
      serviceFamily: "transfer",
      category: "transfer",
      startDate: date,
      summary: { title: OPTION_TEXTS.shuttleTitle[language] },
      variationList: [variation(5011, fixed(date, 25), { minQuantity: 1, maxQuantity: pax })],
    },
    {
      serviceId: 502,
      serviceReference: "EXC-BOAT",
      serviceType: "EXCURSION",
      serviceSubType: "BOAT",
      serviceInclusion: "optional",
      serviceName: OPTION_TEXTS.boat[language],
      serviceFamily: "generic",
      category: "excursion",
      startDate: date,
      variationList: [
        variation(5021, byAge(date, 40, 20), { minQuantity: 1, maxQuantity: pax, eligibility: AGE_BANDS }),
      ],
    },
  ];
}

/** The options that follow the insurances in the catalogue. */
export function optionServicesOf(date: string, language: SandboxLanguage): Service[] {
  // The two groups have no variations of their own, so price and rules sit on their children, and
  // the golf group keeps an empty `children` array for the case of nothing to offer. Breakfast has
  // price 0 and is also marked free. The cooking class sets `forceAllPax` in place of a quantity
  // range. It shares the "generic" family with breakfast and the boat trip, but none of them is
  // single choice, so by family they can be held together.
  return [
    {
      serviceId: 506,
      serviceReference: "INC-BREAKFAST",
      serviceType: "MEAL",
      serviceSubType: "BREAKFAST",
      serviceInclusion: "included",
      serviceName: OPTION_TEXTS.breakfast[language],
      serviceFamily: "generic",
      category: "gastronomy",
      startDate: date,
      summary: { title: OPTION_TEXTS.breakfast[language], description: OPTION_TEXTS.breakfastText[language] },
      // A PDF stand-in, as the insurers' documents are: the card then offers its learn-more sheet.
      documents: [
        { type: "conditions", url: "https://www.solvane.localhost/documents/options/breakfast.pdf" },
      ],
      variationList: [variation(5061, fixed(date, 0), { minQuantity: 1, maxQuantity: 1 }, true)],
    },
    {
      serviceId: 507,
      serviceReference: "TAX-LOCAL",
      serviceType: "LOCALTAX",
      serviceSubType: "CITY",
      serviceInclusion: "mandatory",
      serviceName: OPTION_TEXTS.tax[language],
      serviceFamily: "fee",
      category: "tax",
      variationList: [variation(5071, fixed(date, 2))],
    },
    {
      serviceId: 510,
      serviceReference: "GRP-CARS",
      serviceType: "CAR_RENTAL",
      serviceSubType: "GROUP",
      serviceInclusion: "optional",
      serviceName: OPTION_TEXTS.carHire[language],
      serviceFamily: "group",
      category: "carRental",
      isGroup: true,
      summary: { description: OPTION_TEXTS.carHireText[language] },
      children: [
        car(511, OPTION_TEXTS.compact[language], "CAR-COMPACT", 120, date, language),
        car(512, OPTION_TEXTS.convertible[language], "CAR-CABRIO", 190, date, language),
      ],
    },
    {
      serviceId: 520,
      serviceReference: "GRP-GOLF",
      serviceType: "ACTIVITY",
      serviceSubType: "GROUP",
      serviceInclusion: "optional",
      serviceName: OPTION_TEXTS.greenFees[language],
      serviceFamily: "group",
      category: "hotelActivity",
      isGroup: true,
      children: [],
    },
    {
      serviceId: 530,
      serviceReference: "ACT-COOKING",
      serviceType: "ACTIVITY",
      serviceSubType: "CLASS",
      serviceInclusion: "optional",
      serviceName: OPTION_TEXTS.cooking[language],
      serviceFamily: "generic",
      category: "culture",
      startDate: date,
      variationList: [variation(5301, byAge(date, 35, 15), { forceAllPax: true, eligibility: AGE_BANDS })],
    },
  ];
}

/** Every service of the catalogue, each followed by its children. */
export function flatServices(catalogue: readonly Service[]): Service[] {
  // Depth first, a parent directly before its children: the options above come out as 506, 507,
  // 510, 511, 512, 520, 530. Groups stay in the list, so a caller that wants only priced services
  // must filter them out. The entries are the catalogue's own objects, not copies, and a change
  // made through this list shows in the catalogue.
  return catalogue.flatMap((service) => [service, ...flatServices(service.children ?? [])]);
}

/**
 * Only the first variation's rules are read. A group without variations, or a variation without
 * rules, gives an empty list and so names nothing.
 */
const incompatibleIds = (service: Service): readonly number[] =>
  service.variationList?.[0]?.rules?.incompatibleWithServiceIds ?? [];

/**
 * Included and mandatory services are not the member's to choose, so sharing a family with a
 * single-choice service does not remove them.
 */
const isChoosable = (service: Service) =>
  service.serviceInclusion === "optional" || service.serviceInclusion === "advisable";

/**
 * The held services that taking `chosen` gives up, as the booking API decides it: those either
 * side names as incompatible, and the choosable ones of its family when either is single choice.
 */
export function displacedBy(chosen: Service, held: readonly Service[]): number[] {
  // Incompatibility is checked both ways, so it is enough that one of the two services names the
  // other, and it applies whether or not the held one is choosable. The family rule needs a
  // choosable held service and one single-choice side. Taking car 512 while 511 and shuttle 501
  // are held gives [511]: the cars share a family, the shuttle has another. The chosen service is
  // never in the answer, even when already held.
  return held
    .filter(
      (other) =>
        other.serviceId !== chosen.serviceId &&
        (incompatibleIds(chosen).includes(other.serviceId) ||
          incompatibleIds(other).includes(chosen.serviceId) ||
          (chosen.serviceFamily === other.serviceFamily &&
            isChoosable(other) &&
            (chosen.isSingleChoice === true || other.isSingleChoice === true))),
    )
    .map((other) => other.serviceId);
}
