import type { CountryCode } from "../../../config/buildConfig.schema";
import { writeFormQuery } from "@/features/deepLink/linkUrl.parser";
import { Environment } from "@/state/environment/environment";

const parseUrl = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/**
 * The address with the record appended as a form-encoded query, before the first "#": "&" when
 * the head already has a query, "?" otherwise (also for an empty record).
 */
export function formatURL(address: string, record: Readonly<Record<string, string>>): string {
  const [head = "", ...fragments] = address.split("#");
  const fragment = fragments.length > 0 ? `#${fragments.join("#")}` : "";
  const query = writeFormQuery(Object.entries(record));
  return `${head}${head.includes("?") ? "&" : "?"}${query}${fragment}`;
}

/**
 * A web document: https, or the build's own web scheme (the sandbox's http locally); never a
 * script, a file, data or an app scheme.
 */
export const isWebDocumentAddress = (address: string, webScheme: string = Environment.webScheme): boolean => {
  const protocol = parseUrl(address)?.protocol;
  return protocol === "https:" || protocol === `${webScheme}:`;
};

/** A PDF document: the path ends in ".pdf" (any case), or the first "filetype" says ".pdf". */
export function isPDFFile(address: string): boolean {
  const lower = address.toLowerCase();
  if (lower.endsWith(".pdf")) return true;
  const url = parseUrl(address);
  if (url === undefined) return lower.includes("filetype=.pdf");
  return url.searchParams.get("filetype") === ".pdf";
}

/**
 * The cookie domain of a web base URL: "." and its host without "www.", covering the site and all
 * its sub-domains. Taken from the parsed host so that a port (the sandbox's) stays out of it.
 */
export function webDomainOf(baseUrl: string): string {
  const host = parseUrl(baseUrl)?.hostname ?? "";
  return `.${host.replace(/^www\./, "")}`;
}

/** The protocol of the build's web pages: "https:" in store builds, the sandbox's "http:" locally. */
const webProtocol = (): string => `${Environment.webScheme}:`;

/**
 * The address is served over the web pages' protocol by a host of the web domain: the host itself
 * or a sub-domain of it, at a dot boundary. Addresses that do not parse are not on it.
 */
export function isOnDomain(address: string, webDomain: string, protocol: string = webProtocol()): boolean {
  const url = parseUrl(address);
  if (url === undefined || url.protocol !== protocol || webDomain === "" || webDomain === ".") return false;
  const domain = webDomain.startsWith(".") ? webDomain.toLowerCase() : `.${webDomain.toLowerCase()}`;
  return `.${url.hostname}`.endsWith(domain);
}

const sameSite = (url: URL, base: URL) =>
  url.protocol === base.protocol && url.host === base.host && url.pathname.startsWith(base.pathname);

/**
 * The address is a page of the web site at this base URL or of its secure variant ("www"
 * replaced by "secure"). Compared as parsed URLs, so that the host ends at its own boundary
 * (a longer host or credentials before it are another site) and letter case of the scheme and
 * host does not matter.
 */
export function isOwnSiteUrlOf(address: string, baseUrl: string): boolean {
  const url = parseUrl(address);
  const base = parseUrl(baseUrl);
  const secure = parseUrl(baseUrl.replace("www", "secure"));
  if (url === undefined || base === undefined || url.username !== "" || url.password !== "") return false;
  return sameSite(url, base) || (secure !== undefined && sameSite(url, secure));
}

/**
 * The address is an absolute URL on the very scheme and host (port included) of the base URL,
 * without credentials before the host: the personalised header may open its own site's pages only.
 */
export function isOnBaseUrlHost(address: string, baseUrl: string): boolean {
  const url = parseUrl(address);
  const base = parseUrl(baseUrl);
  if (url === undefined || base === undefined || url.username !== "" || url.password !== "") return false;
  return url.protocol === base.protocol && url.host === base.host;
}

/** The address is a page of the country's own web site: the only pages that get the member part. */
export const isOwnSiteUrl = (address: string, country: CountryCode): boolean =>
  isOwnSiteUrlOf(address, Environment.getWebviewBaseURL(country));

/** The cookie domain of the country's web site. */
export const getWebDomain = (country: CountryCode): string =>
  webDomainOf(Environment.getWebviewBaseURL(country));
