/*
 * Holds the wording of the sandbox's web pages in five languages and picks the set for a market. A
 * country leads to the first culture in its authorized mapping, that culture to a language, and
 * the language to one WebPageTexts object, which marketTexts returns. Fixed wording is a plain
 * string; wording around a value is a function, so that each language sets its own word order,
 * plural and punctuation. The functions take amounts and days already written as strings; pageDate
 * writes a day for a language and is called separately. Nothing here changes after loading, so the
 * objects can be shared between requests.
 */
import { authorizedMapping } from "../../app/domain/marketTables";
import type { CountryCode } from "../../config/buildConfig.schema";
import { languageOfCulture, type SandboxLanguage } from "../language";

/** The language of a market's web pages: its default culture's, as the maker's site writes them. */
export const marketLanguage = (country: CountryCode): SandboxLanguage =>
  languageOfCulture(authorizedMapping[country][0]);

/** A party as the pages count it; babies are the funnel's "infants". */
export interface PartyCount {
  /**
   * Shown even when zero, so the party text is never empty: no travellers at all gives "0 adults".
   */
  adults: number;
  /**
   * Left out of the text at zero: 2 adults, 1 child and no infants give "2 adults, 1 child".
   */
  children: number;
  infants: number;
}

/** The texts of the stand-in web pages (funnel, payment, account, orders, sign-in and other pages). */
export interface WebPageTexts {
  /**
   * Each field is required, so a text added here does not compile until all five languages have
   * it.
   */
  yourStay: string;
  continue: string;
  participants: string;
  back: string;
  continueToPayment: string;
  payment: string;
  payByCard: string;
  securePayment: string;
  /** The sale's number after its word; the number may be a page's element. */
  sale: (saleId: string) => string;
  /**
   * Lower case in English, French, Spanish and Italian, so it suits the middle of a line rather
   * than a heading; German capitalises it as it does every noun.
   */
  offer: string;
  confirmPayment: string;
  noBookingToPay: string;
  /**
   * A bare label without a colon, which leaves the punctuation to labelled or to the page.
   */
  amountToPay: string;
  /** The payment step's offer of the member's credit, with the day it lapses. */
  useCredit: (amount: string, until: string) => string;
  alreadyPaid: string;
  /**
   * The full sentence that goes with alreadyPaid: it tells the member that paying again has cost
   * nothing more.
   */
  alreadyPaidNote: string;
  confirmingBooking: string;
  oneMoment: string;
  thankYou: string;
  bookingConfirmed: string;
  confirm: string;
  linkExpired: string;
  /**
   * Ends with a full stop, as the sentences of advice do, while linkExpired reads as a title and
   * has none.
   */
  startAgain: string;
  offerUnavailable: string;
  sorry: string;
  /**
   * In English this is the standard phrase of HTTP status 500, and serviceUnavailable that of 503.
   * Both are translated, so a check for the English words finds them only on English pages.
   */
  serverError: string;
  couldNotBook: string;
  serviceUnavailable: string;
  comeBackLater: string;
  /**
   * The reference is a string and is written as given, so letters and leading zeros survive.
   */
  booking: (reference: string) => string;
  /**
   * Made by partyOf from each language's words, in the fixed order adults, children, infants:
   * {adults: 1, children: 0, infants: 2} gives "1 adult, 2 babies" in English.
   */
  party: (party: PartyCount) => string;
  /**
   * Both days come already written: an ISO day passed straight in is shown as "2027-05-14". The
   * nights are not worked out from the days either, so the caller must keep the three in
   * agreement.
   */
  dates: (from: string, to: string, nights: number) => string;
  /** A value after its label: "Room: Double", "Chambre : Double". */
  labelled: (label: string, value: string) => string;
  total: string;
  room: string;
  board: string;
  transportFrom: (city: string) => string;
  /**
   * Stands in place of transportFrom when there is no departure city; an empty city would leave
   * that text hanging.
   */
  noTransport: string;
  /**
   * Looked up by page name, and complete for each language: a known AccountPage always has a
   * title.
   */
  accountPages: Readonly<Record<AccountPage, string>>;
  /**
   * Carries its own colon, as member does, unlike total, room and board. Passing it to labelled
   * would write the colon twice.
   */
  memberParameters: string;
  member: string;
  ourSales: string;
  partner: string;
  terms: string;
  guide: string;
  book: string;
  myOrders: string;
  order: (orderId: string) => string;
  /**
   * For a member whose list is empty; orderNotFound is for one order that is not among the
   * member's.
   */
  noOrders: string;
  orderNotFound: string;
  /** The member's credit and the day it lapses. */
  creditBalance: (amount: string, until: string) => string;
  /**
   * Not chosen by creditBalance itself: a zero amount given there still reads "You hold …", so the
   * caller has to pick this text when there is no credit.
   */
  noCredit: string;
  travelDocuments: string;
  /**
   * The wording calls the order a booking, in every language, though the value is an order id.
   */
  noTravelDocuments: (orderId: string) => string;
  inviteFriend: string;
  theSale: string;
  home: string;
  afterYourTrip: string;
  bookAgain: string;
  helpCentre: string;
  /**
   * The price comes with its currency symbol in place, since nothing is added to it here.
   */
  fromPerPerson: (price: string) => string;
  addToTrip: string;
  yourReview: string;
  forgotPassword: string;
  email: string;
  sendLink: string;
  createAccount: string;
  checkInbox: string;
  linkSent: string;
}

