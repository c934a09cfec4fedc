import type { BuildConfig, CountryCode, LanguageCode } from "./buildConfig.schema";
import type { BuildVariables } from "./sandboxSettings";

/**
 * The page paths of the maker's web sites, the same in every environment; only the hosts differ
 * between builds. Paths are relative to the country's web base URL.
 */
interface MarketPaths {
  /** The site's home screen, a page apart from the bare base URL: the web views close on it. */
  home: string;
  product: string;
  orders: string;
  sponsorship: string;
  about: string;
  credits: string;
  giftCard: string;
  alerts: string;
  coordinates: string;
  subscriptions: string;
  privacy: string;
  help: string;
  cookies: string;
}

const FRENCH: MarketPaths = {
  home: "accueil",
  product: "ventes/",
  orders: "commandes",
  sponsorship: "compte/parrainage",
  about: "a-propos",
  credits: "compte/avoirs",
  giftCard: "carte-cadeau",
  alerts: "compte/alertes",
  coordinates: "compte/coordonnees",
  subscriptions: "compte/abonnements",
  privacy: "compte/confidentialite",
  help: "aide",
  cookies: "cookies",
};
const ENGLISH: MarketPaths = {
  home: "home",
  product: "sales/",
  orders: "orders",
  sponsorship: "account/referral",
  about: "about",
  credits: "account/credits",
  giftCard: "gift-card",
  alerts: "account/alerts",
  coordinates: "account/details",
  subscriptions: "account/subscriptions",
  privacy: "account/privacy",
  help: "help",
  cookies: "cookies",
};
const GERMAN: MarketPaths = {
  home: "startseite",
  product: "angebote/",
  orders: "bestellungen",
  sponsorship: "konto/empfehlung",
  about: "ueber-uns",
  credits: "konto/guthaben",
  giftCard: "gutschein",
  alerts: "konto/benachrichtigungen",
  coordinates: "konto/daten",
  subscriptions: "konto/abonnements",
  privacy: "konto/datenschutz",
  help: "hilfe",
  cookies: "cookies",
};
const ITALIAN: MarketPaths = {
  home: "home",
  product: "vendite/",
  orders: "ordini",
  sponsorship: "account/sponsorizzazione",
  about: "chi-siamo",
  credits: "account/crediti",
  giftCard: "carta-regalo",
  alerts: "account/avvisi",
  coordinates: "account/dati",
  subscriptions: "account/iscrizioni",
  privacy: "account/privacy",
  help: "aiuto",
  cookies: "cookies",
};
const SPANISH: MarketPaths = {
  home: "inicio",
  product: "ventas/",
  orders: "pedidos",
  sponsorship: "cuenta/apadrinamiento",
  about: "quienes-somos",
  credits: "cuenta/creditos",
  giftCard: "tarjeta-regalo",
  alerts: "cuenta/alertas",
  coordinates: "cuenta/datos",
  subscriptions: "cuenta/suscripciones",
  privacy: "cuenta/privacidad",
  help: "ayuda",
  cookies: "cookies",
};
const DUTCH: MarketPaths = {
  home: "home",
  product: "aanbiedingen/",
  orders: "bestellingen",
  sponsorship: "account/aanbrengen",
  about: "over-ons",
  credits: "account/tegoed",
  giftCard: "cadeaukaart",
  alerts: "account/meldingen",
  coordinates: "account/gegevens",
  subscriptions: "account/abonnementen",
  privacy: "account/privacy",
  help: "help",
  cookies: "cookies",
};

const PATHS_BY_COUNTRY: Record<CountryCode, MarketPaths> = {
  fr: FRENCH,
  be: FRENCH,
  ch: FRENCH,
  gb: ENGLISH,
  de: GERMAN,
  at: GERMAN,
  it: ITALIAN,
  es: SPANISH,
  nl: DUTCH,
};

export const SUPPORTED_COUNTRIES = Object.keys(PATHS_BY_COUNTRY) as CountryCode[];

function perCountry<T>(pick: (country: CountryCode) => T): Record<CountryCode, T> {
  return Object.fromEntries(SUPPORTED_COUNTRIES.map((country) => [country, pick(country)])) as Record<
    CountryCode,
    T
  >;
}

const pathMap = (key: keyof MarketPaths) => perCountry((country) => PATHS_BY_COUNTRY[country][key]);

/** Everything of a build record that does not depend on the environment's hosts or secrets. */
export const MARKET_SETTINGS = {
  frontApiPath: "api/",
  webHomeScreenPaths: pathMap("home"),
  productPagePaths: pathMap("product"),
  ordersPagePaths: pathMap("orders"),
  sponsorshipPagePaths: pathMap("sponsorship"),
  aboutScreenPaths: pathMap("about"),
  creditScreenPaths: pathMap("credits"),
  giftCardScreenPaths: pathMap("giftCard"),
  alertsScreenPaths: pathMap("alerts"),
  coordinatesScreenPaths: pathMap("coordinates"),
  subscriptionScreenPaths: pathMap("subscriptions"),
  privacySettingsScreenPaths: pathMap("privacy"),
  helpScreenPaths: pathMap("help"),
  manageCookiesPaths: pathMap("cookies"),
  // The app keeps the page open only while its address ends with this fragment, from its first load.
  forgotPasswordPath: "password/forgot#forgotPassword",
  supportedCountries: SUPPORTED_COUNTRIES,
  supportedLanguages: ["fr", "fr-BE", "fr-CH", "en", "de", "de-AT", "de-CH", "es", "it", "nl", "nl-BE"],
  defaultLanguage: "fr",
  defaultCountry: "fr",
  scheme: "slv",
} satisfies Partial<BuildConfig>;

/** The help centre's host of each market; one host serves every language here. */
export const helpCenterHostPerLanguage = (host: string) =>
  Object.fromEntries(MARKET_SETTINGS.supportedLanguages.map((language) => [language, host])) as Record<
    LanguageCode,
    string
  >;

/** One web base per country, `www.<country>.<domain>`, so that each market has its own hosts. */
export const webBasePerCountry = (scheme: "http" | "https", domain: string) =>
  perCountry((country) => `${scheme}://www.${country}.${domain}/`);

/**
 * Facebook app settings per country. The client tokens are secrets: the build takes them from
 * `FACEBOOK_CLIENT_TOKEN_<COUNTRY>` and never from this repository.
 */
export const facebookSettings = (appIdPrefix: string, environment: BuildVariables) =>
  perCountry((country) => ({
    appId: `${appIdPrefix}${SUPPORTED_COUNTRIES.indexOf(country) + 1}`,
    clientToken: environment[`FACEBOOK_CLIENT_TOKEN_${country.toUpperCase()}`] ?? "",
  }));
