import { z } from "zod";

/** The markets the app serves: lower-case country codes as the localisation store holds them. */
export const COUNTRY_CODES = ["fr", "gb", "it", "es", "de", "nl", "be", "ch", "at"] as const;
export type CountryCode = (typeof COUNTRY_CODES)[number];

/** Language codes of the translation tables (`fr`, or `fr-BE` for a regional table). */
export const LANGUAGE_CODES = [
  "en",
  "fr",
  "fr-BE",
  "fr-CH",
  "de",
  "de-AT",
  "de-CH",
  "es",
  "it",
  "nl",
  "nl-BE",
] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

const countryCode = z.enum(COUNTRY_CODES);
const languageCode = z.enum(LANGUAGE_CODES);
// Page paths sit directly behind a base URL that ends with "/", so they never start with one.
const relativePath = z.string().refine((path) => !path.startsWith("/"), "must not start with /");
const perCountry = <T extends z.ZodType>(value: T) => z.partialRecord(countryCode, value);

const webBaseURL = z
  .url()
  .refine((url) => new URL(url).hostname.startsWith("www."), "host must begin with www.")
  .refine((url) => url.endsWith("/"), "must end with /");

/** The keys of the record that hold one entry per market. */
export const PER_COUNTRY_KEYS = [
  "webviewBaseURL",
  "webHomeScreenPaths",
  "productPagePaths",
  "ordersPagePaths",
  "sponsorshipPagePaths",
  "aboutScreenPaths",
  "creditScreenPaths",
  "giftCardScreenPaths",
  "alertsScreenPaths",
  "coordinatesScreenPaths",
  "subscriptionScreenPaths",
  "privacySettingsScreenPaths",
  "helpScreenPaths",
  "manageCookiesPaths",
  "facebookBuMapping",
] as const;

/** The build-time configuration record that the build embeds in the app. */
export const buildConfigSchema = z
  .strictObject({
    environment: z.enum(["pp", "prod"]),
    webviewBaseURL: perCountry(webBaseURL),
    frontApiPath: relativePath,
    webHomeScreenPaths: perCountry(relativePath),
    productPagePaths: perCountry(relativePath),
    ordersPagePaths: perCountry(z.string().regex(/^[^/]+$/, "one path segment")),
    sponsorshipPagePaths: perCountry(relativePath),
    aboutScreenPaths: perCountry(relativePath),
    creditScreenPaths: perCountry(relativePath),
    giftCardScreenPaths: perCountry(relativePath),
    alertsScreenPaths: perCountry(relativePath),
    coordinatesScreenPaths: perCountry(relativePath),
    subscriptionScreenPaths: perCountry(relativePath),
    privacySettingsScreenPaths: perCountry(relativePath),
    helpScreenPaths: perCountry(relativePath),
    manageCookiesPaths: perCountry(relativePath),
    forgotPasswordPath: relativePath,
    /** The help centre's host of each market, by language key, without a trailing "/". */
    helpCenterHosts: z.record(
      languageCode,
      z.url().refine((url) => !url.endsWith("/"), "must not end with /"),
    ),
    catalogApiURL: z.url(),
    /**
     * The front API base URL that the developer mock server answers for; left out where forced
     * front answers must never act (the release build). Left out rather than null: Expo's config
     * evaluation turns a null of `extra` into an empty object.
     */
    mockServerFrontApiURL: z.url().optional(),
    catalogBackendURL: z.url(),
    imageResizerBaseURL: z.url(),
    marketingImageResizerBaseURL: z.url(),
    fwpi2xImageResizerBaseURL: z.url(),
    pushPromoImageBaseURL: z.url(),
    snowplowCollectorURL: z.url(),
    /** The cloud file storage bucket that the developer tools download end-to-end fixtures from, ending in "/". */
    fileStorageURL: z.url().refine((url) => url.endsWith("/"), "must end with /"),
    /** The video service's embed host, ending in "/": the player page is "embed/" and the video id. */
    videoEmbedURL: z.url().refine((url) => url.endsWith("/"), "must end with /"),
    /** The e-mail click-tracking hosts whose links are resolved by a request, as a URL's `host` reads. */
    emailRedirectHosts: z.array(z.string().regex(/^[a-z0-9.-]+(:\d+)?$/)).nonempty(),
    /** The link service's short-link domain: a short link's host is it or one of its subdomains. */
    linkServiceDomain: z.string().regex(/^[a-z0-9.-]+$/),
    mapboxAccessToken: z.string(),
    /** The key that signs the member's web page parameters; empty when the build has none. */
    webviewSigningKey: z.union([
      z.literal(""),
      z.string().regex(/^[A-Za-z0-9]{23}$/, "23 letters and digits"),
    ]),
    googleSigninWebClientId: z.string(),
    /**
     * The developer settings of the builds with the developer features, from the build's
     * environment: the account that the cheat codes screen signs in with, and the status-check
     * account of the back-end status screen's sign-in probe. The release record has none.
     */
    testAccountEmail: z.string().optional(),
    testAccountPassword: z.string().optional(),
    statusCheckEmail: z.string().optional(),
    statusCheckPassword: z.string().optional(),
    supportedCountries: z.array(countryCode).nonempty(),
    supportedLanguages: z.array(languageCode).nonempty(),
    defaultLanguage: languageCode,
    defaultCountry: countryCode,
    scheme: z.string().regex(/^[a-z][a-z0-9+.-]*$/),
    facebookBuMapping: perCountry(z.strictObject({ appId: z.string(), clientToken: z.string() })),
    featureFlags: z.record(z.string(), z.boolean()),
  })
  .superRefine((config, context) => {
    // Every per-country map must serve every market the build lists.
    for (const key of PER_COUNTRY_KEYS) {
      for (const country of config.supportedCountries) {
        if (config[key][country] === undefined) {
          context.addIssue({ code: "custom", path: [key, country], message: `no entry for ${country}` });
        }
      }
    }
    if (!config.supportedCountries.includes(config.defaultCountry)) {
      context.addIssue({ code: "custom", path: ["defaultCountry"], message: "not a supported country" });
    }
    if (!config.supportedLanguages.includes(config.defaultLanguage)) {
      context.addIssue({ code: "custom", path: ["defaultLanguage"], message: "not a supported language" });
    }
  });

export type BuildConfig = z.infer<typeof buildConfigSchema>;
export type BuildConfigName = "local" | "preprod" | "prod";