/**
 * The keys of accountPages. A name added here needs a title in all five languages before the table
 * compiles, and a name removed leaves entries that the compiler rejects.
 */
export type AccountPage =
  | "welcome"
  | "about"
  | "alerts"
  | "details"
  | "credits"
  | "favouriteTravellers"
  | "help"
  | "messages"
  | "privacy"
  | "referral"
  | "communication"
  | "travelMap"
  | "giftCard"
  | "myAccount";

/** "1 adult", "2 adults": the singular for one, else the plural. */
const counted = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/** The singular and plural word of each kind of traveller. */
type PartyWords = Readonly<Record<keyof PartyCount, readonly [one: string, many: string]>>;

/** The party's counts: adults always, children and babies when there are any. */
const partyOf = (words: PartyWords) => (party: PartyCount) =>
  (["adults", "children", "infants"] as const)
    .filter((kind) => kind === "adults" || party[kind] > 0)
    .map((kind) => counted(party[kind], ...words[kind]))
    .join(", ");

/** A day written as the language writes it: year-month-day becomes 14/05/2027 or 14.05.2027. */
export function pageDate(isoDate: string, language: SandboxLanguage): string {
  // Works on the text alone, without a Date, so no time zone can move the day: "2027-05-14" splits
  // into "2027", "05" and "14", and leading zeros are kept.
  const [year, month, day] = isoDate.split("-");
  // Text with fewer than three parts, such as "2027-05" or an empty string, is returned unchanged
  // rather than written with "undefined" in it. Three parts are taken as they are, without
  // checking that they form a real day.
  if (year === undefined || month === undefined || day === undefined) return isoDate;
  // Only German uses points. English shares the day-first form with French, Spanish and Italian,
  // so 14 May is "14/05/2027" and not "05/14/2027".
  return language === "de" ? `${day}.${month}.${year}` : `${day}/${month}/${year}`;
}

/**
 * Typed as a Record over SandboxLanguage, so a language added to that type fails to compile here
 * until it has a full set, and a lookup by language needs no fallback.
 */
