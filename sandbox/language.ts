import { authorizedMapping } from "../app/domain/marketTables";
import { FRONT_API_PREFIX } from "./hosts";
import type { SandboxRequest } from "./http";

/** The languages the sandbox writes its texts in; every other culture reads English, as on the service. */
export const SANDBOX_LANGUAGES = ["en", "fr", "de", "es", "it"] as const;
export type SandboxLanguage = (typeof SANDBOX_LANGUAGES)[number];

/** One text of the service in each language it writes. */
export type Localised = Readonly<Record<SandboxLanguage, string>>;

export const isSandboxLanguage = (code: string): code is SandboxLanguage =>
  (SANDBOX_LANGUAGES as readonly string[]).includes(code);

/** The language of a culture as the app writes it ("fr_FR", "de-CH", "it"), English when unknown. */
export function languageOfCulture(culture: string | undefined): SandboxLanguage {
  const code = /^([a-z]{2})(?:[-_]|$)/i.exec(culture?.trim() ?? "")?.[1]?.toLowerCase() ?? "";
  return isSandboxLanguage(code) ? code : "en";
}

/**
 * The language the service answers a request in. Its APIs follow the culture the app sends (the
 * booking API's `culture` parameter, else `Accept-Language`); its web pages follow their market's
 * host, since a web view sends the browser's own languages.
 */
export function requestLanguage(request: SandboxRequest): SandboxLanguage {
  const { service, country } = request.host;
  if (service === "web" && country !== undefined && !request.path.startsWith(FRONT_API_PREFIX)) {
    return languageOfCulture(authorizedMapping[country][0]);
  }
  const header = request.headers["accept-language"];
  return languageOfCulture(request.query.get("culture") ?? (Array.isArray(header) ? header[0] : header));
}
