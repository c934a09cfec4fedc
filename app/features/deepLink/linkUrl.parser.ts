/**
 * A small reader of link URLs. Links come from outside the app in every shape (the app scheme,
 * web URLs, half-encoded campaign links), and the platforms' `URL` classes differ in what they
 * accept and in how they treat custom schemes: this one reads them all the same way everywhere.
 */

export interface LinkUrl {
  /** Lower case, without ":" ("slv", "https"). */
  scheme: string;
  /** Lower-case host name, with ":" and the port when the link gives one. */
  host: string;
  /** Lower-case host name alone. */
  hostname: string;
  /** Whether the authority carries a user name or password before "@". */
  hasUserInfo: boolean;
  /** As written: empty or beginning with "/". */
  path: string;
  /** The query without its "?", as written. */
  query: string;
  /** The fragment without its "#", or null when there is none. */
  fragment: string | null;
}

// The authority stops at the first "/", "?", "#" or "\" (browsers read "\" as "/" in web URLs).
const ABSOLUTE_URL = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#\\]*)([^?#]*)(?:\?([^#]*))?(?:#([\s\S]*))?$/;
const HOST_AND_PORT = /^([^:]*)(?::(\d*))?$/;
const WEB_SCHEMES = new Set(["http", "https"]);

/** The parts of an absolute URL ("scheme://authority…"), or null when the text is not one. */
export function parseLinkUrl(text: string): LinkUrl | null {
  const match = ABSOLUTE_URL.exec(text);
  if (match === null) return null;
  const [, scheme = "", authority = "", path = "", query = "", fragment] = match;
  const at = authority.lastIndexOf("@");
  const hostAndPort = HOST_AND_PORT.exec(authority.slice(at + 1));
  if (hostAndPort === null) return null;
  const hostname = (hostAndPort[1] ?? "").toLowerCase();
  const port = hostAndPort[2] ?? "";
  const lowerScheme = scheme.toLowerCase();
  if (WEB_SCHEMES.has(lowerScheme) && hostname === "") return null;
  return {
    scheme: lowerScheme,
    host: port === "" ? hostname : `${hostname}:${port}`,
    hostname,
    hasUserInfo: at !== -1,
    path,
    query,
    fragment: fragment ?? null,
  };
}

const utf8Length = (lead: number) =>
  lead < 0x80 ? 1 : lead >= 0xf0 ? 4 : lead >= 0xe0 ? 3 : lead >= 0xc0 ? 2 : 0;

/** A run of escapes decoded character by character: a broken sequence stays as written. */
function decodeEscapeRun(run: string): string {
  const escapes = run.match(/%[0-9a-fA-F]{2}/g) ?? [];
  let text = "";
  for (let index = 0; index < escapes.length;) {
    const length = utf8Length(parseInt(escapes[index]?.slice(1) ?? "", 16));
    const sequence = escapes.slice(index, index + Math.max(length, 1)).join("");
    try {
      if (length === 0) throw new URIError("no lead byte");
      text += decodeURIComponent(sequence);
      index += length;
    } catch {
      text += escapes[index] ?? "";
      index += 1;
    }
  }
  return text;
}

/** Percent escapes decoded; a malformed escape is kept as written rather than failing the text. */
export function decodePercent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(/(?:%[0-9a-fA-F]{2})+/g, decodeEscapeRun);
  }
}

/** The pairs of a form-encoded query ("a=1&b=x+y"), in order; "+" reads as a space. */
export function readFormQuery(query: string): [string, string][] {
  const pairs: [string, string][] = [];
  for (const piece of query.split("&")) {
    if (piece === "") continue;
    const equals = piece.indexOf("=");
    const name = equals === -1 ? piece : piece.slice(0, equals);
    const value = equals === -1 ? "" : piece.slice(equals + 1);
    pairs.push([decodePercent(name.replace(/\+/g, " ")), decodePercent(value.replace(/\+/g, " "))]);
  }
  return pairs;
}

/** The first value of a query parameter, or null when the query has no such key. */
export function queryValue(query: string, name: string): string | null {
  return readFormQuery(query).find(([key]) => key === name)?.[1] ?? null;
}

/** The query pairs as a record; a repeated key keeps its last value. */
export const queryRecord = (query: string): Record<string, string> =>
  Object.fromEntries(readFormQuery(query));

// As form encoding writes them: only letters, digits and "*-._" stay, a space becomes "+".
const formEncode = (text: string) =>
  encodeURIComponent(text)
    .replace(/[!'()~]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, "+");

/** A form-encoded query of the pairs, without "?". */
export const writeFormQuery = (pairs: readonly (readonly [string, string])[]): string =>
  pairs.map(([name, value]) => `${formEncode(name)}=${formEncode(value)}`).join("&");