export const WEB_PAGE_TEXTS: Readonly<Record<SandboxLanguage, WebPageTexts>> = {
  en: {
    yourStay: "Your stay",
    continue: "Continue",
    participants: "Participants",
    back: "Back",
    continueToPayment: "Continue to payment",
    payment: "Payment",
    payByCard: "Pay by card",
    securePayment: "Secure payment",
    // The number goes in untouched, with no escaping, because a page may pass an element here
    // instead of plain text.
    sale: (saleId) => `Sale ${saleId}`,
    offer: "offer",
    confirmPayment: "Confirm payment",
    noBookingToPay: "No booking to pay.",
    // With "50,00 €" and "14/05/2027" this reads "Use my credit of 50,00 €, valid until
    // 14/05/2027". Both values are in the sentence, so neither may be empty.
    useCredit: (amount, until) => `Use my credit of ${amount}, valid until ${until}`,
    alreadyPaid: "This booking is already paid",
    alreadyPaidNote: "This stay was paid for already: nothing more has been charged.",
    amountToPay: "Amount to pay",
    confirmingBooking: "Confirming your booking",
    oneMoment: "One moment…",
    thankYou: "Thank you",
    bookingConfirmed: "Booking confirmed",
    confirm: "Confirm",
    linkExpired: "This booking link has expired",
    startAgain: "Please start again from the app.",
    offerUnavailable: "This offer is no longer available",
    sorry: "Sorry",
    serverError: "Internal Server Error",
    couldNotBook: "We could not book this stay",
    serviceUnavailable: "Service Unavailable",
    comeBackLater: "Please come back later.",
    booking: (reference) => `Booking ${reference}`,
    party: partyOf({
      adults: ["adult", "adults"],
      children: ["child", "children"],
      infants: ["baby", "babies"],
    }),
    // Only exactly one night takes the singular: 1 gives "1 night", 7 gives "7 nights", and 0
    // gives "0 nights".
    dates: (from, to, nights) => `From ${from} to ${to}, ${counted(nights, "night", "nights")}`,
    // The colon sits against the label here and in German, Spanish and Italian; French differs.
    labelled: (label, value) => `${label}: ${value}`,
    total: "Total",
    room: "Room",
    board: "Board",
    transportFrom: (city) => `Transport from ${city}`,
    noTransport: "No transport",
    accountPages: {
      welcome: "Welcome",
      about: "About",
      alerts: "My alerts",
      details: "My details",
      credits: "My credits",
      favouriteTravellers: "Favourite travellers",
      help: "Help",
      messages: "Messages",
      privacy: "Privacy settings",
      referral: "Referral",
      communication: "Communication preferences",
      travelMap: "Travel map",
      giftCard: "Gift card",
      myAccount: "My account",
    },
    memberParameters: "Member parameters:",
    member: "Member:",
    ourSales: "Our sales",
    partner: "Partner",
    terms: "Terms",
    guide: "Guide",
    book: "Book",
    myOrders: "My orders",
    order: (orderId) => `Order ${orderId}`,
    noOrders: "You have no orders yet.",
    // A full sentence with its own full stop, unlike useCredit, which is the label of a choice and
    // has none.
    creditBalance: (amount, until) => `You hold ${amount} of credit, valid until ${until}.`,
    noCredit: "You hold no credit.",
    orderNotFound: "We cannot find this order among yours.",
    travelDocuments: "Travel documents",
    noTravelDocuments: (orderId) => `No travel documents for booking ${orderId}.`,
    inviteFriend: "Invite a friend",
    theSale: "The sale",
    home: "Home",
    afterYourTrip: "After your trip",
    bookAgain: "Book again",
    helpCentre: "Help Centre",
    fromPerPerson: (price) => `From ${price} per person`,
    addToTrip: "Add to your trip",
    yourReview: "Your review",
    forgotPassword: "Forgot your password?",
    email: "Email",
    sendLink: "Send me a link",
    createAccount: "Create an account",
    checkInbox: "Check your inbox",
    linkSent: "We sent you a link.",
  },
  fr: {
    yourStay: "Votre séjour",
    continue: "Continuer",
    participants: "Participants",
    back: "Retour",
    continueToPayment: "Continuer vers le paiement",
    payment: "Paiement",
    payByCard: "Payer par carte",
    securePayment: "Paiement sécurisé",
    // Gives "Vente 448004" for sale 448004; the word comes first in all five languages, so the
    // number always ends the text.
    sale: (saleId) => `Vente ${saleId}`,
    offer: "offre",
    confirmPayment: "Confirmer le paiement",
    noBookingToPay: "Aucune réservation à payer.",
    // "jusqu'au" already holds the article, so the value must be a bare day such as "14/05/2027",
    // without "le" before it.
    useCredit: (amount, until) => `Utiliser mon avoir de ${amount}, valable jusqu'au ${until}`,
    alreadyPaid: "Cette réservation est déjà payée",
    alreadyPaidNote: "Ce séjour a déjà été payé : rien de plus n'a été débité.",
    amountToPay: "Montant à payer",
    confirmingBooking: "Confirmation de votre réservation",
    oneMoment: "Un instant…",
    thankYou: "Merci",
    bookingConfirmed: "Réservation confirmée",
    confirm: "Confirmer",
    linkExpired: "Ce lien de réservation a expiré",
    startAgain: "Veuillez recommencer depuis l'application.",
    offerUnavailable: "Cette offre n'est plus disponible",
    sorry: "Désolés",
    serverError: "Erreur interne du serveur",
    couldNotBook: "Nous n'avons pas pu réserver ce séjour",
    serviceUnavailable: "Service indisponible",
    comeBackLater: "Veuillez revenir plus tard.",
    booking: (reference) => `Réservation ${reference}`,
    party: partyOf({
      adults: ["adulte", "adultes"],
      children: ["enfant", "enfants"],
      infants: ["bébé", "bébés"],
    }),
    // "Du … au …" likewise needs bare days: "Du 14/05/2027 au 21/05/2027, 7 nuits".
    dates: (from, to, nights) => `Du ${from} au ${to}, ${counted(nights, "nuit", "nuits")}`,
    // French puts a space before the colon, which is why the label and value are joined by a
    // function and not by the pages. A test that looks for "Chambre : Double" must include that
    // space.
    labelled: (label, value) => `${label} : ${value}`,
    total: "Total",
    room: "Chambre",
    board: "Pension",
    transportFrom: (city) => `Transport au départ de ${city}`,
    noTransport: "Sans transport",
    accountPages: {
      welcome: "Bienvenue",
      about: "À propos",
      alerts: "Mes alertes",
      details: "Mes coordonnées",
      credits: "Mes avoirs",
      favouriteTravellers: "Voyageurs préférés",
      help: "Aide",
      messages: "Messages",
      privacy: "Paramètres de confidentialité",
      referral: "Parrainage",
      communication: "Préférences de communication",
      travelMap: "Carte de voyages",
      giftCard: "Carte cadeau",
      myAccount: "Mon compte",
    },
    memberParameters: "Paramètres du membre :",
    member: "Membre :",
    ourSales: "Nos ventes",
    partner: "Partenaire",
    terms: "Conditions",
    guide: "Guide",
    book: "Réserver",
    myOrders: "Mes commandes",
    // "Commande" here against "Réservation" in booking, so a French page tells an order from a
    // booking by the word.
    order: (orderId) => `Commande ${orderId}`,
    noOrders: "Vous n'avez pas encore de commande.",
    // The French texts address the member as "vous"; a new one should do the same.
    creditBalance: (amount, until) => `Vous disposez de ${amount} d'avoir, valable jusqu'au ${until}.`,
    noCredit: "Vous ne disposez d'aucun avoir.",
    orderNotFound: "Nous ne trouvons pas cette commande parmi les vôtres.",
    travelDocuments: "Documents de voyage",
    noTravelDocuments: (orderId) => `Aucun document de voyage pour la réservation ${orderId}.`,
    inviteFriend: "Parrainer un ami",
    theSale: "La vente",
    home: "Accueil",
    afterYourTrip: "Après votre voyage",
    bookAgain: "Réserver à nouveau",
    helpCentre: "Centre d'aide",
    fromPerPerson: (price) => `À partir de ${price} par personne`,
    addToTrip: "Compléter votre voyage",
    yourReview: "Votre avis",
    forgotPassword: "Mot de passe oublié ?",
    email: "E-mail",
    sendLink: "M'envoyer un lien",
    createAccount: "Créer un compte",
    checkInbox: "Consultez votre boîte de réception",
    linkSent: "Nous vous avons envoyé un lien.",
  },
  de: {
    yourStay: "Ihr Aufenthalt",
    continue: "Weiter",
    participants: "Teilnehmer",
    back: "Zurück",
    continueToPayment: "Weiter zur Zahlung",
    payment: "Zahlung",
    payByCard: "Mit Karte bezahlen",
    securePayment: "Sichere Zahlung",
    // German uses "Angebot" for the sale, so the offer field is "Option" and the two stay apart
    // when shown together.
    sale: (saleId) => `Angebot ${saleId}`,
    offer: "Option",
    confirmPayment: "Zahlung bestätigen",
    noBookingToPay: "Keine Buchung zu bezahlen.",
    // The verb comes after the amount and before the date, so this sentence could not be made by
    // adding values to the end of a fixed string.
    useCredit: (amount, until) => `Mein Guthaben von ${amount} verwenden, gültig bis ${until}`,
    alreadyPaid: "Diese Buchung ist bereits bezahlt",
    alreadyPaidNote: "Dieser Aufenthalt wurde bereits bezahlt: Es wurde nichts weiter abgebucht.",
    amountToPay: "Zu zahlender Betrag",
    confirmingBooking: "Ihre Buchung wird bestätigt",
    oneMoment: "Einen Moment…",
    thankYou: "Vielen Dank",
    bookingConfirmed: "Buchung bestätigt",
    confirm: "Bestätigen",
    linkExpired: "Dieser Buchungslink ist abgelaufen",
    startAgain: "Bitte beginnen Sie erneut in der App.",
    offerUnavailable: "Dieses Angebot ist nicht mehr verfügbar",
    sorry: "Entschuldigung",
    serverError: "Interner Serverfehler",
    couldNotBook: "Wir konnten diesen Aufenthalt nicht buchen",
    serviceUnavailable: "Dienst nicht verfügbar",
    comeBackLater: "Bitte versuchen Sie es später erneut.",
    // The same word as in order below: booking("12") and order("12") both read "Buchung 12", so on
    // a German page the text alone does not tell one from the other.
    booking: (reference) => `Buchung ${reference}`,
    party: partyOf({
      adults: ["Erwachsener", "Erwachsene"],
      children: ["Kind", "Kinder"],
      infants: ["Baby", "Babys"],
    }),
    // "Nacht" becomes "Nächte", with a changed vowel, which is why counted takes both whole words
    // instead of adding an ending.
    dates: (from, to, nights) => `Vom ${from} bis ${to}, ${counted(nights, "Nacht", "Nächte")}`,
    labelled: (label, value) => `${label}: ${value}`,
    total: "Gesamt",
    room: "Zimmer",
    board: "Verpflegung",
    // "Anreise" is also the word in noTransport, "Ohne Anreise"; change the two together so that
    // they keep naming the same thing.
    transportFrom: (city) => `Anreise ab ${city}`,
    noTransport: "Ohne Anreise",
    accountPages: {
      welcome: "Willkommen",
      about: "Über uns",
      alerts: "Meine Alarme",
      details: "Meine Daten",
      credits: "Mein Guthaben",
      favouriteTravellers: "Bevorzugte Reisende",
      help: "Hilfe",
      messages: "Nachrichten",
      privacy: "Datenschutzeinstellungen",
      referral: "Freunde werben",
      communication: "Kommunikationseinstellungen",
      travelMap: "Reisekarte",
      giftCard: "Geschenkkarte",
      myAccount: "Mein Konto",
    },
    memberParameters: "Mitgliedsparameter:",
    member: "Mitglied:",
    ourSales: "Unsere Angebote",
    partner: "Partner",
    terms: "Bedingungen",
    guide: "Reiseführer",
    book: "Buchen",
    myOrders: "Meine Buchungen",
    order: (orderId) => `Buchung ${orderId}`,
    noOrders: "Sie haben noch keine Buchung.",
    // Uses the formal "Sie", as the other German texts do. The amount stands directly before the
    // noun: "Sie haben 50,00 € Guthaben, gültig bis 14.05.2027."
    creditBalance: (amount, until) => `Sie haben ${amount} Guthaben, gültig bis ${until}.`,
    noCredit: "Sie haben kein Guthaben.",
    orderNotFound: "Wir finden diese Buchung nicht unter Ihren.",
    travelDocuments: "Reiseunterlagen",
    // "Buchung" again covers both the order and the booking, so this agrees with the German order
    // title.
    noTravelDocuments: (orderId) => `Keine Reiseunterlagen für die Buchung ${orderId}.`,
    inviteFriend: "Einen Freund einladen",
    theSale: "Das Angebot",
    home: "Startseite",
    afterYourTrip: "Nach Ihrer Reise",
    bookAgain: "Erneut buchen",
    helpCentre: "Hilfecenter",
    fromPerPerson: (price) => `Ab ${price} pro Person`,
    addToTrip: "Ergänzen Sie Ihre Reise",
    yourReview: "Ihre Bewertung",
    forgotPassword: "Passwort vergessen?",
    email: "E-Mail",
    sendLink: "Link senden",
    createAccount: "Konto erstellen",
    checkInbox: "Sehen Sie in Ihrem Posteingang nach",
    linkSent: "Wir haben Ihnen einen Link gesendet.",
  },
  es: {
    yourStay: "Tu estancia",
    continue: "Continuar",
    participants: "Participantes",
    back: "Volver",
    continueToPayment: "Continuar al pago",
    payment: "Pago",
    payByCard: "Pagar con tarjeta",
    securePayment: "Pago seguro",
    // "Venta" is the sale and "oferta" the offer, two separate words as in English.
    sale: (saleId) => `Venta ${saleId}`,
    offer: "oferta",
    confirmPayment: "Confirmar el pago",
    noBookingToPay: "Ninguna reserva que pagar.",
    // "hasta el" supplies the article, so the day is passed without one, as in French.
    useCredit: (amount, until) => `Usar mi saldo de ${amount}, válido hasta el ${until}`,
    alreadyPaid: "Esta reserva ya está pagada",
    alreadyPaidNote: "Esta estancia ya se pagó: no se ha cobrado nada más.",
    amountToPay: "Importe a pagar",
    confirmingBooking: "Confirmando tu reserva",
    oneMoment: "Un momento…",
    thankYou: "Gracias",
    bookingConfirmed: "Reserva confirmada",
    confirm: "Confirmar",
    linkExpired: "Este enlace de reserva ha caducado",
    startAgain: "Vuelve a empezar desde la aplicación.",
    offerUnavailable: "Esta oferta ya no está disponible",
    sorry: "Lo sentimos",
    serverError: "Error interno del servidor",
    couldNotBook: "No hemos podido reservar esta estancia",
    serviceUnavailable: "Servicio no disponible",
    comeBackLater: "Vuelve más tarde.",
    booking: (reference) => `Reserva ${reference}`,
    party: partyOf({
      adults: ["adulto", "adultos"],
      children: ["niño", "niños"],
      infants: ["bebé", "bebés"],
    }),
    // "Del" and "al" contain the article too: one night reads "Del 14/05/2027 al 15/05/2027, 1
    // noche".
    dates: (from, to, nights) => `Del ${from} al ${to}, ${counted(nights, "noche", "noches")}`,
    labelled: (label, value) => `${label}: ${value}`,
    total: "Total",
    room: "Habitación",
    board: "Régimen",
    transportFrom: (city) => `Transporte desde ${city}`,
    noTransport: "Sin transporte",
    accountPages: {
      welcome: "Bienvenido",
      about: "Quiénes somos",
      alerts: "Mis alertas",
      details: "Mis datos",
      credits: "Mis saldos",
      favouriteTravellers: "Viajeros favoritos",
      help: "Ayuda",
      messages: "Mensajes",
      privacy: "Ajustes de privacidad",
      referral: "Apadrinamiento",
      communication: "Preferencias de comunicación",
      travelMap: "Mapa de viajes",
      giftCard: "Tarjeta regalo",
      myAccount: "Mi cuenta",
    },
    memberParameters: "Parámetros del miembro:",
    member: "Miembro:",
    ourSales: "Nuestras ventas",
    partner: "Socio",
    terms: "Condiciones",
    guide: "Guía",
    book: "Reservar",
    myOrders: "Mis pedidos",
    // "Pedido" for the order, while booking and noTravelDocuments say "reserva" for the same kind
    // of id.
    order: (orderId) => `Pedido ${orderId}`,
    noOrders: "Todavía no tienes pedidos.",
    // Spanish addresses the member as "tú", unlike the formal French and German; a new text should
    // keep to that.
    creditBalance: (amount, until) => `Tienes ${amount} de saldo, válido hasta el ${until}.`,
    noCredit: "No tienes saldo.",
    orderNotFound: "No encontramos este pedido entre los tuyos.",
    travelDocuments: "Documentos de viaje",
    noTravelDocuments: (orderId) => `No hay documentos de viaje para la reserva ${orderId}.`,
    inviteFriend: "Invitar a un amigo",
    theSale: "La venta",
    home: "Inicio",
    afterYourTrip: "Después de tu viaje",
    bookAgain: "Volver a reservar",
    helpCentre: "Centro de ayuda",
    // The price is placed in mid-sentence, so it must not bring its own "desde" or "por persona".
    fromPerPerson: (price) => `Desde ${price} por persona`,
    addToTrip: "Completa tu viaje",
    yourReview: "Tu opinión",
    forgotPassword: "¿Has olvidado tu contraseña?",
    email: "Correo electrónico",
    sendLink: "Enviarme un enlace",
    createAccount: "Crear una cuenta",
    checkInbox: "Revisa tu bandeja de entrada",
    linkSent: "Te hemos enviado un enlace.",
  },
  it: {
    yourStay: "Il tuo soggiorno",
    continue: "Continua",
    participants: "Partecipanti",
    back: "Indietro",
    continueToPayment: "Continua al pagamento",
    payment: "Pagamento",
    payByCard: "Paga con carta",
    securePayment: "Pagamento sicuro",
    // "Vendita" matches theSale, "La vendita", so a sale has one name across the Italian pages.
    sale: (saleId) => `Vendita ${saleId}`,
    offer: "offerta",
    confirmPayment: "Conferma il pagamento",
    noBookingToPay: "Nessuna prenotazione da pagare.",
    // "fino al" ends in the article, so only the day itself follows: "valido fino al 14/05/2027".
    useCredit: (amount, until) => `Usa il mio credito di ${amount}, valido fino al ${until}`,
    alreadyPaid: "Questa prenotazione è già pagata",
    alreadyPaidNote: "Questo soggiorno è già stato pagato: non è stato addebitato altro.",
    amountToPay: "Importo da pagare",
    confirmingBooking: "Conferma della tua prenotazione",
    oneMoment: "Un momento…",
    thankYou: "Grazie",
    bookingConfirmed: "Prenotazione confermata",
    confirm: "Conferma",
    linkExpired: "Questo link di prenotazione è scaduto",
    startAgain: "Ricomincia dall'app.",
    offerUnavailable: "Questa offerta non è più disponibile",
    sorry: "Ci dispiace",
    serverError: "Errore interno del server",
    couldNotBook: "Non siamo riusciti a prenotare questo soggiorno",
    serviceUnavailable: "Servizio non disponibile",
    comeBackLater: "Torna più tardi.",
    booking: (reference) => `Prenotazione ${reference}`,
    party: partyOf({
      adults: ["adulto", "adulti"],
      children: ["bambino", "bambini"],
      infants: ["neonato", "neonati"],
    }),
    // "Dal … al …" takes bare days, and the plural changes the ending rather than adding to it: "1
    // notte", "7 notti".
    dates: (from, to, nights) => `Dal ${from} al ${to}, ${counted(nights, "notte", "notti")}`,
    // No space before the colon: "Camera: Double" is the form to look for, not the French one.
    labelled: (label, value) => `${label}: ${value}`,
    total: "Totale",
    room: "Camera",
    board: "Trattamento",
    transportFrom: (city) => `Trasporto da ${city}`,
    noTransport: "Senza trasporto",
    accountPages: {
      welcome: "Benvenuto",
      about: "Chi siamo",
      alerts: "I miei avvisi",
      details: "I miei dati",
      credits: "I miei crediti",
      favouriteTravellers: "Viaggiatori preferiti",
      help: "Aiuto",
      messages: "Messaggi",
      privacy: "Impostazioni della privacy",
      referral: "Invita un amico",
      communication: "Preferenze di comunicazione",
      travelMap: "Mappa dei viaggi",
      giftCard: "Carta regalo",
      myAccount: "Il mio account",
    },
    memberParameters: "Parametri del membro:",
    member: "Membro:",
    ourSales: "Le nostre vendite",
    partner: "Partner",
    terms: "Condizioni",
    guide: "Guida",
    book: "Prenota",
    myOrders: "I miei ordini",
    order: (orderId) => `Ordine ${orderId}`,
    noOrders: "Non hai ancora ordini.",
    // Informal "tu", as in Spanish and in the other Italian texts that speak to the member.
    creditBalance: (amount, until) => `Hai ${amount} di credito, valido fino al ${until}.`,
    noCredit: "Non hai credito.",
    orderNotFound: "Non troviamo questo ordine tra i tuoi.",
    travelDocuments: "Documenti di viaggio",
    // Names the id as a "prenotazione", while order titles the same id "Ordine".
    noTravelDocuments: (orderId) => `Nessun documento di viaggio per la prenotazione ${orderId}.`,
    inviteFriend: "Invita un amico",
    theSale: "La vendita",
    home: "Home",
    afterYourTrip: "Dopo il tuo viaggio",
    bookAgain: "Prenota di nuovo",
    helpCentre: "Centro assistenza",
    // "Da" is also the opening word of transportFrom's city, but here it introduces the lowest
    // price: "Da 499 € a persona".
    fromPerPerson: (price) => `Da ${price} a persona`,
    addToTrip: "Completa il tuo viaggio",
    yourReview: "La tua recensione",
    forgotPassword: "Password dimenticata?",
    email: "E-mail",
    sendLink: "Inviami un link",
    createAccount: "Crea un account",
    checkInbox: "Controlla la tua casella di posta",
    linkSent: "Ti abbiamo inviato un link.",
  },
};

/** The texts of a market's web pages. */
export const marketTexts = (country: CountryCode): WebPageTexts => WEB_PAGE_TEXTS[marketLanguage(country)];
